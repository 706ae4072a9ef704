import type { AtendimentoItem, AtendimentoResponse } from '@/models/AtendimentoResponse';
import { type FaturaModel, FaturaStatus } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';
import type { Loja } from '@/models/Loja';
import type { NoticiaModel } from '@/models/Noticia';
import type { Dashboard } from '@/models/ServicoDashboard';
import type { SimulacaoTarifa } from '@/models/SimulacaoTarifa';
import { type SolicitacaoModel, SolicitacaoStatus } from '@/models/SolicitacaoModel';
import type { VencimentosDisponiveis } from '@/models/Vencimento';

import { ok, type ServidorFalso } from './servidorFalso';

/**
 * Maria's records as the back end sends them, after the simulator's seed: her active house and
 * the flat whose contract she closed, their latest bills and dashboards, a request in progress,
 * the news and the stores of her town. Tests that pin one detail build their own record from these.
 * The seed's day is 29 May 2025 (`HOJE`): the house's latest bill is due in 12 days.
 */

/** The seed's day, at noon in the customers' time zone. */
export const HOJE = new Date('2025-05-29T12:00:00-03:00');

export const MARIA = { username: '52998224725', senha: 'Agua@2025', apelido: 'Maria' } as const;

export const casa: ImovelModel = {
  idContrato: 381247,
  inscricao: '10203044',
  numeroContrato: '2023004512',
  apelido: 'Casa',
  endereco: 'RUA DAS PALMEIRAS, 245 - JARDIM AURORA - VILA SERENA',
  status: 'ATIVO',
  aptoTelemedicao: true,
  email: 'maria.souza@exemplo.com.br',
};

export const apartamento: ImovelModel = {
  idContrato: 295530,
  inscricao: '50607081',
  numeroContrato: '2016001873',
  apelido: null,
  endereco: 'AVENIDA BEIRA-RIO, 1180 - APTO 52 - CENTRO - PORTO CLARO',
  status: 'ENCERRADO',
  aptoTelemedicao: false,
  email: null,
};

/** The house's latest bill: May 2025, open, with its bar code and PIX code. */
export const faturaCasa: FaturaModel = {
  id: 38124724,
  competencia: 202505,
  estado: { chave: FaturaStatus.ABERTA, nomeAmigavel: 'Aberta' },
  valorTotal: 172.62,
  dataVencimento: '2025-06-10T00:00:00',
  dataLeituraAtual: '2025-05-23T10:20:00',
  leituraAgua: 2061,
  volumeAgua: 12,
  leituraEsgoto: 2061,
  volumeEsgoto: 12,
  codigoBarras: '826600000010726205172026506100000039812472400009',
  chavePagamentoPix:
    '00020126540014br.gov.bcb.pix0132pagamentos@vadari.exemplo.com.br5204000053039865406172.625802BR' +
    '5917VADARI SANEAMENTO6011VILA SERENA62150511FAT381247246304968D',
};

/** The house's bill before the latest: April 2025, overdue, with its PIX code. */
export const faturaVencidaCasa: FaturaModel = {
  id: 38124723,
  competencia: 202504,
  estado: { chave: FaturaStatus.VENCIDA, nomeAmigavel: 'Vencida' },
  valorTotal: 131.29,
  dataVencimento: '2025-05-10T00:00:00',
  dataLeituraAtual: '2025-04-22T10:20:00',
  leituraAgua: 2049,
  volumeAgua: 11,
  leituraEsgoto: 2049,
  volumeEsgoto: 11,
  codigoBarras: '826100000015312905172028505100000031812472300001',
  chavePagamentoPix:
    '00020126540014br.gov.bcb.pix0132pagamentos@vadari.exemplo.com.br5204000053039865406131.295802BR' +
    '5917VADARI SANEAMENTO6011VILA SERENA62150511FAT3812472363045FF0',
};

/** The flat's last bill before the contract closed: April 2024, paid. */
export const faturaApartamento: FaturaModel = {
  id: 29553012,
  competencia: 202404,
  estado: { chave: FaturaStatus.PAGA, nomeAmigavel: 'Paga' },
  valorTotal: 111.07,
  dataVencimento: '2024-05-10T00:00:00',
  dataPagamento: '2024-05-08T14:05:00',
  dataLeituraAtual: '2024-04-22T10:20:00',
  leituraAgua: 718,
  volumeAgua: 7,
  leituraEsgoto: 718,
  volumeEsgoto: 7,
  codigoBarras: '826900000017110705172028405100000026955301200007',
};

/** What a month of 15 m³ costs on the house's tariff, water and sewage. */
export const simulacaoCasa: SimulacaoTarifa = {
  vlrContaSemTarifaContingencia: 180.54,
  vlrAguaSemContingencia: 100.3,
  vlrEsgoto: 80.24,
};

/** The registration of a second copy of one of the house's bills, settled at once. */
export const atendimentoSegundaVia: AtendimentoResponse = {
  id: 24110001,
  itens: [
    {
      id: 241100011,
      dataSolicitacao: '2025-05-29T12:00:00',
      dataPrevisao: '2025-05-29T12:00:00',
      nomeServico: 'SEGUNDA VIA DE FATURA',
      baixaEmAtendimento: true,
    },
  ],
};

