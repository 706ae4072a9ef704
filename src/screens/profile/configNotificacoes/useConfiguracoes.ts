import { useCallback, useEffect, useRef } from 'react';

import { useCarga } from '@/components/hooks/useCarga';
import { useEnvioEmOrdem } from '@/components/hooks/useEnvioEmOrdem';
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

const NENHUMA: ConfiguracaoNotificacao[] = [];

// An empty answer keeps the list held (none before the first answer).
const buscar = async () => (await ProfileApi.buscarConfiguracoesNotificacoes()) ?? undefined;
const comAnterior = (
  recebida: ConfiguracaoNotificacao[] | undefined,
  atual: ConfiguracaoNotificacao[] | undefined,
) => recebida ?? atual;

/**
 * The settings list, loaded once, and its changes, each sent at once. A change made while an
 * earlier one of the same card is on its way starts from what that one asked, so no change is
 * lost; an answer older than one already taken in changes nothing.
 */
export function useConfiguracoes() {
  // Once per visit; leaving the screen drops the list.
  const carga = useCarga(buscar, true, {
    inicial: undefined as ConfiguracaoNotificacao[] | undefined,
    aoFalhar: 'manter',
    aoReceber: comAnterior,
    tag: TAG,
  });
  const lista = carga.dados ?? NENHUMA;
  const { ajustar, carregando } = carga;
  const enviarEmOrdem = useEnvioEmOrdem<string>();
  const pendentes = useRef(new Map<string, Valores>());
  // A change is built from the list on screen at the moment of the press.
  const listaAtual = useRef(lista);
  useEffect(() => {
    listaAtual.current = lista;
  }, [lista]);

  const alterar = useCallback(
    async (tipo: string, canal: Canal) => {
      const mostrado = fetchByType(tipo, listaAtual.current);
      if (!podeAtualizar(mostrado) || mostrado.id === undefined) return;
      const base = pendentes.current.get(tipo) ?? mostrado;
      const valores = alternar(base, canal);
      const { id } = mostrado;
      pendentes.current.set(tipo, valores);
      try {
        const maisNova = await enviarEmOrdem(tipo, () =>
          ProfileApi.atualizarConfiguracaoNotificacao(id, valores),
        );
        if (maisNova) ajustar((atual) => aplicarAtualizacao(atual ?? NENHUMA, tipo, valores));
      } catch (erro) {
        customConsoleLog(TAG, erro);
      } finally {
        if (pendentes.current.get(tipo) === valores) pendentes.current.delete(tipo);
      }
    },
    [ajustar, enviarEmOrdem],
  );

  return { lista, carregando, alterar };
}

export default useConfiguracoes;
