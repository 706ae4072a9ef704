/*
 * Renders the card for each bill state under a fixed clock and checks the date label, the date,
 * the amount and whether "Pagar agora" is there. One bill serves as the base, and each case
 * changes only its state and, where needed, its due date. A last test covers the prop that hides
 * the button.
 */
import { render, screen } from '@testing-library/react-native';

import { type FaturaModel, FaturaStatus } from '@/models/FaturaModel';

import Fatura from '../Fatura';

/**
 * The four dates fall on different days, so a card that takes the wrong one for its state shows a
 * different day and fails.
 */
const datas: FaturaModel = {
  id: 7,
  competencia: 202602,
  valorTotal: 1234.5,
  dataVencimento: '2026-03-30T00:00:00',
  dataPagamento: '2026-03-25T14:05:00',
  dataStatus: '2026-03-20T11:00:00',
  dataAvisoPagamento: '2026-03-21T16:40:00',
};

// The countdowns are measured from noon on 18 March 2026 in UTC−3: 30 March is 12 days ahead, 15
// March 3 days back and 28 February 18 days back.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date('2026-03-18T12:00:00-03:00') });
});
afterEach(() => jest.useRealTimers());

// An open bill past its due date reads like an overdue one. A state outside the enum gets no label
// and no date, yet still counts as awaiting payment.
test.each([
  { caso: 'open', chave: FaturaStatus.ABERTA, legenda: 'Vence em 12 dias', data: '30/03/2026', pagar: true },
  {
    caso: 'open past its due date',
    chave: FaturaStatus.ABERTA,
    vence: '2026-03-15T00:00:00',
    legenda: 'Venceu há 03 dias',
    data: '15/03/2026',
    pagar: true,
  },
  {
    caso: 'overdue',
    chave: FaturaStatus.VENCIDA,
    vence: '2026-02-28T00:00:00',
    legenda: 'Venceu há 18 dias',
    data: '28/02/2026',
    pagar: true,
  },
  { caso: 'paid', chave: FaturaStatus.PAGA, legenda: 'Paga em', data: '25/03/2026', pagar: false },
  {
    caso: 'under review',
    chave: FaturaStatus.EM_REVISAO,
    legenda: 'Revisão em',
    data: '20/03/2026',
    pagar: false,
  },
  {
    caso: 'payment notice',
    chave: FaturaStatus.AVISO_PAGAMENTO,
    legenda: 'Aviso em',
    data: '21/03/2026',
    pagar: false,
  },
  { caso: 'unknown state', chave: 'PARCELADA', legenda: '', data: null, pagar: true },
])('$caso: "$legenda", $data, "Pagar agora" $pagar', ({ chave, vence, legenda, data, pagar }) => {
  const fatura = { ...datas, estado: { chave, nomeAmigavel: 'Rótulo' } };
  if (vence) fatura.dataVencimento = vence;
  render(<Fatura fatura={fatura} onPress={jest.fn()} />);

  expect(screen.getByText('Fevereiro/2026')).toBeOnTheScreen();
  expect(screen.getByText('1.234,50')).toBeOnTheScreen();
  if (legenda) expect(screen.getByText(legenda)).toBeOnTheScreen();
  // Without an expected date, no text in the form dd/mm/yyyy may appear at all.
  if (data) expect(screen.getByText(data)).toBeOnTheScreen();
  else expect(screen.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
  expect(screen.queryByText('Pagar agora') !== null).toBe(pagar);
});

test('the selection mode hides "Pagar agora" even for an open bill', () => {
  render(
    <Fatura
      fatura={{ ...datas, estado: { chave: FaturaStatus.ABERTA } }}
      onPress={jest.fn()}
      showPagarAgoraButton={false}
    />,
  );
  expect(screen.queryByText('Pagar agora')).toBeNull();
});
