/*
 * Checks the picture's height when the usual share fits, when the controls limit it, when no room
 * is left and before layout.
 */
import { alturaDaImagem, FIM_DOS_TEXTOS } from '../alturaDaImagem';

describe('alturaDaImagem', () => {
  it.each([
    // 844 - 32 - 172 = 640 leaves room for 87 % (734): the usual picture.
    { caso: 'a mid-sized phone', pagina: 844, controles: 172, altura: 844 * 0.87 },
    // 568 - 32 - 172 = 364: the picture's texts must end there.
    { caso: 'a 320 x 568 phone', pagina: 568, controles: 172, altura: 364 / FIM_DOS_TEXTOS },
    { caso: 'controls taller than the page', pagina: 300, controles: 400, altura: 0 },
    { caso: 'before the first layout', pagina: 0, controles: 0, altura: undefined },
  ])('$caso', ({ pagina, controles, altura }) => {
    // For the tall controls, 300 - 32 - 400 gives -132, which is raised to 0.
    expect(alturaDaImagem(pagina, controles, 0.87, 32)).toBe(altura);
  });
});
