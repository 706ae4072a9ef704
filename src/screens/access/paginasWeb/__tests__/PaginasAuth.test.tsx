/*
 * These tests mount the whole app, walk to a web page as a customer would, and then play the part
 * of the page itself. The web view is a mock: its latest props give the tests the screen's
 * callbacks, and its handle records the steps back. Calling those callbacks checks which addresses
 * load, which messages close the screen and where each exit leads. Mock calls, stored values and
 * the navigation ref outlive a single test, so the hooks reset them around each one, and `abrir`
 * must run before anything reads the props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiServicePublicNoInterceptors } from '@/core/api/apiServicePublic';
import { setNavigationRef } from '@/core/navigation/navigationRef';
import { adaptadorHttp } from '@/testing/adaptadorHttp';
import appUpdate from '@/platform/appUpdate';
import backButton from '@/platform/backButton';
import keyValueStorage from '@/platform/keyValueStorage';
import linking from '@/platform/linking';
import AppWebView, { type AppWebViewHandle, type AppWebViewProps } from '@/platform/webView';

import { montarApp } from '@/testing/montarApp';
import { pilhaPrincipal, pilhaRaiz } from '@/testing/navegacao';
import { URL_ALTERACAO_SENHA, URL_CADASTRO } from '../regrasPaginaAuth';

const { mockWebViewHandle } = jest.requireMock<{ mockWebViewHandle: AppWebViewHandle }>('@/platform/webView');

// The listeners are asked most recent first; the answer says whether one took the press.
function voltarNoAparelho(): boolean {
  // The answer leaves through an outer variable because `act` does not hand back what its callback
  // returns.
  let consumido = false;
  act(() => {
    consumido = backButton.press();
  });
  return consumido;
}

/**
 * Each render adds a call to the mock, so the last one holds the current callbacks. Read it afresh
 * for each use; before the page has rendered there is no call and this throws.
 */
const props = (): AppWebViewProps => {
  const chamadas = jest.mocked(AppWebView).mock.calls;
  return chamadas[chamadas.length - 1][0];
};

// The first screen's news answer at once, so that no load is still running when a test ends.
beforeAll(() => {
  apiServicePublicNoInterceptors.defaults.adapter = adaptadorHttp(() => ({ status: 200, data: [] }));
});

beforeEach(async () => {
  // This clears the recorded calls but keeps the mocks' implementations, so the exact counts below
  // start from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
  // Both values are written after the clear, which would wipe them, and before `abrir` mounts the
  // app.
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
});

afterEach(() => {
  setNavigationRef(null);
  jest.mocked(console.log).mockRestore();
});

/**
 * The page is reached through the login screen, so the main stack beneath it is Inicial, Login.
 * The exit tests depend on that: sign-up must drop both, recovery must return to Login.
 */
async function abrir(pagina: 'Cadastro' | 'AlteracaoSenha') {
  const app = montarApp();
  await screen.findByTestId('home-noticias-lista');
  fireEvent.press(screen.getByTestId('inicial-button-acessar-conta'));
  await screen.findByText('Acessar área do cliente');
  fireEvent.press(
    screen.getByTestId(pagina === 'Cadastro' ? 'login-button-sem-cadastro' : 'login-button-esqueci-senha'),
  );
  await screen.findByTestId(pagina === 'Cadastro' ? 'cadastro-webview' : 'alteracao-senha-webview');
  return app;
}

/** A new first screen has run its start-up and loaded its news. */
async function novaPrimeiraTela(ref: ReturnType<typeof montarApp>['ref']) {
  // The stack alone is not enough: it can already read Inicial while the splash or the news loader
  // is still showing, and that work would run on past the end of the test.
  await waitFor(() => {
    expect(pilhaPrincipal(ref)).toEqual(['Inicial']);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.queryByTestId('loader-home-noticias')).toBeNull();
  });
}

/**
 * Reports an address as the web view would. The screen keeps only the `url`, and the next back
 * press is judged by it.
 */
const navegarPara = (url: string) =>
  act(() => props().onNavigationStateChange?.({ url, canGoBack: true, loading: false }));

