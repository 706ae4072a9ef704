import { fireEvent, screen } from '@testing-library/react-native';

import { montarTela, rotaAtual } from '@/testing/navegacao';

import { type SolicitacaoModel, SolicitacaoStatus } from '@/models/SolicitacaoModel';
import Solicitacao from '../Solicitacao';

const pedido: SolicitacaoModel = {
  atendimento: 24108731,
  ordemServico: 7713502,
  status: { id: SolicitacaoStatus.AGUARDANDO },
  servico: { nome: 'VAZAMENTO DE ÁGUA NO CAVALETE' },
  dataSolicitacao: '2025-06-01T09:05:00',
  dataPrevisaoExecucao: '2025-06-01T08:00:00',
  dataConclusao: '2025-06-03T16:40:00',
  dataCancelamento: '2025-06-02T11:00:00',
};

function mostrar(extra: Partial<SolicitacaoModel> = {}) {
  const Cartao = () => <Solicitacao solicitacao={{ ...pedido, ...extra }} />;
  return montarTela(Cartao);
}

describe('Solicitacao', () => {
  test('shows status, service, SS number and both dates of a late request, with no late mark', () => {
    mostrar();
    expect(screen.getByText('Aguardando')).toBeOnTheScreen();
    expect(screen.getByText('Vazamento de água no cavalete')).toBeOnTheScreen();
    expect(screen.getByText('Número da SS')).toBeOnTheScreen();
    expect(screen.getByText('7713502')).toBeOnTheScreen();
    expect(screen.getByText('01/06/2025 às 09h05')).toBeOnTheScreen();
    expect(screen.getByText('Previsão')).toBeOnTheScreen();
    expect(screen.getByText('01/06/2025 às 08h00')).toBeOnTheScreen();
    expect(screen.queryByText('Atrasada')).toBeNull();
  });

  test.each([
    [SolicitacaoStatus.CONCLUIDA, 'Concluída', 'Concluído em', '03/06/2025 às 16h40'],
    [SolicitacaoStatus.EXECUTADA, 'Concluída', 'Concluído em', '03/06/2025 às 16h40'],
    [SolicitacaoStatus.CANCELADA, 'Cancelada', 'Cancelada', '02/06/2025 às 11h00'],
  ])('status %i shows %s with %s %s', (id, status, rotulo, data) => {
    mostrar({ status: { id } });
    expect(screen.getAllByText(status).length).toBeGreaterThan(0);
    expect(screen.getAllByText(rotulo).length).toBeGreaterThan(0);
    expect(screen.getByText(data)).toBeOnTheScreen();
  });

  test('an unnamed status shows an empty badge and "-" as the closing date', () => {
    mostrar({ status: { id: 9 } });
    expect(screen.queryByText('Aguardando')).toBeNull();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  test.each([
    { caso: 'without the field', extra: { ordemServico: undefined } },
    { caso: 'sent as null', extra: { ordemServico: null } },
  ])('a request whose SS number is $caso shows an empty number and no "null"', ({ extra }) => {
    mostrar(extra);
    expect(screen.getByTestId('home-solicitacao-card-')).toBeOnTheScreen();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      'Vazamento de água no cavalete, Aguardando',
    );
  });

  test.each([
    ['a request', {}, 7713502],
    ['a request without SS number', { ordemServico: undefined }, 0],
    ['a request whose SS number is null', { ordemServico: null }, 0],
  ])('a press on %s opens its detail with os %p', (_caso, extra, os) => {
    const { navigationRef } = mostrar(extra);
    fireEvent.press(screen.getByRole('button'));
    expect(rotaAtual(navigationRef)).toEqual({ name: 'SolicitacaoDetalhe', params: { os } });
  });
});
