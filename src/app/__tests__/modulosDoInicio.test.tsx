import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import keyValueStorage from '@/platform/keyValueStorage';

import { segurarQuadros } from '@/testing/quadros';

// What a phone runs before its first screen is what the start path needs, nothing more: every
// module the app evaluates is in jest's module registry, so a start here lists them.

const RAIZ = `${process.cwd()}/src/`;
const BIBLIOTECAS = `${process.cwd()}/node_modules/`;

/** The app's modules by their path under src/, the libraries' as "lib:" and their package. */
function avaliados(): string[] {
  const caminhos = Object.keys(require.cache);
  const doApp = caminhos
    .filter((caminho) => caminho.startsWith(RAIZ))
    .map((caminho) => caminho.slice(RAIZ.length))
    .filter((caminho) => !/^assets\/|\/__tests__\//.test(caminho));
  const bibliotecas = caminhos
    .filter((caminho) => caminho.startsWith(BIBLIOTECAS))
    .map((caminho) => `lib:${/^(@[^/]+\/[^/]+|[^/]+)/.exec(caminho.slice(BIBLIOTECAS.length))?.[1]}`);
  return [...new Set([...doApp, ...bibliotecas])].sort();
}

/** What a start must not run, unless the screen on show uses it. */
const FORA_DO_INICIO = [
  { o: 'a screen', padrao: /^screens\// },
  { o: 'a schema set', padrao: /^models\/esquemas\// },
  { o: 'a chart', padrao: /^components\/charts\// },
  { o: 'an HTTP client', padrao: /^core\/api\/(Api|apiService|apiServicePublic|obter)\.ts$/ },
  { o: 'a library of later screens', padrao: /^lib:(axios|valibot|react-native-svg|qrcode)$/ },
  { o: 'the device record of a login', padrao: /^platform\/deviceInfo\// },
];

/** What each screen of the start path runs of those, by itself or in its start-up. */
const DO_AVISO = [
  /^screens\/access\/(aviso|inicial)\//,
  // The first screen is registered with the app, so the notice's start carries its module.
  /^screens\/access\/login\/sessaoLogin\.ts$/,
];
// Without a saved pair the automatic login logs nobody in: the first screen's home is drawn with
// what the notice ran. Once it is painted come the news with their client, then the login service
// with the device record it sends, ready for the login tile.
const DEPOIS_DA_PINTURA = [
  ...DO_AVISO,
  /^screens\/(home\/NoticiasApi|compartilhado\/useNoticias)\.ts$/,
  /^screens\/access\/(AccessApi|login\/LoginService|login\/dispositivoLogin)\.ts$/,
  /^models\/esquemas\/(Noticia|DispositivoLogin|campos)\.ts$/,
  /^platform\/deviceInfo\//,
  /^core\/api\//,
  /^lib:(axios|valibot)$/,
];

function foraDoLugar(modulos: string[], permitidos: RegExp[]): string[] {
  return modulos.flatMap((modulo) => {
    const regra = FORA_DO_INICIO.find(({ padrao }) => padrao.test(modulo));
    if (!regra || permitidos.some((permitido) => permitido.test(modulo))) return [];
    return [`${regra.o}: ${modulo}`];
  });
}

beforeEach(() => {
  // The first screen's start-up reports its steps on the device log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a start runs only what its first screen needs: the notice, then the first screen', async () => {
  await keyValueStorage.clear();
  // As index.ts starts the app.
  require('@/core/api/renovacaoPeriodica');
  const App = (require('@/app/App') as typeof import('@/app/App')).default;
  render(<App />);

  await screen.findByText('Não mostrar novamente');
  expect(foraDoLugar(avaliados(), DO_AVISO)).toEqual([]);

  const quadros = segurarQuadros();
  fireEvent.press(screen.getByText('Acessar o aplicativo'));
  await screen.findByText('Alguns de nossos serviços');
  // Its start-up has run the automatic login.
  expect(avaliados()).toContain('screens/access/inicial/loginAutomatico.ts');
  expect(foraDoLugar(avaliados(), DO_AVISO)).toEqual([]);

  quadros.pintar();
  await waitFor(() => expect(avaliados()).toContain('screens/compartilhado/useNoticias.ts'));
  await waitFor(() => expect(avaliados()).toContain('screens/access/login/LoginService.ts'));
  expect(foraDoLugar(avaliados(), DEPOIS_DA_PINTURA)).toEqual([]);
});
