/*
 * Runs the API calls of several screen areas against a fake HTTP adapter and checks how each reads
 * its answer. A row of CHAMADAS holds a call, the address it must request and sample bodies, and
 * the describe.each after the table turns it into tests. A test puts a body in the shared `corpo`,
 * makes the call, then looks at the result, the request kept in `pedido`, the modal store and the
 * crash reports. Two last tables cover an empty body and a body of null. Modal state and mock
 * counts must start afresh in each test.
 */
import { isAxiosError } from 'axios';

import { apiService, apiServiceNoInterceptors } from '@/core/api/apiService';
import { apiServicePublic, apiServicePublicNoInterceptors } from '@/core/api/apiServicePublic';
import { store } from '@/core/store';
import { usarSessaoValida } from '@/testing/sessaoValida';
import { adaptadorHttp, type Resposta } from '@/testing/adaptadorHttp';
import type { DispositivoLogin } from '@/models/DispositivoLogin';
import crashReporting from '@/platform/crashReporting';

import AccessApi from '../access/AccessApi';
import AutoleituraApi from '../metering/AutoleituraApi';
import BillsApi from '../bills/BillsApi';
import HomeApi from '../home/HomeApi';
import FaturaSimplificadaApi from '../bills/FaturaSimplificadaApi';
import MeteringApi from '../metering/MeteringApi';
import ServicosDaFaturaApi from '../bills/ServicosDaFaturaApi';
import ProfileApi from '../profile/ProfileApi';
import RelatosApi from '../requests/RelatosApi';
import RequestsApi from '../requests/RequestsApi';

// Jest lifts this mock above the imports, so modules that import navigationRef get these stubs and
// no test depends on a mounted navigator.
jest.mock('@/core/navigation/navigationRef', () => ({
  resetToLoginScreen: jest.fn(),
  setNavigationRef: jest.fn(),
}));

/**
 * jest.mocked changes the type only and creates no mock: the recordError checks below rely on the
 * module being a mock already.
 */
const crash = jest.mocked(crashReporting);

/**
 * The body of the next answer. The adapter reads it when a request goes out, so a test must assign
 * it before making its call.
 */
let corpo: unknown;
/**
 * The config of the latest request, overwritten by each new one; enderecoDo rebuilds the address
 * from it.
 */
let pedido: { method?: string; url?: string; baseURL?: string } = {};
// All four clients get the same adapter, so a call is captured whichever client it goes through.
// Replacing only the adapter leaves the clients' interceptors running, and the modal and crash
// checks depend on those.
for (const cliente of [
  apiService,
  apiServiceNoInterceptors,
  apiServicePublic,
  apiServicePublicNoInterceptors,
]) {
  cliente.defaults.adapter = adaptadorHttp((config): Resposta => {
    // The status stays 200 for every body, so a failing call fails because of what the body holds,
    // not because of an HTTP error.
    pedido = config;
    return { status: 200, data: corpo };
  });
}

// Sets up a valid session for the calls that need a signed-in user.
usarSessaoValida();

// The body "null" goes as JSON text, which the client parses: a `data` of null would be an empty body.
const HTML = '<!DOCTYPE html><html><body><h1>Em manutenção</h1></body></html>';

/**
 * The null `apelido` is expected back as null, since toEqual tells null from undefined.
 */
const imovel = { idContrato: 381247, inscricao: '10203044', numeroContrato: '2023004512', apelido: null };
/**
 * The base bill that the rows bend one field at a time, for example `valorTotal` from 87.4 to the
 * text '87,40'.
 */
const fatura = { id: 11, valorTotal: 87.4, competencia: 202505, estado: { chave: 'ABERTA' } };
const solicitacao = { atendimento: 24108731, ordemServico: 7713502, status: { id: 5 } };
const noticia = { title: 'Obras', date: '2025-05-02T10:00:00', link: 'https://vadari.example/n/1' };
const loja = { nome: 'LOJA CENTRO', endereco: 'Rua A, 1', horarioQuartaFim: '2025-06-04T17:30:00' };
/**
 * The cast lets one field stand for the whole type; the rows check the address and the answer, not
 * the posted record.
 */
const dispositivo = { canalAtendimento: 'APP_VADARI' } as DispositivoLogin;
/**
 * One period start is text ('202411') and its end a number (202502): both forms must arrive
 * unchanged.
 */
const parametros = {
  parametrosDiario: [{ competenciaInicial: '202411', competenciaFinal: 202502 }],
  parametrosMensal: [{ anoInicial: 2023, anoFinal: 2025 }],
};
/**
 * A single reading of 3.5, so the summary's volume, mean, maximum and minimum are all 3.5 too.
 */
const serie = {
  consumos: [{ periodo: '01/05', volume: 3.5, status: 'CONSUMO' }],
  resumoConsumo: { volume: 3.5, media: 3.5, maximo: 3.5, minimo: 3.5 },
};
/**
 * The total is expected as sent, not added up from the entries: 25 arrives although the one entry
 * holds 12.5.
 */
const historico = { media: 12.5, totalPeriodo: 25, consumos: [{ competencia: 202505, volumeMedido: 12.5 }] };
/**
 * The first amount is the sum of the other two: 100.3 + 80.24 = 180.54.
 */
const simulacao = { vlrContaSemTarifaContingencia: 180.54, vlrAguaSemContingencia: 100.3, vlrEsgoto: 80.24 };
/**
 * The full record answered to a second copy's registration; the call hands back only its `id`,
 * 24110001.
 */
const atendimentoSegundaVia = {
  id: 24110001,
  itens: [
    {
      id: 241100011,
      dataSolicitacao: '2025-05-29T12:00:00',
      nomeServico: 'SEGUNDA VIA DE FATURA',
      baixaEmAtendimento: true,
    },
  ],
};
const segundaVia = { faturas: [11], competencias: [202505] };
const endereco = {
  idEndereco: 880101,
  rua: 'Rua Coronel Almeida',
  bairro: 'Centro',
  municipio: 'Vila Serena',
  cep: '13010100',
};

