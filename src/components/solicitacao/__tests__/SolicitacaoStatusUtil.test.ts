import GlobalStyles from '@/components/theme/GlobalStyles';

import { type SolicitacaoModel, SolicitacaoStatus } from '@/models/SolicitacaoModel';
import { isAtrasada } from '../isAtrasada';
import SolicitacaoStatusUtil from '../SolicitacaoStatusUtil';

const datas: SolicitacaoModel = {
  dataPrevisaoExecucao: '2025-06-12T10:00:00',
  dataConclusao: '2025-06-11T15:30:00',
  dataCancelamento: '2025-06-09T08:00:00',
};

const comStatus = (id: number, extra: SolicitacaoModel = datas): SolicitacaoModel => ({
  ...extra,
  status: { id },
});

describe('SolicitacaoStatusUtil.getData', () => {
  test.each([
    [
      SolicitacaoStatus.AGUARDANDO,
      'Aguardando',
      'backgroundAmarelo',
      'corAmarelo',
      'Previsão',
      'Previsão Execução',
      datas.dataPrevisaoExecucao,
    ],
    [
      SolicitacaoStatus.INICIADA,
      'Aguardando',
      'backgroundAmarelo',
      'corAmarelo',
      'Previsão',
      'Previsão Execução',
      datas.dataPrevisaoExecucao,
    ],
    [
      SolicitacaoStatus.PENDENTE_BAIXA,
      'Aguardando',
      'backgroundAmarelo',
      'corAmarelo',
      'Previsão',
      'Previsão Execução',
      datas.dataPrevisaoExecucao,
    ],
    [
      SolicitacaoStatus.CONCLUIDA,
      'Concluída',
      'backgroundVerde',
      'corVerde',
      'Concluído em',
      'Concluído em',
      datas.dataConclusao,
    ],
    [
      SolicitacaoStatus.EXECUTADA,
      'Concluída',
      'backgroundVerde',
      'corVerde',
      'Concluído em',
      'Concluído em',
      datas.dataConclusao,
    ],
    [
      SolicitacaoStatus.CANCELADA,
      'Cancelada',
      'backgroundVermelho',
      'corVermelho',
      'Cancelada',
      'Cancelada em',
      datas.dataCancelamento,
    ],
  ] as const)(
    'status %i presents as %s',
    (id, status, fundo, cor, labelDataFim, labelDataFimFull, dateFim) => {
      expect(SolicitacaoStatusUtil.getData(comStatus(id))).toMatchObject({
        status,
        backgroundColor: GlobalStyles[fundo],
        statusColor: GlobalStyles[cor],
        labelDataFim,
        labelDataFimFull,
        dateFim,
      });
    },
  );

  test.each([
    ['no request', undefined],
    ['no status', datas],
    ['status 0', comStatus(0)],
    ['unnamed status 9', comStatus(9)],
    ['unnamed status 14', comStatus(14)],
  ])('%s presents blank', (_caso, entrada) => {
    expect(SolicitacaoStatusUtil.getData(entrada)).toEqual({
      backgroundColor: GlobalStyles.corBranco,
      status: '',
      statusColor: GlobalStyles.corCinza,
      imgStatus: SolicitacaoStatusUtil.getData(comStatus(SolicitacaoStatus.AGUARDANDO)).imgStatus,
      labelDataFim: '',
      labelDataFimFull: '',
      dateFim: '',
    });
  });

  test('a missing closing date gives the empty text', () => {
    expect(SolicitacaoStatusUtil.getData(comStatus(SolicitacaoStatus.CONCLUIDA, {})).dateFim).toBe('');
  });
});

describe('isAtrasada', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-12T10:01:00-03:00') }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['waiting, forecast a minute ago', SolicitacaoStatus.AGUARDANDO, '2025-06-12T10:00:00', true],
    ['waiting, forecast at this very minute', SolicitacaoStatus.AGUARDANDO, '2025-06-12T10:01:00', false],
    ['waiting, forecast ahead', SolicitacaoStatus.AGUARDANDO, '2025-06-13T10:00:00', false],
    ['waiting, no forecast', SolicitacaoStatus.AGUARDANDO, undefined, false],
    ['started, forecast passed', SolicitacaoStatus.INICIADA, '2025-06-01T10:00:00', false],
    ['pending closure, forecast passed', SolicitacaoStatus.PENDENTE_BAIXA, '2025-06-01T10:00:00', false],
    ['concluded, forecast passed', SolicitacaoStatus.CONCLUIDA, '2025-06-01T10:00:00', false],
  ])('%s (status %i, forecast %s): late %p', (_caso, id, previsao, atrasada) => {
    expect(isAtrasada({ status: { id }, dataPrevisaoExecucao: previsao })).toBe(atrasada);
  });

  test('no request is not late', () => {
    expect(isAtrasada(undefined)).toBe(false);
  });
});
