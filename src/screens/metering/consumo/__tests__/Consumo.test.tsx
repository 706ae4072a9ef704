import { act, fireEvent, screen } from '@testing-library/react-native';
// The whole toolkit, only to set the window's size and font scale the chart reads.
// eslint-disable-next-line no-restricted-imports
import * as ReactNative from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { changeImovel } from '@/core/store/slices/imovelSlice';
import type { HistoricoConsumo } from '@/models/Consumo';
import { apartamento, casa } from '@/testing/dados';
import { montarTela } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import Consumo from '../Consumo';

const servidor = usarServidorFalso();

const MEDICOES = 'GET /v1/contratos/{idContrato}/medicoes';

const historico: HistoricoConsumo = {
  media: 12.5,
  // A sum the back end sends with its floating-point tail.
  totalPeriodo: 24.900000000000002,
  consumos: [
    { competencia: 202412, volumeMedido: 12.4 },
    { competencia: 202501, volumeMedido: 12.5 },
  ],
};

async function abrir() {
  const montagem = montarTela(Consumo, { nome: 'Consumo', acoes: [changeImovel(casa)] });
  await servidor.assentar();
  return montagem;
}

const VAZIO = 'Nenhum consumo foi encontrado para o imóvel';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

test('shows the chart with the average and the total, written plain and rounded', async () => {
  servidor.rota(MEDICOES, ok(historico));
  await abrir();

  expect(servidor.chamadas(MEDICOES).map((pedido) => pedido.caminho)).toEqual([
    '/v1/contratos/381247/medicoes',
  ]);
  expect(screen.getByTestId('consumo-grafico')).toBeOnTheScreen();
  expect(screen.getByTestId('consumo-text-media')).toHaveTextContent('12.5m³');
  expect(screen.getByTestId('consumo-text-total-periodo')).toHaveTextContent('24.9m³');
  expect(screen.getByText('2025')).toBeOnTheScreen();
  expect(screen.getByText('2024')).toBeOnTheScreen();
});

test.each([
  { caso: 'a total of 0', resposta: ok({ ...historico, totalPeriodo: 0 }) },
  { caso: 'no months', resposta: ok({ ...historico, consumos: [] }) },
  { caso: 'a month 0', resposta: ok({ ...historico, consumos: [{ competencia: 202500, volumeMedido: 3 }] }) },
])('with $caso it shows the empty state', async ({ resposta }) => {
  servidor.rota(MEDICOES, resposta);
  await abrir();

  expect(screen.getByText(VAZIO)).toBeOnTheScreen();
  expect(screen.queryByTestId('consumo-grafico')).toBeNull();
});

test('a failed load shows the failure, never the empty state; its retry draws the chart', async () => {
  servidor.rota(MEDICOES, ok(historico)).falhar(MEDICOES, { status: 500, data: '' });
  await abrir();

  expect(screen.getByTestId('falha-de-carga')).toBeOnTheScreen();
  expect(screen.queryByText(VAZIO)).toBeNull();

  fireEvent.press(screen.getByTestId('falha-de-carga-button-tentar'));
  await servidor.assentar();

  expect(servidor.chamadas(MEDICOES)).toHaveLength(2);
  expect(screen.getByTestId('consumo-grafico')).toBeOnTheScreen();
});

test('a failure for another chosen property never shows the chart of the previous one', async () => {
  servidor.rota(MEDICOES, ok(historico));
  const { store } = await abrir();
  servidor.falhar(MEDICOES, { status: 500, data: '' });
  act(() => {
    store.dispatch(changeImovel(apartamento));
  });
  await servidor.assentar();

  expect(screen.queryByTestId('consumo-grafico')).toBeNull();
  expect(screen.getByTestId('falha-de-carga')).toBeOnTheScreen();
});

test('loads again for another chosen property', async () => {
  servidor.rota(MEDICOES, ok(historico));
  const { store } = await abrir();
  act(() => {
    store.dispatch(changeImovel(apartamento));
  });
  await servidor.assentar();

  expect(servidor.chamadas(MEDICOES).map((pedido) => pedido.caminho)).toEqual([
    '/v1/contratos/381247/medicoes',
    '/v1/contratos/295530/medicoes',
  ]);
});

test.each([
  { caso: 'at the normal text size', fontScale: 1 },
  { caso: 'with large text', fontScale: 1.5 },
])('three years of history label every month with its name and its volume, $caso', async ({ fontScale }) => {
  jest
    .spyOn(ReactNative, 'useWindowDimensions')
    .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });
  const meses = Array.from({ length: 36 }, (_, i) => ({
    competencia: (2024 + Math.floor(i / 12)) * 100 + (i % 12) + 1,
    volumeMedido: 10 + i,
  }));
  servidor.rota(MEDICOES, ok({ ...historico, consumos: meses }));
  await abrir();

  // The chart's labels are drawn, not laid out: read what each label of the drawing says.
  const escritos = screen.UNSAFE_getAllByType(SvgText).map((rotulo) => String(rotulo.props.children));
  expect(escritos.filter((escrito) => /^[A-Z]{3}$/.test(escrito))).toHaveLength(36);
  expect(escritos.filter((escrito) => /^\d+$/.test(escrito)).sort()).toEqual(
    meses.map(({ volumeMedido }) => String(volumeMedido)).sort(),
  );
});
