import { dominioDosValores, geometriaGrafico, type OpcoesGrafico } from '../geometriaGrafico';

const vertical: OpcoesGrafico = {
  orientacao: 'vertical',
  largura: 200,
  altura: 130,
  margem: 10,
  folga: 0,
  espessuraBarra: 10,
  espacoEixo: 20,
};
const barra = (valor: number) => ({ categoria: String(valor), valor, cor: '#000', rotulo: String(valor) });

test('bars stand on 0 at their positions; the line lies at its own value', () => {
  // Positions 1 and 2 at x = 10 and 190; values 0 to 100 from y = 100 up to y = 10.
  const geometria = geometriaGrafico(
    [barra(50), barra(100)],
    { ...vertical, dominioValor: [0, 100] },
    { valor: 100, de: 0.7, ate: 2.3 },
  );
  expect(geometria.barras.map(({ x, y, altura }) => ({ x, y, altura }))).toEqual([
    { x: 5, y: 55, altura: 45 },
    { x: 185, y: 10, altura: 90 },
  ]);
  const linha = geometria.linha!;
  expect(linha.y1).toBe(10);
  expect(linha.y2).toBe(10);
  expect(linha.x1).toBeCloseTo(-44);
  expect(linha.x2).toBeCloseTo(244);
});

test('a negative bar hangs below 0, and the range reaches down to it and up to the line', () => {
  expect(dominioDosValores([barra(-20), barra(50)], { valor: 80, de: 0, ate: 1 })).toEqual([-20, 80]);
  const [negativa] = geometriaGrafico([barra(-20), barra(80)], vertical).barras;
  // 0 lies a fifth of the 90 points above the bottom (y = 100): y = 82; the bar runs down to 100.
  expect(negativa.y).toBeCloseTo(82);
  expect(negativa.altura).toBeCloseTo(18);
});

test('a single bar stands in the middle; horizontal bars run from 0 to the right', () => {
  const [unica] = geometriaGrafico([barra(5)], vertical).barras;
  expect(unica.rotuloX).toBe(100);
  const horizontal = geometriaGrafico([barra(10), barra(5)], {
    ...vertical,
    orientacao: 'horizontal',
    largura: 120,
    espacoEixo: 0,
    dominioValor: [0, 10],
  });
  expect(horizontal.barras.map(({ x, largura }) => ({ x, largura }))).toEqual([
    { x: 10, largura: 100 },
    { x: 10, largura: 50 },
  ]);
});
