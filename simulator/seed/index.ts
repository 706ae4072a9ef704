import { SolicitacaoStatus } from '@/models/SolicitacaoModel';

import type { AvaliacaoGuardada, SimData, Usuario } from '../data';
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

const NOTAS_DO_SEED = [5, 4, 3, 5];
const COMENTARIOS_DO_SEED = ['Equipe atenciosa e serviço rápido.', '', 'Demorou um pouco, mas resolveu.', ''];

/** A rating for every seeded request marked evaluated, some with a comment and some without. */
function avaliacoesDoSeed(usuarios: Usuario[]): AvaliacaoGuardada[] {
  const avaliadas = usuarios.flatMap((u) => u.solicitacoes).filter((s) => s.flgAvaliacao === true);
  return avaliadas.map((s, i) => ({
    idAtendimento: s.atendimento ?? 0,
    nota: NOTAS_DO_SEED[i % NOTAS_DO_SEED.length],
    comentario: COMENTARIOS_DO_SEED[i % COMENTARIOS_DO_SEED.length],
  }));
}

export function createSeed(now: Date = new Date()): SimData {
  const clock = clockAt(now);
  const usuarios = seedUsuarios(clock, DEMO_PASSWORD);
  return {
    usuarios,
    avaliacoes: avaliacoesDoSeed(usuarios),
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
      {
        tokenFirebase: VISITANTE_DEMO_TOKEN,
        solicitacao: solicitacao(clock, {
          atendimento: 24107981,
          ordemServico: 7712650,
          status: SolicitacaoStatus.CONCLUIDA,
          servico: 'REPARO DE CALÇADA',
          tipoAtendimento: 'SERVIÇO',
          diasAtras: 20,
          previsaoEmDias: 5,
          desfechoEmDias: 4,
          endereco: 'RUA DAS MAGNÓLIAS, 45 - JARDIM AURORA',
          cliente: 'VISITANTE',
        }),
      },
    ],
  };
}
