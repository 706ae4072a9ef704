import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeImovel } from '@/core/store/slices/imovelSlice';
import { casa } from '@/testing/dados';
import { montarTela, rotaAtual } from '@/testing/navegacao';

import DebitosVencidos from '../DebitosVencidos';
import ImovelPendencias from '../ImovelPendencias';
import ServicoExistente from '../ServicoExistente';

const debito = (inscricao: string, quantidadeFatura: number, valor: number, apelidoImovel = '') => ({
  inscricao,
  numeroContrato: `C-${inscricao}`,
  apelidoImovel,
  enderecoImovel: `RUA ${inscricao}`,
  quantidadeFatura,
  valor,
});

describe('overdue debts', () => {
  test('own debts with "Ver faturas", then the other properties’ debts without it', async () => {
    const { navigationRef } = montarTela(DebitosVencidos, {
      nome: 'DebitosVencidos',
      params: {
        lstDebitosVencidos: [debito(casa.inscricao, 2, 187.45, 'Casa'), debito('70809011', 1, 57.3, '  ')],
      },
      acoes: [changeImovel(casa)],
    });
    expect(screen.getByText('Não podemos seguir com a sua solicitação')).toBeOnTheScreen();
    expect(screen.getByText(/2 faturas vencidas para o imóvel\./)).toBeOnTheScreen();
    expect(screen.getByText(`${casa.inscricao} | Casa`)).toBeOnTheScreen();
    expect(
      screen.getByText('Foram encontrados débitos para os imóveis de sua titularidade'),
    ).toBeOnTheScreen();
    expect(screen.getByText('70809011 | Sem apelido')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Ver faturas' })).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver faturas' })));
    expect(rotaAtual(navigationRef).name).toBe('MinhasFaturas');
  });

  test('only other properties’ debts: no "Ver faturas"', () => {
    montarTela(DebitosVencidos, {
      nome: 'DebitosVencidos',
      params: { lstDebitosVencidos: [debito('70809011', 1, 57.3)] },
      acoes: [changeImovel(casa)],
    });
    expect(screen.queryByRole('button', { name: 'Ver faturas' })).toBeNull();
    expect(screen.queryByText(/vencidas? para o imóvel/)).toBeNull();
  });
});

test('an open request: late tag, waiting status, and "Acompanhar" opens its detail', async () => {
  const { navigationRef } = montarTela(ServicoExistente, {
    nome: 'ServicoExistente',
    params: {
      lstItensPendentes: [
        {
          id: 7714120,
          nomeServico: 'RELIGAÇÃO DE ÁGUA',
          dataSolicitacao: '2025-05-20T09:30:00',
          vencido: true,
        },
      ],
    },
    acoes: [changeImovel(casa)],
  });
  expect(screen.getByText('Existem solicitações pendentes para o imóvel')).toBeOnTheScreen();
  expect(screen.getByText('Atrasada')).toBeOnTheScreen();
  expect(screen.getByText('Aguardando')).toBeOnTheScreen();
  expect(screen.getByText('20/05/2025 às 09h30')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Acompanhar' })));
  expect(rotaAtual(navigationRef)).toMatchObject({ name: 'SolicitacaoDetalhe', params: { os: 7714120 } });
});

test('pending items: the count, each description with the shop line, and the way back', async () => {
  const { navigationRef } = montarTela(ImovelPendencias, {
    nome: 'ImovelPendencias',
    abaixo: true,
    params: {
      lstPendenciasImovel: [
        { titulo: 'Cadastro desatualizado', descricao: 'Atualize o cadastro.' },
        { titulo: 'Hidrômetro violado', descricao: 'Violação constatada.' },
      ],
    },
    acoes: [changeImovel(casa)],
  });
  expect(screen.getByText(' 2 pendências ')).toBeOnTheScreen();
  expect(
    screen.getByText('Atualize o cadastro. \nProcure uma loja de atendimento para regularizar situação.'),
  ).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar para o início' })));
  expect(rotaAtual(navigationRef).name).toBe('Anterior');
});
