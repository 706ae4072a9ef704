import { SolicitacaoStatus } from '@/models/SolicitacaoModel';

import type { SimData } from '../data';
import { clockAt } from './clock';
import { seedImoveisSemCadastro } from './faturaSimplificada';
import { seedLojas } from './lojas';
import { seedNoticias } from './noticias';
import { seedUsuarios } from './personas';
import { solicitacao } from './solicitacoes';

/** The demo password of both personas; a setting, so that a shared machine can change it. */
export const DEMO_PASSWORD = process.env.SIM_DEMO_PASSWORD || 'vadari123';

/** A visitor's push token with one request of its own, for the visitor's requests list. */
export const VISITANTE_DEMO_TOKEN = 'simulador-visitante-demo';

export function createSeed(now: Date = new Date()): SimData {
  const clock = clockAt(now);
  return {
    usuarios: seedUsuarios(clock, DEMO_PASSWORD),
    noticias: seedNoticias(clock),
    lojas: seedLojas(clock),
    imoveisSemCadastro: seedImoveisSemCadastro(clock),
    numeracao: { atendimento: 24109000, ordemServico: 7714000, registro: 9000 },
    solicitacoesVisitantes: [
      {
        tokenFirebase: VISITANTE_DEMO_TOKEN,
        solicitacao: solicitacao(clock, {
          atendimento: 24108955,
          ordemServico: 7713720,
          status: SolicitacaoStatus.AGUARDANDO,
          servico: 'VAZAMENTO DE ÁGUA NA RUA',
          tipoAtendimento: 'RECLAMAÇÃO',
          diasAtras: 1,
          previsaoEmDias: 2,
          endereco: 'AVENIDA DAS HORTÊNSIAS, 900 - JARDIM AURORA',
          cliente: 'VISITANTE',
        }),
      },
    ],
  };
}
