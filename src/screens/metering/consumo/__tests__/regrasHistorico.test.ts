import Colors from '@/components/theme/Colors';
import type { HistoricoConsumo, MedicaoMensal } from '@/models/Consumo';

import { desenharHistorico, temGrafico, volumeDoHistorico } from '../regrasHistorico';

const meses = (ano: number, ...numeros: number[]): MedicaoMensal[] =>
  numeros.map((mes) => ({ competencia: ano * 100 + mes, volumeMedido: mes }));
const historico = (consumos: MedicaoMensal[], totalPeriodo = 10): HistoricoConsumo => ({
  media: 5,
  totalPeriodo,
  consumos,
});

describe('the history colours its years, newest first', () => {
  test.each([
    { anos: [2025], cores: [Colors.padraoAzul], legenda: [2025] },
    { anos: [2024, 2025], cores: [Colors.padraoAzul, Colors.padraoVerde], legenda: [2025, 2024] },
    {
      anos: [2023, 2025, 2024],
      cores: [Colors.padraoAzul, Colors.padraoVerde, Colors.padraoLaranja],
      legenda: [2025, 2024, 2023],
    },
    {
      anos: [2022, 2023, 2024, 2025],
      cores: [Colors.padraoAzul, Colors.padraoVerde, Colors.padraoLaranja, undefined],
      legenda: [2025, 2024, 2023],
    },
  ])('$anos', ({ anos, cores, legenda }) => {
    const desenho = desenharHistorico(historico(anos.flatMap((ano) => meses(ano, 3, 1))));
    // Two months a year, newest first: the colour of each year's pair.
    expect(desenho.barras.map((barra) => barra.cor)).toEqual(cores.flatMap((cor) => [cor, cor]));
    expect(desenho.legenda.map((entrada) => entrada.ano)).toEqual(legenda);
    expect(desenho.barras.map((barra) => barra.rotulo).slice(0, 2)).toEqual(['MAR', 'JAN']);
  });
});

test('twelve months of one year are labelled JAN to DEZ, newest first', () => {
  const desenho = desenharHistorico(historico(meses(2025, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12)));
  expect(desenho.barras.map((barra) => barra.rotulo)).toEqual(
    ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'].reverse(),
  );
});

test('a month 13 has an empty label; a month 0 fails the history', () => {
  expect(desenharHistorico(historico(meses(2025, 13))).barras[0].rotulo).toBe('');
  expect(() => desenharHistorico(historico(meses(2025, 0)))).toThrow('Número inválido.');
});

test.each([
  { caso: 'months and a total', dados: historico(meses(2025, 1)), grafico: true },
  { caso: 'a total of 0', dados: historico(meses(2025, 1), 0), grafico: false },
  { caso: 'no months', dados: historico([], 30), grafico: false },
  { caso: 'no history', dados: undefined, grafico: false },
])('with $caso there is a chart: $grafico', ({ dados, grafico }) => {
  expect(temGrafico(dados, dados ? desenharHistorico(dados).barras : [])).toBe(grafico);
});

test.each([
  { valor: 12.5, texto: '12.5m³' },
  { valor: 12.300000000000001, texto: '12.3m³' },
  { valor: 340, texto: '340m³' },
])('a history volume $valor reads $texto', ({ valor, texto }) => {
  expect(volumeDoHistorico(valor)).toBe(texto);
});
