import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeImovel } from '@/core/store/slices/imovelSlice';
import type { ParametrosConsumo, SerieConsumo } from '@/models/Consumo';
import { casa } from '@/testing/dados';
import { montarTela } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import TelemedicaoConsumo from '../TelemedicaoConsumo';

const servidor = usarServidorFalso();

const PARAMETROS = 'GET /v1/contratos/{idContrato}/telemedicoes/consumos/parametros';
const DIARIO = 'GET /v1/contratos/{idContrato}/telemedicoes/consumo-diarios';
const MENSAL = 'GET /v1/contratos/{idContrato}/telemedicoes/consumo-mensais';
const ANUAL = 'GET /v1/contratos/{idContrato}/telemedicoes/consumo-anuais';

const COMPLETOS: ParametrosConsumo = {
  parametrosDiario: [{ competenciaInicial: '202411', competenciaFinal: 202502 }],
  parametrosMensal: [{ anoInicial: 2023, anoFinal: '2025' }],
};

/** A daily series whose reading names its month, so a test sees which month is shown. */
const serieDoMes = (competencia: string): SerieConsumo => ({
  consumos: [{ periodo: '01', volume: 3.5, status: 'CONSUMO' }],
  resumoConsumo: { volume: 3.5, media: 3.5, maximo: 3.5, minimo: 3.5 },
  ultimaLeitura: `L${competencia}`,
});

const texto = (testID: string) => screen.getByTestId(testID).props.children as string;
const competencias = () => servidor.chamadas(DIARIO).map((pedido) => pedido.consulta.competencia);

async function abrir(parametros: ParametrosConsumo = COMPLETOS) {
  servidor.rota(PARAMETROS, ok(parametros));
  servidor.rota(DIARIO, ({ consulta }) => ok(serieDoMes(consulta.competencia)));
  montarTela(TelemedicaoConsumo, { nome: 'TelemedicaoConsumo', acoes: [changeImovel(casa)] });
  await servidor.assentar();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => {
  jest.mocked(console.log).mockRestore();
  jest.useRealTimers();
});

describe('the daily tab', () => {
  test('starts on the newest month, moves back and stops at both ends', async () => {
    await abrir();
    expect(texto('opcao-selecionada')).toBe('Fevereiro/2025');
    expect(competencias()).toEqual(['202502']);
    expect(servidor.chamadas(DIARIO)[0].consulta['tipo-ligacao']).toBe('AGUA');

    // Nothing after the newest month.
    fireEvent.press(screen.getByTestId('button-opcao-avancar'));
    expect(texto('opcao-selecionada')).toBe('Fevereiro/2025');

    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('button-opcao-voltar'));
    await servidor.assentar();
    expect(texto('opcao-selecionada')).toBe('Novembro/2024');
    expect(competencias()).toEqual(['202502', '202501', '202412', '202411']);
    expect(texto('value-resumo-maximo')).toBe('L202411');
  });

  test('an answer for a month no longer chosen never replaces the one shown', async () => {
    await abrir();
    const janeiro = servidor.segurar(DIARIO);
    fireEvent.press(screen.getByTestId('button-opcao-voltar'));
    fireEvent.press(screen.getByTestId('button-opcao-voltar'));
    await servidor.assentar();
    expect(texto('opcao-selecionada')).toBe('Dezembro/2024');

    await act(async () => janeiro.soltar(ok(serieDoMes('202501'))));
    await servidor.assentar();
    expect(texto('value-resumo-maximo')).toBe('L202412');
  });

  test('pressing the tab already shown asks for nothing again; coming back asks for the month again', async () => {
    servidor.rota(MENSAL, ok({ consumos: [], resumoConsumo: {} }));
    await abrir();
    fireEvent.press(screen.getByTestId('tab-diario'));
    await servidor.assentar();
    expect(competencias()).toEqual(['202502']);

    fireEvent.press(screen.getByTestId('tab-mensal'));
    await servidor.assentar();
    fireEvent.press(screen.getByTestId('tab-diario'));
    // The month and its series are still held: they show at once, and are asked for again.
    expect(texto('value-resumo-maximo')).toBe('L202502');
    await servidor.assentar();
    expect(competencias()).toEqual(['202502', '202502']);
  });

  test('without a daily range nothing is asked, and the strip shows its empty values', async () => {
    await abrir({ parametrosMensal: COMPLETOS.parametrosMensal });
    expect(competencias()).toEqual([]);
    expect(texto('value-resumo-maximo')).toBe('');
    expect(texto('value-resumo-minimo')).toBe('-');
    expect(texto('value-resumo-media')).toBe('-');
    expect(screen.getByTestId('periodo-medicao')).toHaveTextContent('-');
  });
});

describe('the monthly tab', () => {
  test('starts on the last year and asks for it', async () => {
    servidor.rota(
      MENSAL,
      ok({ consumos: [{ periodo: 'JAN', volume: 12 }], resumoConsumo: { volume: 12, media: 12 } }),
    );
    await abrir();
    fireEvent.press(screen.getByTestId('tab-mensal'));
    await servidor.assentar();

    expect(texto('opcao-selecionada')).toBe('2025');
    expect(servidor.chamadas(MENSAL).map((pedido) => pedido.consulta.ano)).toEqual(['2025']);
    expect(texto('value-resumo-consumo')).toBe('12m³');
    expect(screen.getByTestId('grafico-mensal')).toBeOnTheScreen();
  });

  test.each([
    { caso: 'no monthly range', parametros: { parametrosDiario: COMPLETOS.parametrosDiario } },
    {
      caso: 'an inverted range',
      parametros: { ...COMPLETOS, parametrosMensal: [{ anoInicial: 2025, anoFinal: 2023 }] },
    },
  ])('with $caso it ends its loading and shows the empty strip and the legend', async ({ parametros }) => {
    await abrir(parametros);
    fireEvent.press(screen.getByTestId('tab-mensal'));
    await servidor.assentar();

    expect(servidor.chamadas(MENSAL)).toEqual([]);
    expect(screen.queryByTestId('loader-mensal')).toBeNull();
    expect(screen.getByText('Legenda')).toBeOnTheScreen();
    for (const id of [
      'value-resumo-consumo',
      'value-resumo-maximo',
      'value-resumo-minimo',
      'value-resumo-media',
    ])
      expect(texto(id)).toBe('-');
  });
});

test('the yearly tab waits 500 ms before it asks', async () => {
  servidor.rota(ANUAL, ok({ consumos: [{ periodo: '2025', volume: 140 }], resumoConsumo: { volume: 140 } }));
  await abrir();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fireEvent.press(screen.getByTestId('tab-anual'));

  expect(screen.getByText('Todos os anos')).toBeOnTheScreen();
  expect(screen.getByTestId('loader-mensal')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(499));
  expect(servidor.chamadas(ANUAL)).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  await servidor.assentar();
  expect(servidor.chamadas(ANUAL)).toHaveLength(1);
  expect(screen.queryByTestId('loader-mensal')).toBeNull();
  expect(screen.getByTestId('grafico-anual')).toBeOnTheScreen();
});
