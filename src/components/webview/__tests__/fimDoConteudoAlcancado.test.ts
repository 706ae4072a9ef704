import fimDoConteudoAlcancado from '../fimDoConteudoAlcancado';

describe('end of scrolled content', () => {
  test.each([
    [0, 600, 2000, false],
    [1383, 600, 2000, false], // 17 short of the end
    [1384, 600, 2000, true], // exactly the 16 of slack
    [1400, 600, 2000, true],
    [0, 600, 610, true], // content that fits barely needs a scroll
  ])('offset %i, viewport %i, content %i → %j', (contentOffsetY, layoutHeight, contentHeight, fim) => {
    expect(fimDoConteudoAlcancado({ contentOffsetY, layoutHeight, contentHeight })).toBe(fim);
  });
});