/**
 * One row of the table. The optional fields decide which tests exist for the call: an absent
 * `comEntradaRuim` or `tolerados`, or an empty `quebrados`, registers no test of that kind.
 */
interface Chamada {
  nome: string;
  /**
   * A function rather than a promise, so that the request starts inside the test, after `corpo` is
   * set, and not while the table is being built.
   */
  chamar: () => Promise<unknown>;
  /** The `…NoInterceptors` twin: fails with the client's own error and shows nothing. */
  gemeo?: boolean;
  /**
   * Upper-case method, a space, then path and query exactly as encoded on the wire, without the
   * host.
   */
  endereco: string;
  /**
   * The body sent and the record expected from it. They differ where the call reshapes the answer,
   * such as a null field that becomes undefined.
   */
  valido: { corpo: unknown; resultado: unknown };
  /** A list with an entry that does not fit: that entry is dropped, the rest arrives. */
  comEntradaRuim?: { corpo: unknown; resultado: unknown };
  /** Answers that do not fit, each failing the call. */
  quebrados: [caso: string, corpo: unknown][];
  /**
   * For a call that registers a request: answers that do not fit, each read for what it holds and
   * never failing the call, since the request was registered.
   */
  tolerados?: [caso: string, corpo: unknown, resultado: unknown][];
}

/**
 * The registration record shared by the calls that register a request; its single item also serves
 * as the good entry in REGISTRO_TOLERADO.
 */
const atendimento = {
  id: 24109001,
  itens: [{ id: 7714001, nomeServico: 'FATURA DIGITAL', baixaEmAtendimento: true }],
};
/**
 * Rows of title, body and expected result. A body that is no record gives undefined; a record
 * keeps its readable parts. Items sent as text are left out but the id stays, and in [null, item]
 * only the null goes, which leaves exactly `atendimento`.
 */
const REGISTRO_TOLERADO: [string, unknown, unknown][] = [
  ['an HTML page', HTML, undefined],
  ['a list', [atendimento], undefined],
  ['null', 'null', undefined],
  ['the items as text', { id: 24109001, itens: 'nenhum' }, { id: 24109001 }],
  ['an item that is no record', { id: 24109001, itens: [null, atendimento.itens[0]] }, atendimento],
];
const faturaDigital = { id: 8101, email: 'maria@exemplo.com.br', dataAdesao: '2025-03-12T10:30:00' };
/**
 * Bank and agency codes are text because they carry leading zeros: '0452' as a number would become
 * 452.
 */
const debito = {
  id: 8201,
  codigoBanco: '001',
  numeroAgencia: '0452',
  situacao: 'APROVADO',
  operacao: 'ATIVAR',
};
const autoleitura = {
  id: 9301,
  idFaturaDigital: 8101,
  email: 'maria@exemplo.com.br',
  registroHabilitado: false,
};
const termoAutoleitura = { id: 7, termo: '<p>Termo</p>' };
/**
 * `as const` keeps `operacao` as the literal 'ATIVAR' instead of widening it to string, so the
 * object still fits a parameter that accepts only certain operations.
 */
const ativacao = { operacao: 'ATIVAR', banco: '1', agencia: '0452', conta: '38127', digito: '4' } as const;

/**
 * Expected results are compared with toEqual, which treats an undefined field as absent:
 * `chavePix: undefined` and no `chavePix` at all are the same here, while null is not.
 */
