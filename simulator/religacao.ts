import type {
  DebitoVencido,
  DescritorDocumento,
  ItemPendente,
  PendenciaImovel,
  SimulacaoServico,
} from '@/models/SimulacaoServico';

import { horaLocal, novaSolicitacao } from './atendimentos';
import type { ImovelDoUsuario, SimData, Usuario } from './data';
import { addDays, formatLocal, wallClock } from './seed/clock';

/**
 * What the reconnection pre-check answers for a contract. Each contract holds one (the seed's, or
 * the one the control interface set); "limpo" lets the request go on.
 */
export const CENARIOS_RELIGACAO = [
  'limpo',
  'urgenteIndisponivel',
  'urgenteForaDoHorario',
  'servicoExistente',
  'debitosVencidos',
  'pendencias',
  'todosBloqueios',
  'duplicados',
  'debitosProprioEOutros',
  'documentos',
] as const;
export type CenarioReligacao = (typeof CENARIOS_RELIGACAO)[number];

export const isCenarioReligacao = (valor: unknown): valor is CenarioReligacao =>
  (CENARIOS_RELIGACAO as readonly unknown[]).includes(valor);

export const SERVICO_NORMAL = 'RELIGACAO_AGUA';
export const SERVICO_URGENTE = 'RELIGACAO_URGENTE';

/** The documents of the "documentos" scenario: a two-sided identity card and a selfie with it. */
export const DOCUMENTOS_TITULARIDADE: DescritorDocumento[] = [
  {
    id: 11,
    nome: 'RG',
    obrigatorio: true,
    permitidoSomenteCamera: true,
    somenteCanaisAtendimento: true,
    temFrenteAndVerso: true,
  },
  {
    id: 12,
    nome: 'SELFIE COM DOCUMENTO',
    obrigatorio: true,
    permitidoSomenteCamera: true,
    somenteCanaisAtendimento: true,
    temFrenteAndVerso: false,
  },
];

function solicitacaoAberta(now: number, os: number, servico: string, vencido: boolean): ItemPendente {
  const agora = wallClock(new Date(now));
  return {
    id: os,
    nomeServico: servico,
    dataSolicitacao: formatLocal(addDays(agora, vencido ? -9 : -1)),
    dataPrevisao: formatLocal(addDays(agora, vencido ? -2 : 3)),
    vencido,
  };
}

function debito(contrato: ImovelDoUsuario, quantidadeFatura: number, valor: number): DebitoVencido {
  const { imovel } = contrato;
  return {
    inscricao: imovel.inscricao,
    numeroContrato: imovel.numeroContrato,
    apelidoImovel: imovel.apelido ?? '',
    enderecoImovel: imovel.endereco ?? '',
    quantidadeFatura,
    valor,
  };
}

const DEBITO_OUTRO_IMOVEL: DebitoVencido = {
  inscricao: '70809011',
  numeroContrato: '2019007734',
  apelidoImovel: '  ',
  enderecoImovel: 'RUA DO COMÉRCIO, 88 - LOJA 2 - CENTRO - VILA SERENA',
  quantidadeFatura: 1,
  valor: 57.3,
};

const PENDENCIA_CADASTRO: PendenciaImovel = {
  titulo: 'Cadastro desatualizado',
  descricao: 'O cadastro do titular do imóvel precisa ser atualizado.',
};
const PENDENCIA_HIDROMETRO: PendenciaImovel = {
  titulo: 'Hidrômetro violado',
  descricao: 'Foi constatada violação do hidrômetro na última vistoria.',
};

type Entradas = { normal: SimulacaoServico; urgente: SimulacaoServico };

function entradasLimpas(): Entradas {
  return {
    normal: {
      servico: SERVICO_NORMAL,
      precos: [
        { tipo: 'PARCELADO', valorTotal: 48.9 },
        { tipo: 'AVISTA', valorTotal: 45.12 },
      ],
      prazo: { quantidade: 2, tipo: 'DIAS_UTEIS' },
      horarioAbertura: { horaInicio: '08', horaFim: '18', permitido: true },
    },
    urgente: {
      servico: SERVICO_URGENTE,
      precos: [{ tipo: 'AVISTA', valorTotal: 98.4 }],
      prazo: { quantidade: 24, tipo: 'HORAS_CORRIDAS' },
      horarioAbertura: { horaInicio: '08', horaFim: '18', permitido: true },
    },
  };
}

