import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import useBackButtonNavigateListener from '@/components/hooks/useBackButtonNavigateListener';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Colors from '@/components/theme/Colors';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import linking from '@/platform/linking';
import AppWebView, {
  type AppWebViewHandle,
  type WebViewLoadRequest,
  type WebViewMessage,
  type WebViewNavigationState,
} from '@/platform/webView';

import { acaoVoltar, destinoDoEndereco, pedeFechamento, scriptNoApp } from './regrasPaginaAuth';

export const MENSAGEM_ERRO_CARREGAR =
  'Não foi possível concluir a sua solicitação. \n\n Você pode tentar novamente.';

// The address may carry what the customer typed into the page, so it stays out of the log.
function abrirFora(url: string) {
  linking
    .openURL(url)
    .catch((erro: unknown) => customConsoleLog('[AUTH] endereço não abriu fora do app', erro));
}

export type PaginaAuthProps = {
  endereco: string;
  /** The page is where the screen treats as its start, so back leaves the screen. */
  estaNoInicio: (endereco: string) => boolean;
  sair: () => void;
  testID: string;
};

/** A page of the account web site inside the app; sign-up and password recovery are twins. */
export default function PaginaAuth({ endereco, estaNoInicio, sair, testID }: PaginaAuthProps) {
  const { showMessage } = useModal();
  // Chosen once, when the screen is created, before the page starts loading.
  const [script] = useState(() => scriptNoApp(Platform.OS));
  const enderecoAtual = useRef('');
  const webView = useRef<AppWebViewHandle>(null);

  const voltar = useCallback(() => {
    try {
      if (acaoVoltar(enderecoAtual.current, estaNoInicio) === 'sair') sair();
      else webView.current?.goBack();
    } catch (erro) {
      customConsoleLog('[AUTH] falha ao tratar o voltar', erro);
    }
  }, [estaNoInicio, sair]);

  useBackButtonNavigateListener({ actionNavigate: voltar });

  const onNavigationStateChange = useCallback((estado: WebViewNavigationState) => {
    enderecoAtual.current = estado.url;
  }, []);

  const onMessage = useCallback(
    (mensagem: WebViewMessage) => {
      if (pedeFechamento(mensagem)) sair();
    },
    [sair],
  );

  const onShouldStartLoad = useCallback((pedido: WebViewLoadRequest) => {
    const destino = destinoDoEndereco(pedido);
    if (destino === 'abrirFora') abrirFora(pedido.url);
    return destino === 'carregar';
  }, []);

  // A new window is never opened inside the app: whatever may be opened goes outside it.
  const onOpenWindow = useCallback((url: string) => {
    if (destinoDoEndereco({ url, isTopFrame: true }) !== 'recusar') abrirFora(url);
  }, []);

  const onLoadError = useCallback(() => {
    showMessage({
      typeModal: TypeModal.GENERICO,
      title: 'Ocorreu um erro',
      message: MENSAGEM_ERRO_CARREGAR,
      actionLabel: 'Voltar',
      onClose: sair,
    });
  }, [showMessage, sair]);

  return (
    <SafeAreaContainer bottomColor={Colors.padraoBranco}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <AppWebView
        ref={webView}
        testID={testID}
        source={{ uri: endereco }}
        injectedJavaScript={script}
        onMessage={onMessage}
        onShouldStartLoad={onShouldStartLoad}
        onOpenWindow={onOpenWindow}
        onNavigationStateChange={onNavigationStateChange}
        onLoadError={onLoadError}
        scrollEnabled
        javaScriptEnabled
        // The account pages have no use for the customer's location.
        geolocationEnabled={false}
        domStorageEnabled
        cacheEnabled={false}
        limitsNavigationsToAppBoundDomains
        mediaPlaybackRequiresUserAction={false}
        style={styles.webView}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