export const dashboardCasa: Dashboard = {
  servicos: [
    { nome: 'autoLeitura', ativo: false },
    { nome: 'debitoAutomatico', ativo: false },
    { nome: 'faturaDigital', ativo: false },
    { nome: 'religacao', ativo: false, label: 'LIGAÇÃO ATIVA' },
    { nome: 'telemedicao', ativo: false, label: 'DISPONÍVEL' },
  ],
};

export const dashboardApartamento: Dashboard = {
  servicos: [
    { nome: 'autoLeitura', ativo: false },
    { nome: 'debitoAutomatico', ativo: false },
    { nome: 'faturaDigital', ativo: false },
    { nome: 'religacao', ativo: false, label: 'LIGAÇÃO CORTADA' },
  ],
};

/** The address the back end holds for Maria, which the digital bill is sent to. */
export const emailMaria = 'maria.souza@exemplo.com.br';

/** The house's bills fall due on the 10th; the days offered carry ids of their own. */
export const vencimentosCasa: VencimentosDisponiveis = {
  diaEscolhido: 10,
  diasDisponiveis: [5, 10, 15, 20, 25].map((dia, i) => ({ id: 31 + i, dia })),
};

/** A registration's answer: attendance 24109001 and its first order, settled at once unless told. */
export function atendimentoRegistrado(
  nomeServico: string,
  item: Partial<AtendimentoItem> = {},
): AtendimentoResponse {
  return {
    id: 24109001,
    itens: [
      {
        id: 7714001,
        dataSolicitacao: '2025-06-04T10:15:00',
        nomeServico,
        baixaEmAtendimento: true,
        ...item,
      },
    ],
  };
}

/** A leak at the house's meter, registered and waiting for the crew. */
export const solicitacaoVazamento: SolicitacaoModel = {
  atendimento: 24108731,
  ordemServico: 7713502,
  status: { id: SolicitacaoStatus.AGUARDANDO },
  servico: { nome: 'VAZAMENTO DE ÁGUA NO CAVALETE' },
  flgAvaliacao: false,
  dataSolicitacao: '2025-06-01T09:05:00',
  dataPrevisaoExecucao: '2025-06-06T17:00:00',
  inscricao: casa.inscricao,
  apelido: 'Casa',
  nomeImovel: 'Casa',
  endereco: casa.endereco,
  cliente: 'MARIA APARECIDA SOUZA',
  solicitante: 'MARIA APARECIDA SOUZA',
  tipoAtendimento: 'RECLAMAÇÃO',
  itensHistorico: [
    {
      status: 'Solicitação registrada',
      descricao: 'Atendimento 24108731 aberto pelo aplicativo.',
      data: '2025-06-01T09:05:00',
    },
    { status: 'Aguardando execução', descricao: 'Equipe em programação.', data: '2025-06-06T17:00:00' },
  ],
};

// A 1×1 PNG: the cards draw it, and the log of a failing test stays short.
const FIGURA =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export const noticias: NoticiaModel[] = [
  {
    title: 'Nova adutora reforça o abastecimento em Vila Serena',
    date: '2025-05-29T10:00:00',
    link: 'http://localhost:8080/noticias/nova-adutora-vila-serena',
    image: FIGURA,
  },
  {
    title: 'Como identificar vazamentos dentro de casa',
    date: '2025-05-22T14:30:00',
    link: 'http://localhost:8080/noticias/como-identificar-vazamentos',
    image: FIGURA,
  },
  {
    title: 'Fatura digital: receba sua conta por e-mail',
    date: '2025-05-14T09:15:00',
    link: 'http://localhost:8080/noticias/fatura-digital-por-email',
    image: FIGURA,
  },
];

// Only the hour and minutes of a store's times count; the back end sends them on today's date.
const hora = (hhmm: string) => `2025-06-04T${hhmm}:00`;

/** Open on weekdays and Saturday morning; closed on Sunday, so that day has no times. */
export const lojaCentro: Loja = {
  nome: 'LOJA VILA SERENA CENTRO',
  endereco: 'Rua Coronel Almeida, 412 - Centro, Vila Serena',
  cidade: 'Vila Serena',
  horarioSegundaInicio: hora('08:00'),
  horarioSegundaFim: hora('17:30'),
  horarioTercaInicio: hora('08:00'),
  horarioTercaFim: hora('17:30'),
  horarioQuartaInicio: hora('08:00'),
  horarioQuartaFim: hora('17:30'),
  horarioQuintaInicio: hora('08:00'),
  horarioQuintaFim: hora('17:30'),
  horarioSextaInicio: hora('08:00'),
  horarioSextaFim: hora('17:30'),
  horarioSabadoInicio: hora('08:00'),
  horarioSabadoFim: hora('12:00'),
};