const CHAMADAS: Chamada[] = [
  {
    nome: 'the properties',
    // A contract id sent as text ('381247') makes its entry unfit: ids are not converted, so only
    // the first of the three entries arrives.
    chamar: () => HomeApi.buscarImoveis(),
    endereco: 'GET /canais-atendimento/api/v1/imoveis',
    valido: { corpo: [imovel], resultado: [imovel] },
    comEntradaRuim: { corpo: [imovel, null, { ...imovel, idContrato: '381247' }], resultado: [imovel] },
    quebrados: [
      ['an HTML page', HTML],
      ['an object', {}],
      ['null', 'null'],
    ],
  },
  {
    nome: 'the latest bill',
    // Stricter than the bills list: a bill without `id` or with no numeric `valorTotal` fails the
    // call. `estado` needs its `chave`, as a friendly name alone is not enough. A body of null
    // fails as well, unlike in the reads of LEITURAS_DE_FATURAS.
    chamar: () => HomeApi.buscarUltimaFatura(381247),
    endereco: 'GET /canais-atendimento/api/v1/contratos/381247/faturas/ultima',
    valido: { corpo: fatura, resultado: fatura },
    quebrados: [
      ['an HTML page', HTML],
      ['an empty object', {}],
      ['null', 'null'],
      ['the amount as text', { ...fatura, valorTotal: '87,40' }],
      ['no amount', { id: 11, estado: { chave: 'ABERTA' } }],
      ['no id', { valorTotal: 87.4 }],
      ['a state without its key', { ...fatura, estado: { nomeAmigavel: 'Aberta' } }],
    ],
  },
  {
    nome: 'the bills list',
    // Of five entries two stay. The null, the bill with id '11' and the one whose `estado` is text
    // are dropped; the one without an id stays and loses its null due date. A body of null is not
    // among the broken answers because this call reads it as none.
    chamar: () => BillsApi.listarFaturas(381247, { periodo: 'ULTIMOS_12', chave: 'VENCIDA' }),
    endereco: 'GET /canais-atendimento/api/v1/contratos/381247/faturas?periodo=ULTIMOS_12&chave=VENCIDA',
    valido: { corpo: [fatura], resultado: [fatura] },
    comEntradaRuim: {
      corpo: [
        fatura,
        null,
        { ...fatura, id: '11' },
        { ...fatura, estado: 'ABERTA' },
        // Listed without its id, it shows and opens nothing.
        { competencia: 202504, dataVencimento: null },
      ],
      resultado: [fatura, { competencia: 202504 }],
    },
    quebrados: [
      ['an HTML page', HTML],
      ['an object', {}],
      ['one bill instead of a list', fatura],
    ],
  },
  {
    nome: 'a bill',
    // A null `dataPagamento` arrives as an absent field. With a single record there is nothing to
    // drop, so one field of the wrong type fails the whole call.
    chamar: () => BillsApi.buscarFatura(381247, 11),
    endereco: 'GET /canais-atendimento/api/v1/contratos/381247/faturas/11',
    valido: {
      corpo: { ...fatura, dataPagamento: null, chavePagamentoPix: 'pix' },
      resultado: { ...fatura, chavePagamentoPix: 'pix' },
    },
    quebrados: [
      ['an HTML page', HTML],
      ['a list', [fatura]],
      ['the id as text', { ...fatura, id: '11' }],
      ['the amount as text', { ...fatura, valorTotal: '87,40' }],
      ['a date as a number', { ...fatura, dataVencimento: 20250610 }],
      ['a state without its key', { ...fatura, estado: { nomeAmigavel: 'Aberta' } }],
      ['a state as text', { ...fatura, estado: 'ABERTA' }],
      ['the PIX code as a number', { ...fatura, chavePagamentoPix: 123 }],
    ],
  },
  {
    nome: 'the tariff simulation',
    // The consumption goes as text into the query. A null amount becomes undefined and the total
    // stays 180.54, but an amount sent as text fails the call.
    chamar: () => BillsApi.simularTarifa(381247, '15'),
    endereco: 'GET /canais-atendimento/api/v1/contratos/381247/tarifas?consumo=15',
    valido: { corpo: { ...simulacao, vlrEsgoto: null }, resultado: { ...simulacao, vlrEsgoto: undefined } },
    quebrados: [
      ['an HTML page', HTML],
      ['a list', [simulacao]],
      ['an amount as text', { ...simulacao, vlrEsgoto: '80,24' }],
    ],
  },
  {
    nome: 'the second copy’s registration',
    // Unlike the registrations that use REGISTRO_TOLERADO, this one answers with the request's
    // number and fails without a usable one: text, 0, 1.5 and an empty body are all refused. A
    // null among the items does no harm, as only `id` is handed back.
    chamar: () => BillsApi.registrarSegundaVia(381247, segundaVia),
    gemeo: true,
    endereco: 'POST /canais-atendimento/api/v1/servicos/381247/segunda-vias',
    valido: { corpo: atendimentoSegundaVia, resultado: atendimentoSegundaVia.id },
    comEntradaRuim: {
      corpo: { ...atendimentoSegundaVia, itens: [null, ...atendimentoSegundaVia.itens] },
      resultado: atendimentoSegundaVia.id,
    },
    quebrados: [
      ['an HTML page', HTML],
      ['an empty object', {}],
      ['an empty body', ''],
      ['null', 'null'],
      ['the number as text', { ...atendimentoSegundaVia, id: '24110001' }],
      ['a number of zero', { ...atendimentoSegundaVia, id: 0 }],
      ['a fractional number', { ...atendimentoSegundaVia, id: 1.5 }],
    ],
  },
  {
    nome: 'the latest requests',
    // A read made by POST. An entry must have its `atendimento`; `status` may be absent but not
    // text. So entries 1 and 4 stay, and the null, the one with only `ordemServico` and the one
    // with status 'ABERTA' go.
    chamar: () => HomeApi.buscarUltimasSolicitacoes(''),
    endereco: 'POST /canais-atendimento/api/v1/solicitacoes',
    valido: { corpo: [solicitacao], resultado: [solicitacao] },
    comEntradaRuim: {
      corpo: [
        { atendimento: 1, ordemServico: 2 },
        null,
        { ordemServico: 3 },
        { ...solicitacao, status: 'ABERTA' },
        // Not yet given a service order: it stays, with an empty order number on its card.
        { atendimento: 4, ordemServico: null },
      ],
      resultado: [{ atendimento: 1, ordemServico: 2 }, { atendimento: 4 }],
    },
    quebrados: [
      ['an HTML page', HTML],
      ['an object', {}],
      ['null', 'null'],
    ],
  },
  {
    nome: 'the services dashboard',
    // The list sits inside a record, and filtering works on it there: the service whose `ativo` is
    // 'sim' is dropped, not read as true. If `servicos` is no list at all, the call fails.
    chamar: () => HomeApi.buscarDashboard(381247),
    endereco: 'GET /canais-atendimento/api/v1/servicos/dashboards?idContrato=381247',
    valido: {
      corpo: { servicos: [{ nome: 'autoLeitura', ativo: true }] },
      resultado: { servicos: [{ nome: 'autoLeitura', ativo: true }] },
    },
    comEntradaRuim: {
      corpo: { servicos: [null, { nome: 'telemedicao', ativo: 'sim' }, { nome: 'religacao', ativo: false }] },
      resultado: { servicos: [{ nome: 'religacao', ativo: false }] },
    },
    quebrados: [
      ['an HTML page', HTML],
      ['a list', [{ nome: 'autoLeitura', ativo: true }]],
      ['null', 'null'],
      ['the services as text', { servicos: 'nenhum' }],
    ],
  },
  {
    nome: 'the news',
    // Only the known fields are kept: `autor` is sent but must not arrive, or toEqual would fail.
    // An item with a title alone is dropped.
    chamar: () => HomeApi.buscarNoticias(3),
    gemeo: true,
    endereco: 'GET /canais-atendimento/api/publico/v1/noticias?quantidade=3',
    valido: { corpo: [{ ...noticia, autor: 'x' }], resultado: [noticia] },
    comEntradaRuim: { corpo: [noticia, null, { title: 'Sem link' }], resultado: [noticia] },
    quebrados: [
      ['an HTML page', HTML],
      ['an object', {}],
      ['null', 'null'],
    ],
  },
  {
    nome: 'the stores',
    // The blank in the city's name is written as "+" in the query, not as "%20". A store without
    // an address is dropped.
    chamar: () => HomeApi.buscarLojas('Vila Serena'),
    endereco: 'GET /canais-atendimento/api/publico/v1/lojas?cidade=Vila+Serena',
    valido: { corpo: [loja], resultado: [loja] },
    comEntradaRuim: { corpo: [null, loja, { nome: 'SEM ENDEREÇO' }], resultado: [loja] },
    quebrados: [
      ['an HTML page', HTML],
      ['an object', {}],
      ['null', 'null'],
    ],
  },
  {
    nome: 'the digital-bill record',
    // The record must have its `id`, and an e-mail that is present must be text.
    chamar: () => ServicosDaFaturaApi.buscarFaturaDigital(381247),
    endereco: 'GET /canais-atendimento/api/v1/contratos/381247/fatura-digitais',
    valido: { corpo: faturaDigital, resultado: faturaDigital },
    quebrados: [
      ['an HTML page', HTML],
      ['a list', [faturaDigital]],
      ['null', 'null'],
      ['no id', { email: 'maria@exemplo.com.br' }],
      ['the e-mail as a number', { ...faturaDigital, email: 7 }],
    ],
  },
  {
    nome: "the customer's e-mail",
    // The answer is bare text, not a record, and keeps its letter case. An HTML page is text too,
    // so type alone cannot tell them apart: blanks inside and excess length are refused. The long
    // sample has 250 + 6 = 256 characters.
    chamar: () => ServicosDaFaturaApi.buscarEmailCliente(381247),
    endereco: 'GET /canais-atendimento/api/v1/contratos/381247/clientes/emails',
    valido: { corpo: 'Maria.Souza@Exemplo.com.BR', resultado: 'Maria.Souza@Exemplo.com.BR' },
    quebrados: [
      ['an HTML page', HTML],
      ['a record', { email: 'maria@exemplo.com.br' }],
      ['a list', ['maria@exemplo.com.br']],
      ['a text with blanks inside', 'Em manutenção'],
      ['a text past an address’s length', `${'a'.repeat(250)}@x.com`],
    ],
  },
  {
    nome: 'the digital-bill enrolment',
    // `quebrados` is empty because no answer may fail this call: the enrolment is already made,
    // and reporting an error could lead the customer to send it again.
    chamar: () =>
      ServicosDaFaturaApi.aderirFaturaDigital(381247, {
        email: 'maria@exemplo.com.br',
        localEntregaFatura: 'EMAIL_CLIENTE',
        isAlteracao: false,
      }),
    endereco: 'POST /canais-atendimento/api/v1/contratos/381247/fatura-digitais',
    valido: { corpo: atendimento, resultado: atendimento },
    quebrados: [],
    tolerados: REGISTRO_TOLERADO,
  },
  {
    nome: 'the digital-bill cancellation',
    // Same path as the enrolment; only the method, PUT instead of POST, sets the two apart in the
    // expected address.
    chamar: () =>
      ServicosDaFaturaApi.cancelarFaturaDigital(381247, {
        email: 'maria@exemplo.com.br',
        localEntregaFatura: 'IMOVEL',
        idFaturaDigital: 8101,
      }),
    gemeo: true,
    endereco: 'PUT /canais-atendimento/api/v1/contratos/381247/fatura-digitais',
    valido: { corpo: atendimento, resultado: atendimento },
    quebrados: [],
    tolerados: REGISTRO_TOLERADO,
  },
  {
    nome: 'the automatic-debit record',
    // `id: undefined` after the spread overrides the 8201 of `debito`, which leaves the record
    // without an id. The agency must stay text: 452 would have lost its leading zero.
    chamar: () => ServicosDaFaturaApi.buscarDebitoAutomatico(381247),
    endereco: 'GET /canais-atendimento/api/v1/contratos/381247/debito-automaticos',
    valido: { corpo: debito, resultado: debito },
    quebrados: [
      ['an HTML page', HTML],
      ['a list', [debito]],
      ['null', 'null'],
      ['no id', { ...debito, id: undefined }],
      ['the agency as a number', { ...debito, numeroAgencia: 452 }],
    ],
  },
  {
    nome: 'the automatic-debit request',
    // Posts to the path the record is read from, so the method is what this row's address adds.
    chamar: () => ServicosDaFaturaApi.solicitarDebitoAutomatico(381247, ativacao),
    endereco: 'POST /canais-atendimento/api/v1/contratos/381247/debito-automaticos',
    valido: { corpo: atendimento, resultado: atendimento },
    quebrados: [],
    tolerados: REGISTRO_TOLERADO,
  },
  {
    nome: 'the due days',
    // A day needs a numeric `id` as well as its `dia`: { dia: 10 } and the one with id '33' are
    // dropped. A wrong type in the outer record, such as '10' for the chosen day, fails the call
    // instead.
    chamar: () => ServicosDaFaturaApi.buscarVencimentos(381247),
    endereco: 'GET /canais-atendimento/api/v1/app/contratos/381247/vencimentos',
    valido: {
      corpo: { diaEscolhido: 10, diasDisponiveis: [{ id: 31, dia: 5 }] },
      resultado: { diaEscolhido: 10, diasDisponiveis: [{ id: 31, dia: 5 }] },
    },
    comEntradaRuim: {
      corpo: {
        diaEscolhido: 10,
        diasDisponiveis: [{ id: 31, dia: 5 }, null, { dia: 10 }, { id: '33', dia: 15 }],
      },
      resultado: { diaEscolhido: 10, diasDisponiveis: [{ id: 31, dia: 5 }] },
    },
    quebrados: [
      ['an HTML page', HTML],
      ['a list', [{ id: 31, dia: 5 }]],
      ['null', 'null'],
      ['the current day as text', { diaEscolhido: '10', diasDisponiveis: [] }],
      ['the days as text', { diaEscolhido: 10, diasDisponiveis: '5,10' }],
    ],
  },
  {
    nome: 'the due-date change',
    // The argument travels as `idDia` in the query. The list of due days keeps `id` and `dia`
    // apart (id 31 is day 5), so the two must not be swapped.
    chamar: () => ServicosDaFaturaApi.alterarVencimento(381247, 34),
    endereco: 'POST /canais-atendimento/api/v1/app/contratos/381247/vencimentos?idDia=34',
    valido: { corpo: atendimento, resultado: atendimento },
    quebrados: [],
    tolerados: REGISTRO_TOLERADO,
  },
  {
    nome: 'the simplified bill’s open bills',
    // A public path: the customer is named in the posted data, not by a contract in the address.
    // The token does not show in the address either. The bill whose amount is text is dropped from
    // the list.
    chamar: () =>
      FaturaSimplificadaApi.consultarFaturasAbertas(
        { cpfCnpj: '27418596391', inscricao: '70809011' },
        'token-de-atestacao',
      ),
    endereco: 'POST /canais-atendimento/api/publico/v1/faturas',
    valido: { corpo: [fatura], resultado: [fatura] },
    comEntradaRuim: { corpo: [fatura, null, { ...fatura, valorTotal: '87,40' }], resultado: [fatura] },
    quebrados: [
      ['an HTML page', HTML],
      ['an object', {}],
      ['null', 'null'],
    ],
  },
  {
    nome: 'the simplified bill to pay',
    // A null `chavePix` arrives as undefined, so callers have one form of "none" to handle. A
    // `pdf` that is not text fails the call.
    chamar: () =>
      FaturaSimplificadaApi.emitirFaturaSimplificada({
        cpfCnpj: '27418596391',
        inscricao: '70809011',
        listaSequenciasFaturas: [11],
        tokenFireBase: null,
      }),
    endereco: 'POST /canais-atendimento/api/publico/v1/faturas/segunda-vias',
    valido: {
      corpo: { codigoBarras: '8260', pdf: 'JVBERi0=', chavePix: null },
      resultado: { codigoBarras: '8260', pdf: 'JVBERi0=', chavePix: undefined },
    },
    quebrados: [
      ['an HTML page', HTML],
      ['a list', [{ codigoBarras: '8260' }]],
      ['null', 'null'],
      ['the PDF as a number', { codigoBarras: '8260', pdf: 7 }],
    ],
  },
  {
    nome: 'the reconnection pre-check',
    // Both services go in one query value, with the comma between them encoded as %2C. Filtering
    // reaches the nested list: a pending item with nothing but `nomeServico` is dropped while its
    // service stays, leaving `itensPendentes` as []. An absent list stays absent.
    chamar: () => RequestsApi.simularReligacao(381247),
    gemeo: true,
    endereco:
      'GET /canais-atendimento/api/v1/contratos/381247/servicos/simulacoes?servicos=RELIGACAO_URGENTE%2CRELIGACAO_AGUA',
    valido: {
      corpo: [{ servico: 'RELIGACAO_AGUA', itensPendentes: null, documentos: [{ id: 11, nome: 'RG' }] }],
      resultado: [
        { servico: 'RELIGACAO_AGUA', itensPendentes: undefined, documentos: [{ id: 11, nome: 'RG' }] },
      ],
    },
    comEntradaRuim: {
      corpo: [
        { servico: 'RELIGACAO_AGUA' },
        { servico: 'RELIGACAO_URGENTE', itensPendentes: [{ nomeServico: 'X' }] },
      ],
      resultado: [{ servico: 'RELIGACAO_AGUA' }, { servico: 'RELIGACAO_URGENTE', itensPendentes: [] }],
    },
    quebrados: [
      ['an HTML page', HTML],
      ['a record', { servico: 'RELIGACAO_AGUA' }],
      ['null', 'null'],
    ],
  },
  {
    nome: 'the reconnection request',
    // As with the other tolerated registrations, an HTML page gives undefined here and not an
    // error.
    chamar: () => RequestsApi.solicitarReligacao(381247, { tipo: 'NORMAL' }),
    endereco: 'POST /canais-atendimento/api/v1/servicos/381247/religacoes',
    valido: { corpo: atendimento, resultado: atendimento },
    quebrados: [],
    tolerados: REGISTRO_TOLERADO,
  },
  {
    nome: 'the consents',
    // Here null is kept as null and not turned into undefined, so a consent without an answer
    // stays distinct from true and false. The text 'true' fails the call rather than counting as
    // consent.
    chamar: () => ProfileApi.buscarConsentimentos(),
    endereco: 'GET /canais-atendimento/api/v1/usuarios/consentimentos',
    valido: { corpo: { email: true, gps: null }, resultado: { email: true, gps: null } },
    quebrados: [
      ['an HTML page', HTML],
      ['a list', [true, true, true]],
      ['a consent as text', { email: 'true', gps: true, telefone: true }],
    ],
  },
  {
    nome: 'the contacts',
    // A phone's null `tipo` becomes an empty text, and fields the reader does not know, such as
    // `extra`, pass through, unlike in the news.
    chamar: () => ProfileApi.buscarContatos(),
    endereco: 'GET /canais-atendimento/api/v1/usuarios/contatos',
    valido: {
      corpo: {
        email: 'm@x.br',
        idPessoa: 5,
        telefones: [{ id: 1, tipo: null, numero: '2235241190', extra: 1 }],
      },
      resultado: {
        email: 'm@x.br',
        idPessoa: 5,
        telefones: [{ id: 1, tipo: '', numero: '2235241190', extra: 1 }],
      },
    },
    quebrados: [
      ['an HTML page', HTML],
      ['a list', [{ email: 'm@x.br' }]],
      ['the phones as text', { email: 'm@x.br', telefones: '2235241190' }],
    ],
  },
  {
    nome: 'the notification settings',
    // The setting with email 'sim' is dropped: a switch must be a real boolean, since any
    // non-empty text, 'false' included, would count as on.
    chamar: () => ProfileApi.buscarConfiguracoesNotificacoes(),
    endereco: 'GET /canais-atendimento/api/v1/configuracao-notificacoes',
    valido: {
      corpo: [{ id: 1, tipo: 'FATURA', email: true, notificacao: false, sms: false }],
      resultado: [{ id: 1, tipo: 'FATURA', email: true, notificacao: false, sms: false }],
    },
    comEntradaRuim: {
      corpo: [
        { id: 1, tipo: 'FATURA', email: true, notificacao: false, sms: false },
        { id: 2, tipo: 'SOLICITACAO', email: 'sim' },
      ],
      resultado: [{ id: 1, tipo: 'FATURA', email: true, notificacao: false, sms: false }],
    },
    quebrados: [
      ['an HTML page', HTML],
      ['a record', { id: 1, tipo: 'FATURA' }],
    ],
  },
  {
    nome: 'the notifications',
    // An unread notification's null `dataLida` arrives as undefined, and an entry without an id is
    // dropped. With `quebrados` empty, no failing case is registered for this call.
    chamar: () => ProfileApi.buscarNotificacoes(),
    endereco: 'GET /canais-atendimento/api/v1/notificacoes',
    valido: {
      corpo: [{ id: 9, tipo: 'FATURA', descricao: 'Oi', dataLida: null }],
      resultado: [{ id: 9, tipo: 'FATURA', descricao: 'Oi', dataLida: undefined }],
    },
    comEntradaRuim: {
      corpo: [{ id: 9, descricao: 'Oi' }, { descricao: 'sem id' }],
      resultado: [{ id: 9, descricao: 'Oi' }],
    },
    quebrados: [],
  },
  {
    nome: 'the device registration',
    // The null e-mail becomes undefined. An empty object and an empty body both fail this call,
    // although many reads take an empty body as no answer.
    chamar: () => AccessApi.registrarDispositivo(dispositivo),
    endereco: 'POST /canais-atendimento/api/v1/login',
    valido: {
      corpo: { nome: 'Maria', apelido: 'Maria', email: null, telefone: '41999990000' },
      resultado: { nome: 'Maria', apelido: 'Maria', email: undefined, telefone: '41999990000' },
    },
    quebrados: [
      ['an HTML page', HTML],
      ['an empty object', {}],
      ['an empty body', ''],
      ['the nickname as a number', { apelido: 7 }],
    ],
  },
  {
    nome: 'the self-reading record',
    // The one address in the table under v2. `registroHabilitado` must be a real boolean: the text
    // 'false' is truthy and would open the reading window.
    chamar: () => AutoleituraApi.buscarAutoleitura(381247),
    endereco: 'GET /canais-atendimento/api/v2/contratos/381247/autoleituras',
    valido: { corpo: autoleitura, resultado: autoleitura },
    quebrados: [
      ['an HTML page', HTML],
      ['a list', [autoleitura]],
      ['the window flag as text', { ...autoleitura, registroHabilitado: 'false' }],
    ],
  },
  {
    nome: 'the self-reading terms',
    // The address carries no contract: the terms are requested the same way whatever the property.
    chamar: () => AutoleituraApi.buscarTermo(),
    endereco: 'GET /canais-atendimento/api/v1/contratos/autoleituras/termos',
    valido: { corpo: termoAutoleitura, resultado: termoAutoleitura },
    quebrados: [
      ['an HTML page', HTML],
      ['the terms as a number', { id: 7, termo: 7 }],
    ],
  },
  {
    nome: 'the self-reading join or leave',
    // `status` says which way the change goes; this row sends only 'ATIVO', and the address does
    // not show it.
    chamar: () =>
      AutoleituraApi.solicitarAutoleitura(381247, {
        email: 'maria@exemplo.com.br',
        status: 'ATIVO',
        idTermoAutoLeitura: 7,
      }),
    endereco: 'POST /canais-atendimento/api/v1/contratos/381247/autoleituras',
    valido: { corpo: atendimento, resultado: atendimento },
    quebrados: [],
    tolerados: REGISTRO_TOLERADO,
  },
  {
    nome: 'the telemetering parameters',
    // Numbers and texts mixed among the periods come back as sent, so a caller must accept both.
    chamar: () => MeteringApi.buscarParametros(381247),
    endereco: 'GET /canais-atendimento/api/v1/contratos/381247/telemedicoes/consumos/parametros',
    valido: { corpo: parametros, resultado: parametros },
    quebrados: [
      ['an HTML page', HTML],
      ['a list', [parametros]],
    ],
  },
  {
    nome: 'the daily series',
    // The caller gives contract and month only; the call itself adds `tipo-ligacao=AGUA`. A null
    // reading is dropped from the series, but a summary that is a list fails the whole call.
    chamar: () => MeteringApi.buscarConsumoDiario(381247, '202505'),
    endereco:
      'GET /canais-atendimento/api/v1/contratos/381247/telemedicoes/consumo-diarios?competencia=202505&tipo-ligacao=AGUA',
    valido: { corpo: serie, resultado: serie },
    comEntradaRuim: { corpo: { ...serie, consumos: [null, ...serie.consumos] }, resultado: serie },
    quebrados: [
      ['an HTML page', HTML],
      ['the summary as a list', { ...serie, resumoConsumo: [1] }],
    ],
  },
  {
    // A year that is no year cannot add a query key of its own.
    nome: 'the monthly series, its year encoded',
    // "&" becomes %26 and "=" becomes %3D, so the whole text stays the value of `ano`, and the
    // only `tipo-ligacao` key is the call's own AGUA.
    chamar: () => MeteringApi.buscarConsumoMensal(381247, '2025&tipo-ligacao=ESGOTO'),
    endereco:
      'GET /canais-atendimento/api/v1/contratos/381247/telemedicoes/consumo-mensais?ano=2025%26tipo-ligacao%3DESGOTO&tipo-ligacao=AGUA',
    valido: { corpo: serie, resultado: serie },
    quebrados: [['an HTML page', HTML]],
  },
  {
    nome: 'the yearly series',
    // No period in the query, only the connection type that the other two series send as well.
    chamar: () => MeteringApi.buscarConsumoAnual(381247),
    endereco: 'GET /canais-atendimento/api/v1/contratos/381247/telemedicoes/consumo-anuais?tipo-ligacao=AGUA',
    valido: { corpo: serie, resultado: serie },
    quebrados: [['an HTML page', HTML]],
  },
  {
    nome: 'the measurement history',
    // `totalPeriodo` is required: without it the call fails instead of working the total out from
    // the entries.
    chamar: () => MeteringApi.buscarHistorico(381247),
    endereco: 'GET /canais-atendimento/api/v1/contratos/381247/medicoes',
    valido: { corpo: historico, resultado: historico },
    quebrados: [
      ['an HTML page', HTML],
      ['no total', { ...historico, totalPeriodo: undefined }],
    ],
  },
  {
    nome: 'the telemetering terms',
    // Terms without an `id` fail the call; the activation in the next row has to send that id as
    // `idTermoTelemedicao`.
    chamar: () => MeteringApi.buscarTermo(),
    endereco: 'GET /canais-atendimento/api/v1/termos/telemedicoes',
    valido: { corpo: { id: 7, termo: '<p>Termo</p>' }, resultado: { id: 7, termo: '<p>Termo</p>' } },
    quebrados: [
      ['an HTML page', HTML],
      ['no id', { termo: '<p>Termo</p>' }],
    ],
  },
  {
    nome: 'the telemetering activation',
    // `tipo=APP_VADARI` is added by the call and goes in the query, while the e-mail and the
    // terms' id are passed as data.
    chamar: () =>
      MeteringApi.ativarTelemedicao(381247, { email: 'maria@exemplo.com.br', idTermoTelemedicao: 7 }),
    endereco: 'POST /canais-atendimento/api/v1/contratos/381247/telemedicoes/ativar?tipo=APP_VADARI',
    valido: { corpo: atendimento, resultado: atendimento },
    quebrados: [],
    tolerados: REGISTRO_TOLERADO,
  },
  {
    nome: 'the address at a position',
    // Latitude goes first, and minus signs and decimal points stay as they are in the query. An id
    // sent as text fails the call, as there is no list to drop it from.
    chamar: () => RelatosApi.buscarEnderecoPorPosicao(-22.9031, -47.0612),
    endereco: 'GET /canais-atendimento/api/publico/v1/igeo/enderecos?latitude=-22.9031&longitude=-47.0612',
    valido: { corpo: endereco, resultado: endereco },
    quebrados: [
      ['an HTML page', HTML],
      ['a list', [endereco]],
      ['the id as text', { ...endereco, idEndereco: '880101' }],
    ],
  },
  {
    nome: 'the address search',
    // Blanks become "+" in the query, as in the stores' address. A result without `idEndereco` is
    // dropped.
    chamar: () => RelatosApi.pesquisarEnderecos('Rua das Palmeiras'),
    gemeo: true,
    endereco: 'GET /canais-atendimento/api/publico/v1/enderecos?endereco=Rua+das+Palmeiras',
    valido: { corpo: [endereco], resultado: [endereco] },
    comEntradaRuim: { corpo: [null, endereco, { rua: 'Sem id' }], resultado: [endereco] },
    quebrados: [
      ['an HTML page', HTML],
      ['an object', {}],
    ],
  },
  {
    nome: "a visitor's leak report",
    // The second argument picks the path: 'publica' goes under /api/publico/v1. An empty report is
    // enough, since only the address and the reading of the answer are checked.
    chamar: () => RelatosApi.registrarVazamento({}, 'publica'),
    endereco: 'POST /canais-atendimento/api/publico/v1/servicos/vazamentos',
    valido: { corpo: atendimento, resultado: atendimento },
    quebrados: [],
    tolerados: REGISTRO_TOLERADO,
  },
  {
    nome: "a customer's street-repair report",
    // With 'autenticada' the path loses its `publico` part, compared with the leak report's.
    chamar: () => RelatosApi.registrarReparo({}, 'autenticada'),
    endereco: 'POST /canais-atendimento/api/v1/servicos/reparos',
    valido: { corpo: atendimento, resultado: atendimento },
    quebrados: [],
    tolerados: REGISTRO_TOLERADO,
  },
  {
    nome: 'a fraud report',
    // The third kind of report, again on the public path, with the same tolerance for the answer.
    chamar: () => RelatosApi.registrarFraude({}, 'publica'),
    endereco: 'POST /canais-atendimento/api/publico/v1/servicos/fraudes',
    valido: { corpo: atendimento, resultado: atendimento },
    quebrados: [],
    tolerados: REGISTRO_TOLERADO,
  },
  {
    nome: 'the telemetering deactivation',
    // Mirrors the activation: same contract path and `tipo`, ending in `desativar`.
    chamar: () =>
      MeteringApi.desativarTelemedicao(381247, { idTelemedicao: 8301, motivo: 'Vou me mudar daqui' }),
    endereco: 'POST /canais-atendimento/api/v1/contratos/381247/telemedicoes/desativar?tipo=APP_VADARI',
    valido: { corpo: atendimento, resultado: atendimento },
    quebrados: [],
    tolerados: REGISTRO_TOLERADO,
  },
];

