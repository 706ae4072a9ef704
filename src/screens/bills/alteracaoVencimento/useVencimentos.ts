import { useState } from 'react';

import { useCarga } from '@/components/hooks/useCarga';
import type { DiaVencimento, VencimentosDisponiveis } from '@/models/Vencimento';

import ServicosDaFaturaApi from '../ServicosDaFaturaApi';
import { diaAtual, diaInicial } from './regrasVencimento';

const SEM_DIAS: VencimentosDisponiveis | undefined = undefined;

/**
 * The contract's due days and the customer's choice among them, which starts on the current day
 * each time the days arrive and lives as long as the page.
 */
export function useVencimentos(idContrato: number | undefined) {
  const carga = useCarga(ServicosDaFaturaApi.buscarVencimentos, idContrato, {
    inicial: SEM_DIAS,
    tag: '[falhar ao alterar o vencimento]',
    // Back from a change, the page shows the day the back end now holds.
    recarregarAoFocar: true,
  });
  const registro = carga.dados;
  const [escolhido, setEscolhido] = useState<DiaVencimento | null>(null);
  const [registroVisto, setRegistroVisto] = useState(registro);
  if (registro !== registroVisto) {
    setRegistroVisto(registro);
    setEscolhido(diaInicial(registro));
  }

  return {
    dias: registro?.diasDisponiveis ?? [],
    atual: diaAtual(registro),
    escolhido,
    escolher: setEscolhido,
    carregando: carga.carregando,
  };
}
