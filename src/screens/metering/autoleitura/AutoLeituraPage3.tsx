import { destinoDoLinkDoTermo, htmlDoTermo } from '@/components/webview/navegacaoDosTermos';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import { useCarga } from '@/components/hooks/useCarga';
import { useVoltarAoFecharFalha } from '@/components/hooks/useVoltarAoFecharFalha';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import Metrics from '@/components/theme/Metrics';
import fimDoConteudoAlcancado from '@/components/webview/fimDoConteudoAlcancado';
import { TypeModal, useModal } from '@/core/modal';
import type { AutoleituraStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { changeIdTermo } from '@/core/store/slices/envioAutoleituraSlice';
import type { TermoAutoleitura } from '@/models/Autoleitura';
import AppWebView, { type WebViewLoadRequest, type WebViewScroll } from '@/platform/webView';
import { abrirLink } from '@/components/utils/abrirLink';

import AutoleituraApi from '../AutoleituraApi';
import { iconeAutoleitura } from './AutoLeituraPage1';
import { podeAceitarTermo } from './gateTermo';
import LoaderTermoAutoleitura from './LoaderTermoAutoleitura';

const SEM_TERMO: TermoAutoleitura | undefined = undefined;
const buscarTermo = () => AutoleituraApi.buscarTermo();

const ERRO_CARREGAR = 'Não foi possível concluir a sua solicitação. \n\n Você pode tentar novamente.';

/** The terms of self-reading, read to their end before the customer goes on. */
export default function AutoLeituraPage3() {
  const navigation = useNavigation<NativeStackNavigationProp<AutoleituraStackParamList>>();
  const dispatch = useAppDispatch();
  const { showMessage } = useModal();
  const {
    dados: termo,
    carregando,
    erro,
  } = useCarga(buscarTermo, null, {
    inicial: SEM_TERMO,
    tag: '[autoleitura] falha ao recuperar o termo de autoleitura',
  });
  // Closing the client's message goes back to page 2.
  useVoltarAoFecharFalha(erro);
  const [fimAlcancado, setFimAlcancado] = useState(false);

  const onScroll = useCallback(
    (scroll: WebViewScroll) => setFimAlcancado(fimDoConteudoAlcancado(scroll)),
    [],
  );

  const onShouldStartLoad = useCallback((pedido: WebViewLoadRequest) => {
    const destino = destinoDoLinkDoTermo(pedido);
    if (destino === 'abrirFora') void abrirLink(pedido.url);
    return destino === 'carregar';
  }, []);

  // A link that asks for a new window opens in the browser, never in a window of the app.
  const onOpenWindow = useCallback((url: string) => {
    if (destinoDoLinkDoTermo({ url, isTopFrame: true }) === 'abrirFora') void abrirLink(url);
  }, []);

  const onLoadError = useCallback(() => {
    showMessage({
      typeModal: TypeModal.GENERICO,
      title: 'Ocorreu um erro',
      message: ERRO_CARREGAR,
      actionLabel: 'Voltar',
      onClose: () => navigation.goBack(),
    });
  }, [showMessage, navigation]);

  const continuar = () => {
    dispatch(changeIdTermo(termo?.id));
    navigation.navigate('AutoleituraPage4');
  };

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeAutoleitura, title: 'Autoleitura', page: 3, totalPages: 4 }}
      semRolagem
      estiloConteudo={estilos.pagina}
      estiloBotoes={estilos.botoes}
      botoes={
        <ActionButton
          label="Continuar"
          disabled={!podeAceitarTermo(termo, fimAlcancado)}
          onPress={continuar}
        />
      }
    >
      {carregando ? <LoaderTermoAutoleitura /> : null}
      <ScrollView
        focusable
        style={carregando ? estilos.oculto : estilos.area}
        contentContainerStyle={estilos.conteudo}
        nestedScrollEnabled
      >
        <AppWebView
          source={{ html: htmlDoTermo(termo?.termo) }}
          // The terms come from the server as HTML: they are read, never run.
          javaScriptEnabled={false}
          domStorageEnabled={false}
          geolocationEnabled={false}
          nestedScrollEnabled
          onScroll={onScroll}
          onShouldStartLoad={onShouldStartLoad}
          onOpenWindow={onOpenWindow}
          onLoadError={onLoadError}
          style={estilos.webView}
        />
      </ScrollView>
    </PaginaDeFluxo>
  );
}

const estilos = StyleSheet.create({
  // The terms reach the page's edges, as the web view scrolls by itself.
  pagina: { flex: 1, padding: 0, gap: 0 },
  area: { flex: 1 },
  oculto: { flex: 0, height: 0 },
  conteudo: { flexGrow: 1 },
  webView: { flex: 1 },
  botoes: { marginHorizontal: Metrics.margin, marginTop: Metrics.margin },
});
