import { ALTURA_DA_LINHA, passoDosRotulos } from '../passoDosRotulos';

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
