import ArrayUtil from '@/components/utils/ArrayUtil';
import type { DocumentoNecessario, FotoDocumento } from '@/models/FluxosServico';
import type { DescritorDocumento, SimulacaoServico } from '@/models/SimulacaoServico';

import {
  chaveDebito,
  dadosDoServico,
  documentosDoServico,
  extrairDebitosVencidos,
  linhaUrgente,
  primeiroBloqueio,
  tipoDoPedido,
  totalDePaginas,
  unidadePrazo,
} from '../regrasReligacao';

const item = (id: number, nomeServico = 'RELIGAÇÃO DE ÁGUA') => ({ id, nomeServico });
const debito = (inscricao: string, numeroContrato: string, valor = 10) => ({
  inscricao,
  numeroContrato,
  valor,
});
const pendencia = (descricao: string, titulo = 'Título') => ({ titulo, descricao });

describe('the first blocker of the pre-check', () => {
  test.each<{ caso: string; entradas: SimulacaoServico[]; rota: string | null; lista?: unknown[] }>([
    { caso: 'nothing in the way', entradas: [{ servico: 'RELIGACAO_AGUA' }, {}], rota: null },
    {
      caso: 'all three: the open requests win',
      entradas: [
        { itensPendentes: [item(1)], debitosVencidos: [debito('1', '2')] },
        { pendencias: [pendencia('a')] },
      ],
      rota: 'ServicoExistente',
      lista: [item(1)],
    },
    {
      caso: 'debts and pending items: the debts win',
      entradas: [{ pendencias: [pendencia('a')] }, { debitosVencidos: [debito('1', '2')] }],
      rota: 'DebitosVencidos',
      lista: [debito('1', '2')],
    },
    {
      caso: 'an open request listed by both services reaches the page once, as the first gave it',
      entradas: [{ itensPendentes: [item(123), item(7)] }, { itensPendentes: [item(123, 'OUTRO')] }],
      rota: 'ServicoExistente',
      lista: [item(123), item(7)],
    },
    {
      caso: 'the same debt twice reaches the page once',
      entradas: [{ debitosVencidos: [debito('1', '2')] }, { debitosVencidos: [debito('1', '2', 99)] }],
      rota: 'DebitosVencidos',
      lista: [debito('1', '2')],
    },
    {
      caso: 'two pending items of one description: the first title stays',
      entradas: [{ pendencias: [pendencia('a', 'primeiro')] }, { pendencias: [pendencia('a', 'segundo')] }],
      rota: 'ImovelPendencias',
      lista: [pendencia('a', 'primeiro')],
    },
  ])('$caso', ({ entradas, rota, lista }) => {
    const bloqueio = primeiroBloqueio(entradas);
    expect(bloqueio?.rota ?? null).toBe(rota);
    if (bloqueio) expect(Object.values(bloqueio.params)[0]).toEqual(lista);
  });

  test('debts of "12"+"345" and "123"+"45" are two debts, not one hidden behind the other', () => {
    const debitos = extrairDebitosVencidos([{ debitosVencidos: [debito('12', '345'), debito('123', '45')] }]);
    expect(debitos).toHaveLength(2);
    expect(chaveDebito(debito('12', '345'))).not.toBe(chaveDebito(debito('123', '45')));
  });

  test('distinctBy keeps the first element of each key in order', () => {
    const lista = [1, 2, 1, 3].map((chave, posicao) => ({ chave, posicao }));
    expect(ArrayUtil.distinctBy(lista, (e) => e.chave).map((e) => e.posicao)).toEqual([0, 1, 3]);
  });
});

describe('the urgent row', () => {
  test.each([
    { caso: 'no urgent entry', entrada: undefined, legenda: '(Não disponível hoje)', disable: true },
    {
      caso: 'blank opening hour',
      entrada: { horarioAbertura: { horaInicio: '   ', horaFim: '18', permitido: true } },
      legenda: '(Não disponível hoje)',
      disable: true,
    },
    {
      caso: 'hours given but not allowed now',
      entrada: { horarioAbertura: { horaInicio: '08', horaFim: '12', permitido: false } },
      legenda: '(Disponível hoje das 08h às 12h)',
      disable: true,
    },
    {
      caso: 'hours given and allowed now',
      entrada: { horarioAbertura: { horaInicio: '08', horaFim: '18', permitido: true } },
      legenda: '(Disponível hoje das 08h às 18h)',
      disable: false,
    },
  ])('$caso', ({ entrada, legenda, disable }) => {
    expect(linhaUrgente(entrada)).toEqual({
      chave: 'RELIGACAO_URGENTE',
      descricao: 'Religação urgente',
      legenda,
      disable,
    });
  });
});

test.each([
  [{ quantidade: 24, tipo: 'HORAS_CORRIDAS' }, 'h'],
  [{ quantidade: 2, tipo: 'DIAS_UTEIS' }, 'dia'],
  [{ quantidade: 2 }, 'dia'],
  [undefined, 'dia'],
])('the deadline %j reads in "%s"', (prazo, unidade) => {
  expect(unidadePrazo(prazo)).toBe(unidade);
});

