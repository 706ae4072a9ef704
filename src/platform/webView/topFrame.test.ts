/*
 * Checks isFromTopFrame against one page address, varying the sender's address as iOS or Android
 * would report it, plus frames of other origins and missing addresses on either side.
 */
import { isFromTopFrame } from './topFrame';

const PAGINA = 'https://vadari.example/vadari-auth/recuperar-senha?x=1';

describe('isFromTopFrame', () => {
  // Rows hold title, sender, top and expected result. Two equal about:blank addresses match as
  // text, since neither has an origin; against PAGINA the same sender fails.
  test.each([
    ['the page itself (iOS names the frame address)', PAGINA, PAGINA, true],
    [
      'another address of the same site, after the page moved on',
      'https://vadari.example/outra',
      PAGINA,
      true,
    ],
    ['the page by its origin only (Android)', 'https://vadari.example', PAGINA, true],
    ['a frame of another site', 'https://anuncios.example/quadro', PAGINA, false],
    ['a frame of the same host over http', 'http://vadari.example/quadro', PAGINA, false],
    ['a frame of another port', 'https://vadari.example:8443/quadro', PAGINA, false],
    ['a look-alike host', 'https://vadari.example.evil.example/', PAGINA, false],
    ['a blank frame inside a real page', 'about:blank', PAGINA, false],
    ['an HTML text shown on about:blank', 'about:blank', 'about:blank', true],
    ['no sender address', null, PAGINA, false],
    ['an empty sender address', '', PAGINA, false],
    ['no page shown yet', PAGINA, null, false],
  ])('%s', (_caso, sender, top, esperado) => {
    expect(isFromTopFrame(sender, top)).toBe(esperado);
  });
});