/** The pre-check answer of a contract under its scenario, urgent entry first as the app asks. */
export function simulacaoReligacao(
  contrato: ImovelDoUsuario,
  cenario: CenarioReligacao,
  now: number,
): SimulacaoServico[] {
  const { normal, urgente } = entradasLimpas();
  const abertas = contrato.religacoesAbertas ?? [];
  switch (cenario) {
    case 'urgenteIndisponivel':
      urgente.horarioAbertura = { horaInicio: ' ', horaFim: '', permitido: false };
      break;
    case 'urgenteForaDoHorario':
      urgente.horarioAbertura = { horaInicio: '08', horaFim: '12', permitido: false };
      break;
    case 'servicoExistente':
      urgente.itensPendentes = [solicitacaoAberta(now, 7714120, 'RELIGAÇÃO DE ÁGUA', true)];
      break;
    case 'debitosVencidos':
      normal.debitosVencidos = [debito(contrato, 2, 187.45)];
      break;
    case 'pendencias':
      normal.pendencias = [PENDENCIA_CADASTRO];
      break;
    case 'todosBloqueios':
      urgente.itensPendentes = [solicitacaoAberta(now, 7714120, 'RELIGAÇÃO DE ÁGUA', false)];
      normal.debitosVencidos = [debito(contrato, 2, 187.45)];
      normal.pendencias = [PENDENCIA_CADASTRO];
      break;
    case 'duplicados': {
      // Both services report the same open request, and a blocker list repeats itself.
      const aberta = solicitacaoAberta(now, 7714120, 'RELIGAÇÃO DE ÁGUA', false);
      urgente.itensPendentes = [aberta, solicitacaoAberta(now, 7714133, 'CORTE A PEDIDO', true)];
      normal.itensPendentes = [{ ...aberta, nomeServico: 'RELIGAÇÃO DE ÁGUA (CÓPIA)' }];
      normal.debitosVencidos = [debito(contrato, 2, 187.45)];
      urgente.debitosVencidos = [debito(contrato, 2, 187.45)];
      normal.pendencias = [PENDENCIA_CADASTRO, PENDENCIA_HIDROMETRO];
      urgente.pendencias = [{ ...PENDENCIA_CADASTRO, titulo: 'Outro título' }];
      break;
    }
    case 'debitosProprioEOutros':
      // The house under two contracts (an older one left a debt), and another property.
      normal.debitosVencidos = [debito(contrato, 3, 264.9), DEBITO_OUTRO_IMOVEL];
      urgente.debitosVencidos = [{ ...debito(contrato, 1, 61.2), numeroContrato: '2019001122' }];
      break;
    case 'documentos':
      normal.documentos = DOCUMENTOS_TITULARIDADE.map((d) => ({ ...d }));
      urgente.documentos = DOCUMENTOS_TITULARIDADE.map((d) => ({ ...d }));
      break;
    case 'limpo':
      break;
  }
  // A reconnection already asked for stands in the way of another one.
  if (abertas.length > 0) urgente.itensPendentes = [...(urgente.itensPendentes ?? []), ...abertas];
  return [urgente, normal];
}

export const isSelfie = (documento: DescritorDocumento) => documento.nome.toUpperCase().includes('SELFIE');

/** Photos a document needs: one for a selfie or a one-sided document, two for front and back. */
export const fotosExigidas = (documento: DescritorDocumento) =>
  !isSelfie(documento) && documento.temFrenteAndVerso ? 2 : 1;

/** The required documents that lack photos, by name; empty when the request may be registered. */
export function documentosSemFotos(
  documentos: DescritorDocumento[],
  fotos: { idTipoDocumento: unknown }[],
): string[] {
  return documentos
    .filter((documento) => documento.obrigatorio)
    .filter(
      (documento) =>
        fotos.filter((f) => f.idTipoDocumento === documento.id).length < fotosExigidas(documento),
    )
    .map((documento) => documento.nome);
}

/** The open request a registered reconnection leaves behind, for later pre-checks. */
export function religacaoAberta(os: number, servico: string, now: number, previsao?: string): ItemPendente {
  return {
    id: os,
    nomeServico: servico,
    dataSolicitacao: horaLocal(now),
    dataPrevisao: previsao,
    vencido: false,
  };
}

/**
 * The open requests a scenario's pre-check names become requests of the contract's owner, so the
 * blocker page's "Acompanhar" opens a detail the back end knows.
 */
export function registrarPedidosDoCenario(
  data: SimData,
  usuario: Usuario,
  contrato: ImovelDoUsuario,
  now: number,
): void {
  const itens = simulacaoReligacao(contrato, contrato.cenarioReligacao ?? 'limpo', now).flatMap(
    (entrada) => entrada.itensPendentes ?? [],
  );
  const { imovel } = contrato;
  for (const item of itens) {
    if (usuario.solicitacoes.some((s) => String(s.ordemServico) === String(item.id))) continue;
    data.numeracao.atendimento += 1;
    usuario.solicitacoes.unshift(
      novaSolicitacao({
        atendimento: data.numeracao.atendimento,
        ordemServico: Number(item.id),
        servico: item.nomeServico,
        tipoAtendimento: 'SOLICITAÇÃO',
        registro: item.dataSolicitacao,
        previsao: item.dataPrevisao,
        baixaEmAtendimento: false,
        nome: usuario.nome,
        local: { imovel },
      }),
    );
  }
}
