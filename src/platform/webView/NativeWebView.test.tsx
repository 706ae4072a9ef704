import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import NativeWebView from './NativeWebView';

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: jest.fn(() => <View testID="webview-nativa" />) };
});

type PropsNativas = ComponentProps<typeof WebView>;
const { WebView: WebViewMock } = jest.requireMock<{ WebView: jest.Mock }>('react-native-webview');
const nativas = (): PropsNativas => WebViewMock.mock.calls[WebViewMock.mock.calls.length - 1][0];

type Evento<
  K extends 'onMessage' | 'onNavigationStateChange' | 'onShouldStartLoadWithRequest' | 'onOpenWindow',
> = Parameters<NonNullable<PropsNativas[K]>>[0];

const PAGINA = 'https://vadari.example/vadari-auth/recuperar-senha';

function mensagem(url: string, data = 'closeScreen') {
  nativas().onMessage?.({ nativeEvent: { url, data } } as Evento<'onMessage'>);
}

beforeEach(() => WebViewMock.mockClear());

describe('messages of the phones web view', () => {
  test('only the page shown is heard, not a frame of another site inside it', () => {
    const onMessage = jest.fn();
    render(<NativeWebView source={{ uri: PAGINA }} onMessage={onMessage} />);

    mensagem('https://anuncios.example/quadro');
    mensagem('https://vadari.example');
    mensagem(`${PAGINA}?passo=2`);

    expect(onMessage.mock.calls).toEqual([
      [{ data: 'closeScreen', origin: 'https://vadari.example', url: 'https://vadari.example' }],
      [{ data: 'closeScreen', origin: 'https://vadari.example', url: `${PAGINA}?passo=2` }],
    ]);
  });

  test('the page heard follows the navigation of the page itself', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <NativeWebView
        source={{ uri: PAGINA }}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    nativas().onNavigationStateChange?.({
      url: 'https://outro.example/',
      canGoBack: true,
      loading: false,
    } as Evento<'onNavigationStateChange'>);

    mensagem(PAGINA);
    mensagem('https://outro.example/');

    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://outro.example/',
      canGoBack: true,
      loading: false,
    });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith(expect.objectContaining({ origin: 'https://outro.example' }));
  });

  test('scripts go into the page only, never into its frames', () => {
    render(<NativeWebView source={{ uri: PAGINA }} injectedJavaScript="true;" />);
    expect(nativas()).toMatchObject({
      injectedJavaScriptForMainFrameOnly: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });
  });
});

describe('loading decisions', () => {
  test('with a decision of its own, every address is put to it, with the frame it is for', () => {
    const onShouldStartLoad = jest.fn(({ url }: { url: string }) => url.startsWith('https://'));
    render(<NativeWebView source={{ uri: PAGINA }} onShouldStartLoad={onShouldStartLoad} />);
    const pergunta = nativas().onShouldStartLoadWithRequest!;

    expect(nativas().originWhitelist).toEqual(['*']);
    expect(pergunta({ url: 'intent://x', isTopFrame: false } as Evento<'onShouldStartLoadWithRequest'>)).toBe(
      false,
    );
    expect(pergunta({ url: PAGINA } as Evento<'onShouldStartLoadWithRequest'>)).toBe(true);
    expect(onShouldStartLoad.mock.calls).toEqual([
      [{ url: 'intent://x', isTopFrame: false }],
      // Android leaves the frame out: it counts as the page.
      [{ url: PAGINA, isTopFrame: true }],
    ]);
  });

  test('without one, the library default list stands', () => {
    render(<NativeWebView source={{ uri: PAGINA }} />);
    expect(nativas().originWhitelist).toEqual(['http://*', 'https://*', 'about:*']);
    expect(nativas().onShouldStartLoadWithRequest).toBeUndefined();
  });

  test('a new window asked for by the page goes to onOpenWindow', () => {
    const onOpenWindow = jest.fn();
    render(<NativeWebView source={{ uri: PAGINA }} onOpenWindow={onOpenWindow} />);
    nativas().onOpenWindow?.({
      nativeEvent: { targetUrl: 'https://termos.example/' },
    } as Evento<'onOpenWindow'>);
    expect(onOpenWindow).toHaveBeenCalledWith('https://termos.example/');
  });
});
