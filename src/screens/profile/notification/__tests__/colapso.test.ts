import { colapsar } from '../colapso';

const linhas = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `linha ${i + 1}`, height: 22 }));

test.each([
  { n: 1, mostradas: 1, altura: 66, margemTopo: 16 },
  { n: 2, mostradas: 2, altura: 66, margemTopo: 8 },
  { n: 3, mostradas: 3, altura: undefined, margemTopo: 0 },
  { n: 5, mostradas: 3, altura: undefined, margemTopo: 0 },
])('$n lines: $mostradas shown', ({ n, mostradas, altura, margemTopo }) => {
  const colapso = colapsar(linhas(n));
  expect(colapso.linhas).toHaveLength(mostradas);
  expect(colapso.altura).toBe(altura);
  expect(colapso.margemTopo).toBe(margemTopo);
});
