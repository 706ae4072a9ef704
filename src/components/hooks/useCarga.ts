import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useState } from 'react';

import { customConsoleLog } from '@/core/log/logger';

export interface OpcoesCarga<T> {
  /**
   * What `dados` holds before the first answer and while there is nothing to load. Give a
   * constant: a new list at every draw would make every reader draw again.
   */
  inicial: T;
  /** On a change of input: "limpar" (default) shows `inicial` at once, "manter" the value held. */
  aoMudar?: 'limpar' | 'manter';
  /** On a failure: "limpar" (default) gives `inicial`, "manter" keeps the value held. */
  aoFalhar?: 'limpar' | 'manter';
  /** Turns an answer into the value held, given the value held so far (default: the answer). */
  aoReceber?: (recebido: T, atual: T) => T;
  /** The tag of the failure's debug log line; without it the failure is logged alone. */
  tag?: string;
  /**
   * Loads the current input again each time the screen comes back into view after it was left
   * (back from a flow that changed what it shows); its earlier answer shows meanwhile.
   */
  recarregarAoFocar?: boolean;
}

export interface Carga<T> {
  dados: T;
  /** True from the moment an input is given until its answer or failure has arrived. */
  carregando: boolean;
  /** The failure of the current input's load, if it failed. */
  erro: unknown;
  /** Loads the current input again; its earlier answer shows until the new one arrives. */
  recarregar: () => void;
  /**
   * Changes the value held, as a change the back end took in after the load (a setting saved
   * from the screen); the next answer replaces it.
   */
  ajustar: (mudar: (atual: T) => T) => void;
}

interface Resposta<E, T> {
  entrada: E;
  recarga: number;
  valor: T;
  erro: unknown;
}

/**
 * Loads `buscar(entrada)` each time `entrada` changes (compared by identity), and once more at
 * each `recarregar`. `undefined` means there is nothing to load. An answer counts only for the
 * input and the load it was asked for: one that arrives after the input changed, after a reload
 * or after the screen went away never reaches the state.
 */
export function useCarga<E, T>(
  buscar: (entrada: E) => Promise<T>,
  entrada: E | undefined,
  opcoes: OpcoesCarga<T>,
): Carga<T> {
  const { inicial, aoMudar = 'limpar' } = opcoes;
  const [recarga, setRecarga] = useState(0);
  const [resposta, setResposta] = useState<Resposta<E, T> | null>(null);

  const mantido = (anterior: Resposta<E, T> | null, para: E): T =>
    anterior && (aoMudar === 'manter' || Object.is(anterior.entrada, para)) ? anterior.valor : inicial;

  const pedir = useEffectEvent((para: E) => new Promise<T>((resolve) => resolve(buscar(para))));

  const assentar = useEffectEvent((para: E, daRecarga: number, fim: { valor: T } | { erro: unknown }) => {
    const { aoFalhar = 'limpar', aoReceber, tag } = opcoes;
    if ('erro' in fim) {
      if (tag === undefined) customConsoleLog(fim.erro);
      else customConsoleLog(tag, fim.erro);
    }
    setResposta((anterior) => {
      const atual = mantido(anterior, para);
      let valor: T;
      if ('valor' in fim) valor = aoReceber ? aoReceber(fim.valor, atual) : fim.valor;
      else valor = aoFalhar === 'manter' ? atual : inicial;
      return { entrada: para, recarga: daRecarga, valor, erro: 'erro' in fim ? fim.erro : undefined };
    });
  });

  useEffect(() => {
    if (entrada === undefined) return;
    let vigente = true;
    pedir(entrada).then(
      (valor) => {
        if (vigente) assentar(entrada, recarga, { valor });
      },
      (erro: unknown) => {
        if (vigente) assentar(entrada, recarga, { erro });
      },
    );
    return () => {
      vigente = false;
    };
  }, [entrada, recarga]);

  const recarregar = useCallback(() => setRecarga((n) => n + 1), []);
  const ajustar = useCallback(
    (mudar: (atual: T) => T) =>
      setResposta((anterior) => (anterior ? { ...anterior, valor: mudar(anterior.valor) } : anterior)),
    [],
  );

  // Read from the context, not `useNavigation`: the hook also serves widgets drawn outside a
  // navigator, and there it simply has no focus to follow.
  const navigation = useContext(NavigationContext);
  const aoFocar = opcoes.recarregarAoFocar === true;
  useEffect(() => {
    if (!aoFocar || !navigation) return undefined;
    // Only a focus after the screen was left counts: the one that comes with the mount (sent or
    // not, depending on when a lazily loaded screen mounts) has its load on its way already.
    let saiu = false;
    const semSaida = navigation.addListener('blur', () => {
      saiu = true;
    });
    const semFoco = navigation.addListener('focus', () => {
      if (!saiu) return;
      saiu = false;
      recarregar();
    });
    return () => {
      semSaida();
      semFoco();
    };
  }, [aoFocar, navigation, recarregar]);

  if (entrada === undefined)
    return { dados: inicial, carregando: false, erro: undefined, recarregar, ajustar };
  const daVez = resposta !== null && Object.is(resposta.entrada, entrada) && resposta.recarga === recarga;
  if (daVez) return { dados: resposta.valor, carregando: false, erro: resposta.erro, recarregar, ajustar };
  return { dados: mantido(resposta, entrada), carregando: true, erro: undefined, recarregar, ajustar };
}

export default useCarga;