describe('Cadastro', () => {
  test('shows the sign-up page with the in-app flag and the settings of both pages', async () => {
    await abrir('Cadastro');
    expect(props()).toMatchObject({
      source: { uri: URL_CADASTRO },
      injectedJavaScript: 'window.isNativeApp2 = true; true;',
      scrollEnabled: true,
      javaScriptEnabled: true,
      geolocationEnabled: false,
      domStorageEnabled: true,
      cacheEnabled: false,
      limitsNavigationsToAppBoundDomains: true,
      mediaPlaybackRequiresUserAction: false,
    });
  });

  test('back before any address, and on a later page, steps back in the page; always consumed', async () => {
    const { ref } = await abrir('Cadastro');
    // No navigation event has arrived yet, so the screen knows no address and the press goes to
    // the page's history instead of the exit.
    expect(voltarNoAparelho()).toBe(true);
    navegarPara('http://localhost:8080/vadari-auth/fluxo-novo/acesso/dados');
    expect(voltarNoAparelho()).toBe(true);
    expect(mockWebViewHandle.goBack).toHaveBeenCalledTimes(2);
    expect(ref.getCurrentRoute()?.name).toBe('Cadastro');
  });

  test('back on the start page leads to a new first screen, even when opened from the login screen', async () => {
    const { ref } = await abrir('Cadastro');
    navegarPara(URL_CADASTRO);
    expect(voltarNoAparelho()).toBe(true);
    await novaPrimeiraTela(ref);
    expect(pilhaRaiz(ref)).toEqual(['Root']);
    // One check comes from the first screen that `abrir` passed through and one from the new one;
    // a plain step back to the old screen would leave the count at 1.
    await waitFor(() => expect(appUpdate.checkNeedsUpdate).toHaveBeenCalledTimes(2));
  });

  test('"closeScreen" closes only when the account site posts it', async () => {
    const { ref } = await abrir('Cadastro');
    // The text is the same as in the accepted message below; the origin is what makes the
    // difference, since the recovery test closes with a null `url` too.
    act(() => props().onMessage?.({ data: 'closeScreen', origin: 'https://ataque.exemplo', url: null }));
    expect(ref.getCurrentRoute()?.name).toBe('Cadastro');
    act(() =>
      props().onMessage?.({ data: 'closeScreen', origin: 'http://localhost:8080', url: URL_CADASTRO }),
    );
    await novaPrimeiraTela(ref);
  });

  test('the page stays on the account site; other addresses open outside the app', async () => {
    const { ref } = await abrir('Cadastro');
    const pode = (url: string, isTopFrame = true) => props().onShouldStartLoad?.({ url, isTopFrame });

    expect(pode('http://localhost:8080/vadari-auth/fluxo-novo/acesso/dados')).toBe(true);
    expect(linking.openURL).not.toHaveBeenCalled();

    expect(pode('https://outro.exemplo/termos')).toBe(false);
    expect(pode('tel:+551140040000')).toBe(false);
    expect(linking.openURL).toHaveBeenCalledWith('https://outro.exemplo/termos');
    expect(linking.openURL).toHaveBeenCalledWith('tel:+551140040000');

    // A frame inside the page, or an address no app should get, goes nowhere.
    expect(pode('https://anuncio.exemplo/quadro?x=1', false)).toBe(true);
    // In the top frame this same number was handed to the device; from an inner frame it is
    // refused, while a web address there may load.
    expect(pode('tel:+551140040000', false)).toBe(false);
    expect(pode('intent://x#Intent;end')).toBe(false);
    // Still the two top-frame calls from above: the last three requests added none.
    expect(linking.openURL).toHaveBeenCalledTimes(2);
    expect(ref.getCurrentRoute()?.name).toBe('Cadastro');
  });

  test('a new window asked for by the page opens outside the app', async () => {
    await abrir('Cadastro');
    act(() => props().onOpenWindow?.('https://outro.exemplo/regulamento'));
    act(() => props().onOpenWindow?.('javascript:alert(1)'));
    // Comparing the whole call list also proves that the `javascript:` address was not opened.
    expect(jest.mocked(linking.openURL).mock.calls).toEqual([['https://outro.exemplo/regulamento']]);
  });

  test('a load error shows its modal, whose "Voltar" leads to a new first screen', async () => {
    const { ref } = await abrir('Cadastro');
    act(() => props().onLoadError?.({ url: URL_CADASTRO, description: 'net::ERR_NAME_NOT_RESOLVED' }));
    expect(await screen.findByText('Ocorreu um erro')).toBeTruthy();
    expect(
      screen.getByText('Não foi possível concluir a sua solicitação. \n\n Você pode tentar novamente.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    await novaPrimeiraTela(ref);
  });

  test('a failing back step is swallowed and the press stays consumed', async () => {
    await abrir('Cadastro');
    // With no address reported, the press reaches `goBack`, which throws this once; the screen's
    // handler catches it, so the listener still answers true.
    jest.mocked(mockWebViewHandle.goBack).mockImplementationOnce(() => {
      throw new Error('sem histórico');
    });
    expect(voltarNoAparelho()).toBe(true);
  });
});

describe('AlteracaoSenha', () => {
  test('shows the recovery page', async () => {
    await abrir('AlteracaoSenha');
    expect(props().source).toEqual({ uri: URL_ALTERACAO_SENHA });
  });

  test('back on another page of the site steps back in the page', async () => {
    const { ref } = await abrir('AlteracaoSenha');
    navegarPara('http://localhost:8080/vadari-auth/entrar');
    expect(voltarNoAparelho()).toBe(true);
    expect(mockWebViewHandle.goBack).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('AlteracaoSenha');
  });

  // Each exit is a function because it needs the mounted page, so it runs only after `abrir`. The
  // first row reports the address before pressing back, as the press is judged by the last address
  // known.
  test.each([
    [
      'back on any recovery address',
      () => (navegarPara(`${URL_ALTERACAO_SENHA}/codigo`), voltarNoAparelho()),
    ],
    [
      '"closeScreen" from the account site',
      () =>
        act(() => props().onMessage?.({ data: 'closeScreen', origin: 'http://localhost:8080', url: null })),
    ],
  ])('%s steps back to the login screen as it was', async (_caso, sair) => {
    const { ref } = await abrir('AlteracaoSenha');
    sair();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Login'));
    // Login is still in the stack, unlike after sign-up, whose reset leaves Inicial alone.
    expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Login']);
  });
});
