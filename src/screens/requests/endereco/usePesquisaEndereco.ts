import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useCarga } from '@/components/hooks/useCarga';
import type { Endereco } from '@/models/Endereco';

import RelatosApi from '../RelatosApi';

export const ESPERA_PESQUISA_ENDERECO_MS = 900;
const NENHUM: Endereco[] = [];

/** One run of the debounced search: a search of its own, also for the same text. */
type Pesquisa = { texto: string };

// Blanks alone are no address: nothing is sent for them, as for an empty field.
async function buscar({ texto }: Pesquisa): Promise<Endereco[]> {
  if (texto.trim() === '') return NENHUM;
  return RelatosApi.pesquisarEnderecos(texto);
}

/**
 * The address search of the search sheet: 900 ms after the last keystroke, one search with the
 * whole text. Only the latest search fills the list: an older one answering later is dropped, and
 * so is any answer after the sheet was cleared. `aoFalhar` hears of a failed latest search.
 */
export function usePesquisaEndereco(aoFalhar: (erro: unknown) => void) {
  const [texto, setTexto] = useState('');
  const [selecionado, setSelecionado] = useState<Endereco>();
  const [aguardando, setAguardando] = useState(false);
  const [pesquisa, setPesquisa] = useState<Pesquisa>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const {
    dados: resultados,
    carregando,
    erro,
  } = useCarga(buscar, pesquisa, {
    inicial: NENHUM,
    aoMudar: 'manter',
    tag: '[search endereço]',
  });

  const avisarFalha = useEffectEvent(aoFalhar);
  useEffect(() => {
    if (erro !== undefined) avisarFalha(erro);
  }, [erro]);

  const parar = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => parar, []);

  const mudarTexto = useCallback((novo: string) => {
    setSelecionado(undefined);
    setAguardando(true);
    setTexto(novo);
    parar();
    timer.current = setTimeout(() => {
      timer.current = null;
      setAguardando(false);
      setPesquisa({ texto: novo });
    }, ESPERA_PESQUISA_ENDERECO_MS);
  }, []);

  /** Empties the field, the list and the choice; a search still waiting or running is dropped. */
  const limpar = useCallback(() => {
    parar();
    setTexto('');
    setSelecionado(undefined);
    setAguardando(false);
    setPesquisa(undefined);
  }, []);

  const vazia = pesquisa !== undefined && pesquisa.texto.trim() === '';
  return {
    texto,
    mudarTexto,
    resultados: vazia ? NENHUM : resultados,
    selecionado,
    selecionar: setSelecionado,
    pesquisando: aguardando || carregando,
    limpar,
  };
}

export default usePesquisaEndereco;