describe('the documents of the chosen service', () => {
  const rg: DescritorDocumento = {
    id: 11,
    nome: 'RG',
    obrigatorio: true,
    somenteCanaisAtendimento: true,
    temFrenteAndVerso: true,
  };
  const selfie: DescritorDocumento = {
    id: 12,
    nome: 'SELFIE',
    obrigatorio: true,
    somenteCanaisAtendimento: true,
  };
  const conta: DescritorDocumento = {
    id: 13,
    nome: 'CONTA DE LUZ',
    obrigatorio: true,
    somenteCanaisAtendimento: true,
  };
  const soNaLoja: DescritorDocumento = {
    id: 14,
    nome: 'PROCURAÇÃO',
    obrigatorio: true,
    somenteCanaisAtendimento: false,
  };
  const entradas: SimulacaoServico[] = [
    { servico: 'RELIGACAO_URGENTE', documentos: [rg, selfie, soNaLoja] },
    { servico: 'RELIGACAO_AGUA', documentos: [rg, conta] },
  ];
  const frente: FotoDocumento = { path: '/f.jpg', width: 1, height: 1, isVerso: false, idTipoArquivo: 11 };
  const ids = (lista: DocumentoNecessario[]) => lista.map((d) => d.id);

  test('nothing is asked before a choice; each choice asks its own entry’s documents', () => {
    expect(documentosDoServico(entradas, undefined, [])).toEqual([]);
    expect(ids(documentosDoServico(entradas, 1, []))).toEqual([11, 12]);
    expect(ids(documentosDoServico(entradas, 0, []))).toEqual([11, 13]);
  });

  test.each<{ caso: string; entradas: SimulacaoServico[]; indice?: number; paginas: 2 | 3 }>([
    { caso: 'both ask, nothing chosen yet', entradas, paginas: 3 },
    { caso: 'both ask, the normal chosen', entradas, indice: 0, paginas: 3 },
    {
      caso: 'only the urgent asks, nothing chosen yet',
      entradas: [entradas[0], { servico: 'RELIGACAO_AGUA' }],
      paginas: 2,
    },
    {
      caso: 'only the urgent asks, the urgent chosen',
      entradas: [entradas[0], { servico: 'RELIGACAO_AGUA' }],
      indice: 1,
      paginas: 3,
    },
    {
      caso: 'the normal asks and the urgent cannot be chosen today',
      entradas: [
        { servico: 'RELIGACAO_URGENTE', horarioAbertura: { horaInicio: ' ' } },
        { servico: 'RELIGACAO_AGUA', documentos: [rg] },
      ],
      paginas: 3,
    },
    {
      caso: 'only documents the customer takes to a store',
      entradas: [
        { servico: 'RELIGACAO_URGENTE', documentos: [soNaLoja] },
        { servico: 'RELIGACAO_AGUA', documentos: [soNaLoja] },
      ],
      paginas: 2,
    },
    { caso: 'no answer yet', entradas: [], paginas: 2 },
  ])('the flow has $paginas pages: $caso', ({ entradas: lista, indice, paginas }) => {
    expect(totalDePaginas(lista, indice)).toBe(paginas);
  });

  test('changing the choice keeps the photos of a document both services ask for', () => {
    const urgente = documentosDoServico(entradas, 1, []);
    const comFoto = urgente.map((d) => (d.id === 11 ? { ...d, photos: [frente] } : d));
    const normal = documentosDoServico(entradas, 0, comFoto);
    expect(normal.map((d) => [d.id, d.photos])).toEqual([
      [11, [frente]],
      [13, []],
    ]);
  });

  test('the service data name the chosen service and its cash price, when there is one', () => {
    const comPrecos: SimulacaoServico[] = [
      { servico: 'RELIGACAO_URGENTE', precos: [{ tipo: 'PARCELADO', valorTotal: 9 }] },
      {
        servico: 'RELIGACAO_AGUA',
        precos: [
          { tipo: 'PARCELADO', valorTotal: 1 },
          { tipo: 'AVISTA', valorTotal: 45.12 },
        ],
      },
    ];
    expect(dadosDoServico(comPrecos, 0, 1)).toEqual({
      nomeServico: 'Religação normal',
      rotaRegistrarOcorrencia: 'ReligacaoAguaPage2',
      iconBar: 1,
      custo: 45.12,
    });
    expect(dadosDoServico(comPrecos, 1, 1)).not.toHaveProperty('custo');
  });

  test.each([
    ['RELIGACAO_AGUA', 'NORMAL'],
    ['RELIGACAO_URGENTE', 'URGENTE'],
  ] as const)('%s is sent as %s', (tipo, enviado) => {
    expect(tipoDoPedido(tipo)).toBe(enviado);
  });
});
