import Colors from '@/components/theme/Colors';
import type { ItemConsumo, ParametrosConsumo } from '@/models/Consumo';

import {
  alturaDaBarraDiaria,
  alturaDaMedia,
  anosDisponiveis,
  ehMesAtual,
  getBarColor,
  getMaxYValue,
  larguraGraficoAnual,
  opcoesDeMeses,
  posicaoDoAnoFinal,
  posicaoDoMes,
  rotuloDaBarraDiaria,
} from '../regrasConsumo';

const dia = (volume: number, status?: string): ItemConsumo => ({ periodo: '01/05', volume, status });

describe('a daily bar', () => {
  const topo = 140;
  test.each([
    {
      caso: 'a day measured',
      item: dia(12.5, 'CONSUMO'),
      cor: Colors.padraoVerde20,
      altura: 12.5,
      rotulo: '12.5',
    },
    {
      caso: 'a day not read, without a value',
      item: dia(0, 'NAO_COLETADO'),
      cor: Colors.padraoVermelhoClaro,
      altura: 2,
      rotulo: '-',
    },
    {
      caso: 'a day not read, with a value',
      item: dia(8.5, 'NAO_COLETADO'),
      cor: Colors.padraoVermelhoClaro,
      altura: 8.5,
      rotulo: '8.5',
    },
    {
      caso: 'a negative correction',
      item: dia(-0.2, 'CONSUMO'),
      cor: Colors.padraoVermelhoClaro,
      altura: 100,
      rotulo: '-',
    },
    {
      caso: 'a negative forecast',
      item: dia(-1, 'PREVISAO'),
      cor: Colors.padraoVermelhoClaro,
      altura: 100,
      rotulo: '-',
    },
    {
      caso: 'a forecast day',
      item: dia(0.45, 'PREVISAO'),
      cor: Colors.padraoLaranja20,
      altura: 0.45,
      rotulo: '0.45',
    },
    {
      caso: 'a status the app does not know',
      item: dia(3, 'OUTRO'),
      cor: Colors.padraoVerde20,
      altura: 3,
      rotulo: '3',
    },
    { caso: 'a measured zero', item: dia(0, 'CONSUMO'), cor: Colors.padraoVerde20, altura: 0, rotulo: '0' },
  ])('$caso', ({ item, cor, altura, rotulo }) => {
    expect(getBarColor(item)).toBe(cor);
    expect(alturaDaBarraDiaria(item, topo)).toBeCloseTo(altura);
    expect(rotuloDaBarraDiaria(item)).toBe(rotulo);
  });
});

test.each([
  { volumes: [], topo: 100 },
  { volumes: [12, 99], topo: 100 },
  { volumes: [100], topo: 200 },
  { volumes: [3, 131.4, 20], topo: 231.4 },
  { volumes: [-5, -1], topo: 100 },
])('the daily top for $volumes is $topo', ({ volumes, topo }) => {
  expect(getMaxYValue(volumes.map((volume) => dia(volume, 'CONSUMO')))).toBe(topo);
});

test.each([
  { media: 100, linha: 100 },
  // Drawn at the average itself, as "Média" says, also above 100.
  { media: 100.01, linha: 100.01 },
  { media: 120, linha: 120 },
  { media: undefined, linha: 0 },
])('an average of $media draws its line at $linha', ({ media, linha }) => {
  expect(alturaDaMedia(media)).toBe(linha);
});

describe('the month options', () => {
  const parametros = (inicial: number | string, final: number | string): ParametrosConsumo => ({
    parametrosDiario: [{ competenciaInicial: inicial, competenciaFinal: final }],
  });

  test('cross the turn of the year, oldest first, and start on the newest month', () => {
    const opcoes = opcoesDeMeses(parametros(202411, '202502'));
    expect(opcoes).toEqual(['Novembro/2024', 'Dezembro/2024', 'Janeiro/2025', 'Fevereiro/2025']);
    expect(posicaoDoMes(opcoes, '202502')).toBe(3);
    expect(posicaoDoMes(opcoes, '202412')).toBe(1);
    expect(posicaoDoMes(opcoes, '202301')).toBe(3);
  });

  test.each([
    { caso: 'no daily entry', valor: {} },
    { caso: 'an empty list', valor: { parametrosDiario: [] } },
    { caso: 'an inverted range', valor: parametros(202503, 202411) },
    { caso: 'no parameters', valor: undefined },
  ])('are none with $caso', ({ valor }) => {
    expect(opcoesDeMeses(valor)).toEqual([]);
  });
});

describe('the years of the monthly tab', () => {
  test('three years, oldest first, starting on the last', () => {
    const parametros: ParametrosConsumo = { parametrosMensal: [{ anoInicial: '2023', anoFinal: 2025 }] };
    const anos = anosDisponiveis(parametros);
    expect(anos).toEqual(['2023', '2024', '2025']);
    expect(posicaoDoAnoFinal(anos, parametros)).toBe(2);
  });

  test.each([{}, { parametrosMensal: [] }, { parametrosMensal: [{ anoInicial: 2025, anoFinal: 2023 }] }])(
    'none without a range or with an inverted one: %j',
    (parametros) => {
      expect(anosDisponiveis(parametros)).toEqual([]);
    },
  );
});

test.each([
  { competencia: '202505', atual: true },
  { competencia: 202505, atual: true },
  { competencia: '202405', atual: false },
  { competencia: '202504', atual: false },
  { competencia: '202605', atual: false },
])('$competencia is the current month: $atual', ({ competencia, atual }) => {
  expect(ehMesAtual(competencia, new Date('2025-05-29T12:00:00-03:00'))).toBe(atual);
});

test.each([
  { anos: 3, largura: 210 },
  { anos: 10, largura: 420 },
  { anos: 0, largura: 120 },
])('a yearly chart of $anos years is $largura wide', ({ anos, largura }) => {
  expect(larguraGraficoAnual(anos)).toBe(largura);
});
