import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { customConsoleLog } from '@/core/log/logger';
import linking from '@/platform/linking';
import AppWebView, { type WebViewLoadRequest, type WebViewScroll } from '@/platform/webView';

import fimDoConteudoAlcancado from './fimDoConteudoAlcancado';
import { destinoDoLinkDoTermo, htmlDoTermo } from './navegacaoDosTermos';

export type WebViewWithScrollDetectorProps = {
  /** The terms as the server sent them; shown with scripts off. */
  html: string;
  /** Told on every scroll whether the end of the terms is in view. */
  onScrollToEnd: (fimAlcancado: boolean) => void;
};

function abrirNoNavegador(url: string) {
  linking.openURL(url).catch((erro: unknown) => customConsoleLog('Error opening URL:', erro));
}

/** Terms in a web view that says, scroll by scroll, whether the customer has reached their end. */
export default function WebViewWithScrollDetector({ html, onScrollToEnd }: WebViewWithScrollDetectorProps) {
  const fonte = useMemo(() => ({ html: htmlDoTermo(html) }), [html]);

  const decidir = (pedido: WebViewLoadRequest) => {
    const destino = destinoDoLinkDoTermo(pedido);
    if (destino === 'abrirFora') abrirNoNavegador(pedido.url);
    return destino === 'carregar';
  };

  return (
    <AppWebView
      testID="webview-witch-scroll-detector"
      source={fonte}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      onShouldStartLoad={decidir}
      onOpenWindow={(url) => {
        if (destinoDoLinkDoTermo({ url, isTopFrame: true }) === 'abrirFora') abrirNoNavegador(url);
      }}
      onScroll={(scroll: WebViewScroll) => onScrollToEnd(fimDoConteudoAlcancado(scroll))}
      style={styles.webView}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
