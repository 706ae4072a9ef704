/*
 * Checks the map search addresses built for iOS, Android and the browser, and how the browser
 * opens one. The table compares each address with its full expected text, then decodes the query
 * to prove that the place comes back unchanged. The last test sends an address through the web
 * adapter with `window.open` replaced by a mock.
 */
import linkingWeb from './index.web';
import { phoneMapSearchURL, webMapSearchURL } from './mapSearch';

const ENDERECO = 'RUA CORONEL ALMEIDA, 412 - CENTRO, VILA SERENA';
const CODIFICADO = 'RUA%20CORONEL%20ALMEIDA%2C%20412%20-%20CENTRO%2C%20VILA%20SERENA';
const ESCAPES = 'AV. BRASIL, 10 & 12 #3 / SÃO JOSÉ?';
/**
 * Accented letters are escaped as their UTF-8 bytes, so "Ã" becomes %C3%83, while the full stop
 * stays as it is.
 */
const ESCAPES_CODIFICADO = 'AV.%20BRASIL%2C%2010%20%26%2012%20%233%20%2F%20S%C3%83O%20JOS%C3%89%3F';

test.each([
  {
    onde: 'iOS',
    endereco: ENDERECO,
    url: phoneMapSearchURL(ENDERECO, 'ios'),
    esperado: `maps://0,0?q=${CODIFICADO}`,
  },
  {
    onde: 'Android',
    endereco: ENDERECO,
    url: phoneMapSearchURL(ENDERECO, 'android'),
    esperado: `geo:0,0?q=${CODIFICADO}`,
  },
  {
    onde: 'the browser',
    endereco: ENDERECO,
    url: webMapSearchURL(ENDERECO),
    esperado: `https://www.openstreetmap.org/search?query=${CODIFICADO}`,
  },
  {
    onde: 'Android, with query characters and accents',
    endereco: ESCAPES,
    url: phoneMapSearchURL(ESCAPES, 'android'),
    esperado: `geo:0,0?q=${ESCAPES_CODIFICADO}`,
  },
  {
    onde: 'the browser, with query characters and accents',
    endereco: ESCAPES,
    url: webMapSearchURL(ESCAPES),
    esperado: `https://www.openstreetmap.org/search?query=${ESCAPES_CODIFICADO}`,
  },
])('directions on $onde', ({ endereco, url, esperado }) => {
  expect(url).toBe(esperado);
  // Nothing in the address can end the query or start another parameter.
  expect(decodeURIComponent(new URL(url).search.replace(/^\?(q|query)=/, ''))).toBe(endereco);
});

test('the browser opens the map page in a new tab, leaving the app where it was', async () => {
  const abrir = jest.fn();
  // `open` is typed as optional so that the original can be put back even where the environment
  // defines none.
  const global = globalThis as { open?: typeof window.open };
  const original = global.open;
  global.open = abrir;
  try {
    await linkingWeb.openURL(linkingWeb.mapSearchURL(ENDERECO));
  } finally {
    global.open = original;
  }
  expect(abrir).toHaveBeenCalledWith(
    `https://www.openstreetmap.org/search?query=${CODIFICADO}`,
    '_blank',
    'noopener,noreferrer',
  );
});