/** The shopping-centre desk: open every day of the week. */
export const lojaShopping: Loja = {
  nome: 'POSTO DE ATENDIMENTO SHOPPING PORTO CLARO',
  endereco: 'Rodovia do Contorno, 8800 - Piso L1, Loja 112 - Enseada, Porto Claro',
  cidade: 'Porto Claro',
  horarioDomingoInicio: hora('14:00'),
  horarioDomingoFim: hora('20:00'),
  horarioSegundaInicio: hora('10:00'),
  horarioSegundaFim: hora('21:30'),
  horarioTercaInicio: hora('10:00'),
  horarioTercaFim: hora('21:30'),
  horarioQuartaInicio: hora('10:00'),
  horarioQuartaFim: hora('21:30'),
  horarioQuintaInicio: hora('10:00'),
  horarioQuintaFim: hora('21:30'),
  horarioSextaInicio: hora('10:00'),
  horarioSextaFim: hora('21:30'),
  horarioSabadoInicio: hora('10:00'),
  horarioSabadoFim: hora('21:30'),
};

export const lojas: Loja[] = [lojaCentro, lojaShopping];

const porContrato = <T>(registros: Record<number, T>, idContrato: string): T | undefined =>
  registros[Number(idContrato)];

const recusa = (status: number, mensagem: string) => ({ status, data: { errors: [{ mensagem }] } });
const CONTRATO_AUSENTE = recusa(404, 'Contrato não encontrado.');
const FATURA_AUSENTE = recusa(404, 'Fatura não encontrada.');
const CONTRATO_ENCERRADO = recusa(422, 'Não é possível simular a conta de um contrato encerrado.');

/**
 * Routes of Maria's back end with the records above, and her login at the identity server.
 * A test replaces any of them with a route of its own.
 */
export function servirMaria(servidor: ServidorFalso): ServidorFalso {
  // Each contract's bills, the latest first.
  const contas = {
    [casa.idContrato]: [faturaCasa, faturaVencidaCasa],
    [apartamento.idContrato]: [faturaApartamento],
  };
  const dashboards = { [casa.idContrato]: dashboardCasa, [apartamento.idContrato]: dashboardApartamento };
  return (
    servidor
      .aceitarLogin(MARIA.username, MARIA.senha)
      .rota('GET /v1/imoveis', ok([casa, apartamento]))
      .rota('GET /v1/contratos/{idContrato}/faturas/{idFatura}', ({ params }) => {
        // Set before the latest bill's route: its pattern fits that path too, and the later route wins.
        const contrato = porContrato(contas, params.idContrato);
        if (!contrato) return CONTRATO_AUSENTE;
        const fatura = contrato.find((uma) => String(uma.id) === params.idFatura);
        return fatura ? ok(fatura) : FATURA_AUSENTE;
      })
      .rota('GET /v1/contratos/{idContrato}/faturas', ({ params, consulta }) => {
        // The state filters here; the period is for each test to read in the query.
        const contrato = porContrato(contas, params.idContrato);
        if (!contrato) return CONTRATO_AUSENTE;
        return ok(contrato.filter((uma) => !consulta.chave || uma.estado?.chave === consulta.chave));
      })
      .rota('GET /v1/contratos/{idContrato}/tarifas', ({ params }) => {
        // Whatever the consumption, the house's tariff answers its 15 m³; the flat's contract is closed.
        if (Number(params.idContrato) === casa.idContrato) return ok(simulacaoCasa);
        return porContrato(contas, params.idContrato) ? CONTRATO_ENCERRADO : CONTRATO_AUSENTE;
      })
      .rota('POST /v1/servicos/{idContrato}/segunda-vias', ({ params }) =>
        porContrato(contas, params.idContrato) ? ok(atendimentoSegundaVia) : CONTRATO_AUSENTE,
      )
      .rota('GET /v1/contratos/{idContrato}/faturas/ultima', ({ params }) => {
        const [ultima] = porContrato(contas, params.idContrato) ?? [];
        return ultima ? ok(ultima) : CONTRATO_AUSENTE;
      })
      .rota('GET /v1/servicos/dashboards', ({ consulta }) => {
        // Without a contract there is no property whose services could run.
        if (consulta.idContrato === undefined) return ok({ servicos: [] });
        const dashboard = porContrato(dashboards, consulta.idContrato);
        return dashboard ? ok(dashboard) : CONTRATO_AUSENTE;
      })
      .rota('POST /v1/solicitacoes', ok([solicitacaoVazamento]))
      // Printed bills and no automatic debit: both records answer empty.
      .rota('GET /v1/contratos/{idContrato}/fatura-digitais', ok())
      .rota('GET /v1/contratos/{idContrato}/clientes/emails', ok(emailMaria))
      .rota('GET /v1/contratos/{idContrato}/debito-automaticos', ok())
      .rota('GET /v1/app/contratos/{idContrato}/vencimentos', ({ params }) =>
        Number(params.idContrato) === casa.idContrato ? ok(vencimentosCasa) : ok(),
      )
      .rota('GET /publico/v1/noticias', ok(noticias))
      .rota('GET /publico/v1/lojas', ({ consulta }) => {
        const cidade = (consulta.cidade ?? '').trim().toLowerCase();
        return ok(lojas.filter((loja) => cidade !== '' && loja.cidade?.toLowerCase().includes(cidade)));
      })
  );
}
