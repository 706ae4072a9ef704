import { ALTURA_DA_LINHA, linhaDosRotulos, passoDosRotulos } from '../passoDosRotulos';

describe('passoDosRotulos', () => {
  it.each([
    { caso: 'rows roomier than a label', espaco: 30, ocupado: 22, passo: 1 },
    { caso: 'a label exactly as tall as its row', espaco: 22, ocupado: 22, passo: 1 },
    {
      caso: 'the history on 13-point rows with 16-point labels',
      espaco: 13,
      ocupado: 16 * ALTURA_DA_LINHA,
      passo: 2,
    },
    { caso: 'rows under a third of a label', espaco: 7, ocupado: 22, passo: 4 },
    { caso: 'a single category, no distance to measure', espaco: 0, ocupado: 22, passo: 1 },
  ])('$caso: every $passo', ({ espaco, ocupado, passo }) => {
    expect(passoDosRotulos(espaco, ocupado)).toBe(passo);
  });
});

describe('linhaDosRotulos', () => {
  it.each([
    { caso: 'the history at the normal text size', tamanhos: [16, 16], linha: 22 },
    { caso: 'the history with text at 1.4', tamanhos: [16 * 1.4, 16 * 1.4], linha: 31 },
    { caso: 'a value larger than the month', tamanhos: [12, 18], linha: 25 },
    { caso: 'no labels', tamanhos: [], linha: 0 },
  ])('$caso: rows of $linha, and every row labelled', ({ tamanhos, linha }) => {
    expect(linhaDosRotulos(tamanhos)).toBe(linha);
    for (const tamanho of tamanhos)
      expect(passoDosRotulos(linhaDosRotulos(tamanhos), tamanho * ALTURA_DA_LINHA)).toBe(1);
  });
});
