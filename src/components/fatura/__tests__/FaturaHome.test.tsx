import { fireEvent, screen } from '@testing-library/react-native';

import { montarTela, rotaAtual } from '@/testing/navegacao';
import type { ImovelModel } from '@/models/ImovelModel';

import { type FaturaModel, FaturaStatus } from '@/models/FaturaModel';
import FaturaHome from '../FaturaHome';

const imovel: ImovelModel = {
  idContrato: 1,
  inscricao: '10203044',
  numeroContrato: '2023004512',
  apelido: 'Casa',
  endereco: 'RUA DAS PALMEIRAS, 245 - JARDIM AURORA',
};

const fatura: FaturaModel = {
  id: 77,
  competencia: 202505,
  estado: { chave: FaturaStatus.ABERTA, nomeAmigavel: 'Aberta' },
  valorTotal: 1234.5,
  dataVencimento: '2025-06-10T00:00:00',
  dataPagamento: '2025-06-08T00:00:00',
  dataStatus: '2025-06-05T00:00:00',
  dataAvisoPagamento: '2025-06-07T00:00:00',
};

function mostrar(f: Partial<FaturaModel> = {}, i: Partial<ImovelModel> = {}) {
  const Conteudo = () => <FaturaHome imovel={{ ...imovel, ...i }} fatura={{ ...fatura, ...f }} />;
  return montarTela(Conteudo);
}

describe('FaturaHome', () => {
  test('shows month, state, property, due date and amount of an open bill', () => {
    mostrar();
    expect(screen.getByText('Maio/2025')).toBeOnTheScreen();
    expect(screen.getByText('Aberta')).toBeOnTheScreen();
    expect(screen.getByText('10203044')).toBeOnTheScreen();
    expect(screen.getByText('Casa')).toBeOnTheScreen();
    expect(screen.getByText('Vence em')).toBeOnTheScreen();
    expect(screen.getByText('10/06/2025')).toBeOnTheScreen();
    expect(screen.getByText('R$')).toBeOnTheScreen();
    expect(screen.getByText('1.234,50')).toBeOnTheScreen();
    expect(screen.getByTestId('button-pagar-agora')).toHaveTextContent('Pagar agora');
  });

  test.each([
    [FaturaStatus.ABERTA, 'Vence em', '10/06/2025', true],
    [FaturaStatus.VENCIDA, 'Venceu em', '10/06/2025', true],
    [FaturaStatus.PAGA, 'Paga em', '08/06/2025', false],
    [FaturaStatus.AVISO_PAGAMENTO, 'Em aviso', '07/06/2025', false],
  ])('%s: caption %s with %s, pay button %p', (chave, legenda, data, pagar) => {
    mostrar({ estado: { chave, nomeAmigavel: 'Servidor' } });
    expect(screen.getByText(legenda)).toBeOnTheScreen();
    expect(screen.getByText(data)).toBeOnTheScreen();
    expect(screen.queryByTestId('button-pagar-agora') !== null).toBe(pagar);
  });

  test('a bill under review shows its pill and amount but no date column and no pay button', () => {
    mostrar({ estado: { chave: FaturaStatus.EM_REVISAO, nomeAmigavel: 'Em revisão' } });
    expect(screen.getByText('Em revisão')).toBeOnTheScreen();
    expect(screen.getByText('1.234,50')).toBeOnTheScreen();
    expect(screen.queryByText('05/06/2025')).toBeNull();
    expect(screen.queryByText('Pagar agora')).toBeNull();
  });

  test('an unknown state shows the server name, no date, and still offers payment', () => {
    mostrar({ estado: { chave: 'PARCELADA', nomeAmigavel: 'Parcelada' } });
    expect(screen.getByText('Parcelada')).toBeOnTheScreen();
    expect(screen.queryByText('10/06/2025')).toBeNull();
    expect(screen.getByText('Pagar agora')).toBeOnTheScreen();
  });

  test('without a nickname the address shows with only its first letter in upper case', () => {
    mostrar({}, { apelido: '' });
    expect(screen.getByText('Rua das palmeiras, 245 - jardim aurora')).toBeOnTheScreen();
  });

  test('a bill without month or amount leaves the month out and shows "R$" alone', () => {
    mostrar({ competencia: undefined, valorTotal: undefined });
    expect(screen.queryByText('Maio/2025')).toBeNull();
    expect(screen.getByText('R$')).toBeOnTheScreen();
    expect(screen.getByText('Aberta')).toBeOnTheScreen();
  });

  test.each([
    ['the card', 'home-fatura-card', 77, {}],
    ['"Pagar agora"', 'button-pagar-agora', 77, {}],
    ['the card of a bill without id', 'home-fatura-card', 0, { id: undefined }],
  ])('%s opens the second copy with idFatura %p', (_caso, testID, idFatura, f) => {
    const { navigationRef } = mostrar(f);
    fireEvent.press(screen.getByTestId(testID));
    expect(rotaAtual(navigationRef)).toEqual({ name: 'SegundaVia', params: { idFatura } });
  });
});