/**
 * Joins base and path and drops the host, so the expected addresses hold in any environment. The
 * query is taken from `url` itself: a call that passed it through the client's `params` would show
 * none here. axios lower-cases the method, hence toUpperCase. It must run after a request, as an
 * empty `pedido` gives no valid URL.
 */
const enderecoDo = () =>
  `${pedido.method?.toUpperCase()} ${new URL(`${pedido.baseURL}${pedido.url}`).pathname}${
    new URL(`${pedido.baseURL}${pedido.url}`).search
  }`;

/**
 * The type of the modal on screen, or null when none is open. `open` decides, because the
 * parameters alone do not tell whether the modal is showing.
 */
const modalAberto = () => {
  const { open, modalShowParams } = store.getState().modalStore;
  return open ? modalShowParams.typeModal : null;
};

// The name is put first so that %s prints it as the title; `as const` keeps each pair a tuple,
// which gives the callback a typed `chamada`.
describe.each(CHAMADAS.map((chamada) => [chamada.nome, chamada] as const))('%s', (_nome, chamada) => {
  test('a fitting answer arrives as the record, at its own path', async () => {
    corpo = chamada.valido.corpo;
    // Awaited before the address is read: by then the adapter has stored this call's request in
    // `pedido`.
    await expect(chamada.chamar()).resolves.toEqual(chamada.valido.resultado);
    expect(enderecoDo()).toBe(chamada.endereco);
    expect(modalAberto()).toBeNull();
  });

  // Evaluated while Jest collects the tests, so a row without such a body registers nothing
  // instead of showing a skipped test.
  if (chamada.comEntradaRuim) {
    // Renamed to `lista` because a local `corpo` would hide the shared variable, and the adapter
    // would go on answering with the previous body.
    const { corpo: lista, resultado } = chamada.comEntradaRuim;
    test('entries that do not fit are dropped and the list stays', async () => {
      corpo = lista;
      await expect(chamada.chamar()).resolves.toEqual(resultado);
      expect(modalAberto()).toBeNull();
      // Dropping an entry is silent: no modal for the customer and no crash report.
      expect(crash.recordError).not.toHaveBeenCalled();
    });
  }

  if (chamada.tolerados) {
    test.each(chamada.tolerados)(
      '%s is read for what it holds: the request was registered',
      async (_caso, tolerado, resultado) => {
        corpo = tolerado;
        // `resultado` may be undefined, as for an HTML page. The promise must still resolve, since
        // a rejection would tell the customer that a registered request had failed.
        await expect(chamada.chamar()).resolves.toEqual(resultado);
        expect(modalAberto()).toBeNull();
        expect(crash.recordError).not.toHaveBeenCalled();
      },
    );
  }

  // The length check is needed because test.each throws on an empty table, and the tolerated
  // registrations have an empty `quebrados`.
  if (chamada.quebrados.length > 0)
    test.each(chamada.quebrados)('%s is the call’s failure, never its answer', async (_caso, quebrado) => {
      corpo = quebrado;
      // Both outcomes end up in `erro`. A call that resolves by mistake gives { chegou: … }, which
      // matches neither check below and shows in the test's output what got through.
      const erro = await chamada.chamar().then(
        (valor) => ({ chegou: valor }),
        (falha: unknown) => falha,
      );

      if (chamada.gemeo) {
        // If the failure is no axios error the expression is false, which is not the expected
        // code, so one line checks both kind and code. The code is ERR_BAD_RESPONSE although the
        // status was 200.
        expect(isAxiosError(erro) && erro.code).toBe('ERR_BAD_RESPONSE');
        expect(modalAberto()).toBeNull();
        // The twin leaves telling the user to its caller, so neither a modal nor a crash report
        // may appear.
        expect(crash.recordError).not.toHaveBeenCalled();
      } else {
        // The other calls reject with this plain object, not with the client's error. Its 500 does
        // not come from the HTTP status, which was 200.
        expect(erro).toEqual({
          mensagemErro: 'Ocorreu um erro de comunicação com o servidor.',
          codigoErro: 500,
        });
        expect(modalAberto()).toBe('generico');
        // Exactly one report per failure; a count left over from an earlier test would break this.
        expect(crash.recordError).toHaveBeenCalledTimes(1);
      }
    });
});

