import { useCallback, useEffect, useRef, useState } from 'react';

import { customConsoleLog } from '@/core/log/logger';
import type { ConfiguracaoNotificacao } from '@/models/ConfiguracaoNotificacao';

import ProfileApi from '../ProfileApi';
import {
  alternar,
  aplicarAtualizacao,
  type Canal,
  fetchByType,
  podeAtualizar,
  type Valores,
} from './regrasNotificacoes';

const TAG = '[config notificacoes]';

type Pendente = { ordem: number; valores: Valores };

/**
 * The settings list, loaded once, and its changes, each sent at once. A change made while an
 * earlier one of the same card is on its way starts from what that one asked, so no change is
 * lost; an answer older than one already taken in changes nothing.
 */
export function useConfiguracoes() {
  const [lista, setLista] = useState<ConfiguracaoNotificacao[]>([]);
  const [carregando, setCarregando] = useState(true);
  const ordem = useRef(0);
  const pendentes = useRef(new Map<string, Pendente>());
  const aplicadas = useRef(new Map<string, number>());
  // A change is built from the list on screen at the moment of the press.
  const listaAtual = useRef(lista);
  useEffect(() => {
    listaAtual.current = lista;
  }, [lista]);

  // Once per visit; leaving the screen drops the list.
  useEffect(() => {
    let vigente = true;
    ProfileApi.buscarConfiguracoesNotificacoes()
      .then(
        (recebida) => {
          if (vigente && recebida) setLista(recebida);
        },
        (erro: unknown) => customConsoleLog(TAG, erro),
      )
      .finally(() => {
        if (vigente) setCarregando(false);
      });
    return () => {
      vigente = false;
    };
  }, []);

  const alterar = useCallback(async (tipo: string, canal: Canal) => {
    const mostrado = fetchByType(tipo, listaAtual.current);
    if (!podeAtualizar(mostrado) || mostrado.id === undefined) return;
    const base = pendentes.current.get(tipo)?.valores ?? mostrado;
    const valores = alternar(base, canal);
    const minha = ++ordem.current;
    pendentes.current.set(tipo, { ordem: minha, valores });
    try {
      await ProfileApi.atualizarConfiguracaoNotificacao(mostrado.id, valores);
      if (minha > (aplicadas.current.get(tipo) ?? 0)) {
        aplicadas.current.set(tipo, minha);
        setLista((atual) => aplicarAtualizacao(atual, tipo, valores));
      }
    } catch (erro) {
      customConsoleLog(TAG, erro);
    } finally {
      if (pendentes.current.get(tipo)?.ordem === minha) pendentes.current.delete(tipo);
    }
  }, []);

  return { lista, carregando, alterar };
}

export default useConfiguracoes;
