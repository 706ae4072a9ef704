import GlobalStyles from '@/components/theme/GlobalStyles';

import { type FaturaModel, FaturaStatus } from '@/models/FaturaModel';
import FaturaStatusUtil from '../FaturaStatusUtil';
import FaturaUtil from '../FaturaUtil';

const fatura: FaturaModel = {
  id: 1,
  dataVencimento: '2025-06-10T00:00:00',
  dataPagamento: '2025-06-08T14:00:00',
  dataStatus: '2025-06-05T09:00:00',
  dataAvisoPagamento: '2025-06-07T10:00:00',
};

const comEstado = (chave: string, nomeAmigavel?: string): FaturaModel => ({
  ...fatura,
  estado: { chave, nomeAmigavel },
});

describe('FaturaStatusUtil.getData', () => {
  test.each([
    [FaturaStatus.ABERTA, 'backgroundLaranja', 'corLaranja', fatura.dataVencimento, 'Vence em'],
    [FaturaStatus.VENCIDA, 'backgroundVermelho', 'corVermelho', fatura.dataVencimento, 'Venceu em'],
    [FaturaStatus.PAGA, 'backgroundVerde', 'corVerde', fatura.dataPagamento, 'Paga em'],
    [FaturaStatus.EM_REVISAO, 'backgroundGrafite', 'corGrafite', fatura.dataStatus, undefined],
    [FaturaStatus.AVISO_PAGAMENTO, 'backgroundRoxo', 'corRoxo', fatura.dataAvisoPagamento, 'Em aviso'],
  ] as const)('%s: fill %s, text %s, its date and caption', (chave, fundo, cor, date, labelDate) => {
    expect(FaturaStatusUtil.getData(comEstado(chave, 'Nome do servidor'))).toEqual({
      backgroundColor: GlobalStyles[fundo],
      color: GlobalStyles[cor],
      labelStatus: 'Nome do servidor',
      date,
      labelDate,
    });
  });

  const neutro = { backgroundColor: GlobalStyles.corBranco, color: GlobalStyles.corBranco, labelStatus: '' };

  test.each([
    ['no bill', undefined],
    ['no state', fatura],
    ['an empty key', comEstado('', 'Sem chave')],
    ['an unknown key', comEstado('PARCELADA', 'Parcelada')],
  ])('%s is drawn neutral, without date', (_caso, entrada) => {
    expect(FaturaStatusUtil.getData(entrada)).toEqual(neutro);
  });

  test('a known state without a display name keeps its colours with an empty label', () => {
    const dados = FaturaStatusUtil.getData(comEstado(FaturaStatus.PAGA));
    expect(dados.backgroundColor).toBe(GlobalStyles.backgroundVerde);
    expect(dados.labelStatus).toBe('');
  });
});

describe('FaturaStatusUtil.getDateLabel', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-06-10T00:05:00-03:00') });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['due today, late in the day', '2025-06-10T23:59:00', FaturaStatus.ABERTA, 'Vence hoje'],
    ['overdue, due today', '2025-06-10T00:00:00', FaturaStatus.VENCIDA, 'Vence hoje'],
    ['due tomorrow', '2025-06-11T00:00:00', FaturaStatus.ABERTA, 'Vence em 01 dia'],
    ['due in 9 days', '2025-06-19T08:00:00', FaturaStatus.ABERTA, 'Vence em 09 dias'],
    ['due in 12 days', '2025-06-22T00:00:00', FaturaStatus.ABERTA, 'Vence em 12 dias'],
    ['open, due 3 days ago', '2025-06-07T00:00:00', FaturaStatus.ABERTA, 'Venceu há 03 dias'],
    ['open, due yesterday late evening', '2025-06-09T23:50:00', FaturaStatus.ABERTA, 'Venceu há 01 dia'],
    ['due yesterday late evening', '2025-06-09T23:50:00', FaturaStatus.VENCIDA, 'Venceu há 01 dia'],
    ['due 30 days ago', '2025-05-11T00:00:00', FaturaStatus.VENCIDA, 'Venceu há 30 dias'],
    ['due 123 days ago', '2025-02-07T00:00:00', FaturaStatus.VENCIDA, 'Venceu há 123 dias'],
    ['overdue with a due date ahead', '2025-06-12T00:00:00', FaturaStatus.VENCIDA, 'Vence em 02 dias'],
    ['paid', '2025-06-01T00:00:00', FaturaStatus.PAGA, 'Paga em'],
    ['under review', '2025-06-01T00:00:00', FaturaStatus.EM_REVISAO, 'Revisão em'],
    ['payment notice', '2025-06-01T00:00:00', FaturaStatus.AVISO_PAGAMENTO, 'Aviso em'],
    ['unknown state', '2025-06-01T00:00:00', 'PARCELADA', 'Vencimento'],
    ['no state', '2025-06-01T00:00:00', undefined, 'Vencimento'],
  ])('%s (%s, %s) reads %p', (_caso, data, chave, texto) => {
    expect(FaturaStatusUtil.getDateLabel(data, chave)).toBe(texto);
  });

  test.each([FaturaStatus.ABERTA, FaturaStatus.PAGA, 'PARCELADA', undefined])(
    'no date gives the empty text for %p',
    (chave) => {
      expect(FaturaStatusUtil.getDateLabel(undefined, chave)).toBe('');
      expect(FaturaStatusUtil.getDateLabel('', chave)).toBe('');
    },
  );

  test.each([
    [FaturaStatus.ABERTA, 'Vence hoje'],
    [FaturaStatus.PAGA, ''],
    [FaturaStatus.EM_REVISAO, ''],
    [FaturaStatus.AVISO_PAGAMENTO, ''],
    ['PARCELADA', 'Vencimento'],
  ])('getLabelStatusFatura of a %s bill due today reads %p', (chave, texto) => {
    expect(FaturaStatusUtil.getLabelStatusFatura(comEstado(chave))).toBe(texto);
  });

  test('getLabelStatusFatura of no bill is empty', () => {
    expect(FaturaStatusUtil.getLabelStatusFatura(undefined)).toBe('');
  });
});

test.each([
  [undefined, true],
  [fatura, true],
  [comEstado(FaturaStatus.ABERTA), true],
  [comEstado(FaturaStatus.VENCIDA), true],
  [comEstado('PARCELADA'), true],
  [comEstado(FaturaStatus.PAGA), false],
  [comEstado(FaturaStatus.EM_REVISAO), false],
  [comEstado(FaturaStatus.AVISO_PAGAMENTO), false],
])('isPagamentoPendente(%j) is %p', (entrada, pendente) => {
  expect(FaturaUtil.isPagamentoPendente(entrada)).toBe(pendente);
});