// The bills screens have always read a body of null as none, too.
const LEITURAS_DE_FATURAS: [string, () => Promise<unknown>][] = [
  ['the bills list', () => BillsApi.listarFaturas(381247, { periodo: 'ULTIMOS_12' })],
  ['a bill', () => BillsApi.buscarFatura(381247, 11)],
  ['the tariff simulation', () => BillsApi.simularTarifa(381247, '15')],
];

// Calls for which an empty body means "nothing there". The second copy's registration and the
// device registration are left out, as they fail on one. The meter reading appears only in this
// table.
test.each([
  ['the properties', () => HomeApi.buscarImoveis()],
  ['the latest bill: no bill', () => HomeApi.buscarUltimaFatura(381247)],
  ['the latest requests', () => HomeApi.buscarUltimasSolicitacoes('')],
  ['the dashboard', () => HomeApi.buscarDashboard(381247)],
  ['the news', () => HomeApi.buscarNoticias(3)],
  ['the stores', () => HomeApi.buscarLojas('Vila')],
  ['the consents', () => ProfileApi.buscarConsentimentos()],
  ...LEITURAS_DE_FATURAS,
  ['the digital-bill record', () => ServicosDaFaturaApi.buscarFaturaDigital(381247)],
  ["the customer's e-mail", () => ServicosDaFaturaApi.buscarEmailCliente(381247)],
  ['the automatic-debit record', () => ServicosDaFaturaApi.buscarDebitoAutomatico(381247)],
  ['the due days', () => ServicosDaFaturaApi.buscarVencimentos(381247)],
  ['the self-reading record', () => AutoleituraApi.buscarAutoleitura(381247)],
  ['the self-reading terms', () => AutoleituraApi.buscarTermo()],
  ['a meter reading', () => AutoleituraApi.registrarLeitura(381247, { leitura: 1234 })],
  [
    'the due-date change: registered without details',
    () => ServicosDaFaturaApi.alterarVencimento(381247, 34),
  ],
])('an empty body for %s is no answer and no failure', async (_nome, chamar) => {
  corpo = '';
  // undefined, not null or an empty list: callers of the list reads must be ready for no list at
  // all.
  await expect(chamar()).resolves.toBeUndefined();
  expect(modalAberto()).toBeNull();
});

// Only the three bill reads take null this way. The latest bill is not among them: its row above
// counts null as a broken answer.
test.each(LEITURAS_DE_FATURAS)('a body of null for %s is no answer either', async (_nome, chamar) => {
  // Text that the client parses into null, so this takes a different path from the empty body, yet
  // must end in the same undefined.
  corpo = 'null';
  await expect(chamar()).resolves.toBeUndefined();
  expect(modalAberto()).toBeNull();
});
