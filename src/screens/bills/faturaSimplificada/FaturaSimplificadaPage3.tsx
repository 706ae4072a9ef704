import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import ActionButton from '@/components/buttons/ActionButton';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import PdfShareUtil from '@/components/utils/PdfShareUtil';
import StringUtil from '@/components/utils/StringUtil';
import { handlerAPIError } from '@/core/errors/handlerAPIError';
import { ERRO_NEGOCIO } from '@/core/errors/tratarErroRest';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import type { FaturaSimplificadaStackParamList } from '@/core/navigation/types';
import { isErroRest } from '@/models/ErroRest';
import share from '@/platform/share';

import BannerRuvel from '../pix/BannerRuvel';
import PagueComPix from '../pix/PagueComPix';
import { useCopiarCodigoBarras } from '../pix/useCopiarCodigoBarras';
import { nomeArquivoFaturaSimplificada } from './regrasFaturaSimplificada';

const iconeBoleto = require('@/assets/images/boleto.png');
const iconeCompartilhar = require('@/assets/images/common-file-text-share.png');
const iconeCopiar = require('@/assets/images/common-file-double.png');

type Rota = RouteProp<FaturaSimplificadaStackParamList, 'FaturaSimplificadaPage3'>;

/** "Fatura simplificada": the total and the ways to pay it (PIX, bar code, the shared PDF). */
export default function FaturaSimplificadaPage3() {
  const { params } = useRoute<Rota>();
  const fatura = params?.faturaASerPaga;
  const valorTotal = params?.valorTotal ?? 0;
  const { showMessage } = useModal();
  const folhaRef = useRef<BottomModalHandle>(null);
  const copiar = useCopiarCodigoBarras('[fatura simplificada]');

  const handleCopiarCodigoBarras = () => {
    folhaRef.current?.close();
    copiar(fatura?.codigoBarras);
  };

  const handleBaixarPdf = async () => {
    folhaRef.current?.close();
    try {
      if (!(await share.isAvailable())) {
        showMessage({ typeModal: TypeModal.GENERICO, message: 'Compartilhamento não disponível.' });
        return;
      }
      // Not awaited: the share sheet lives on its own, and its failures are only logged.
      void PdfShareUtil.compartilharBase64PDF(fatura?.pdf ?? '', nomeArquivoFaturaSimplificada());
    } catch (falha) {
      customConsoleLog('[fatura simplificada] compartilhamento', falha);
      const erro = isErroRest(falha) ? falha : handlerAPIError(falha);
      showMessage({
        typeModal: erro.codigoErro === ERRO_NEGOCIO ? TypeModal.NEGOCIO : TypeModal.GENERICO,
        message: erro.mensagemErro,
      });
    }
  };

  const chavePix = fatura?.chavePix;

  return (
    <SafeAreaContainer disableTop bottomColor={Colors.padraoBranco}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <ScrollView focusable style={estilos.tela} contentContainerStyle={estilos.conteudo}>
        <View style={estilos.cabecalho}>
          <Texto variant="title" color="azulEscuro">
            Total a pagar
          </Texto>
          <View style={estilos.totalLinha}>
            <Texto variant="value" color="azulEscuro" testID="textoR$" style={estilos.moeda}>
              R$
            </Texto>
            <Texto
              variant="title"
              color="azulEscuro"
              testID="fatura-simplificada-text-total"
              style={estilos.total}
            >
              {StringUtil.formatarMoeda(valorTotal, false)}
            </Texto>
          </View>
        </View>
        <View style={estilos.pix}>{chavePix ? <PagueComPix chavePagamentoPix={chavePix} /> : null}</View>
        <View style={estilos.rodape}>
          <BannerRuvel />
          <ActionButton
            label="Mais opções de pagamento"
            type="secondary"
            color="primary"
            icon={iconeBoleto}
            testID="fatura-simplificada-button-mais-opcoes"
            onPress={() => folhaRef.current?.present()}
          />
        </View>
      </ScrollView>
      <BottomModal ref={folhaRef} height={0.25}>
        <ScrollView focusable testID="fatura-simplificada-bottom-modal" contentContainerStyle={estilos.folha}>
          <ActionButton
            label="Copiar código de barras"
            type="secondary"
            color="primary"
            icon={iconeCopiar}
            onPress={handleCopiarCodigoBarras}
          />
          <ActionButton
            label="Compartilhar fatura simplificada"
            type="secondary"
            color="primary"
            icon={iconeCompartilhar}
            onPress={handleBaixarPdf}
          />
        </ScrollView>
      </BottomModal>
    </SafeAreaContainer>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.padraoBranco },
  conteudo: { flexGrow: 1 },
  cabecalho: { backgroundColor: Colors.padraoCinza, padding: Metrics.margin * 2, gap: Metrics.margin },
  totalLinha: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.margin / 2 },
  moeda: { fontSize: Fonts.input, marginTop: 6 },
  total: { fontSize: Fonts.biggest },
  pix: { flexGrow: 1, justifyContent: 'center', padding: Metrics.margin * 2 },
  rodape: { padding: Metrics.margin * 2, gap: Metrics.margin * 2 },
  folha: { padding: Metrics.margin * 2, gap: Metrics.margin * 2 },
});
