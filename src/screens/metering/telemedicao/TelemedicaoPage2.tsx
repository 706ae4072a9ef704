import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import { useCarga } from '@/components/hooks/useCarga';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import Metrics from '@/components/theme/Metrics';
import WebViewWithScrollDetector from '@/components/webview/WebViewWithScrollDetector';
import { TypeModal, useModal } from '@/core/modal';
import type { TelemedicaoStackParamList } from '@/core/navigation/types';
import type { TermoTelemedicao } from '@/models/Telemedicao';

import MeteringApi from '../MeteringApi';
import { iconeTelemedicao } from './TelemedicaoPage1';

const FALHA_TERMO =
  'Ocorreu um problema ao recuperar o termo.\n Caso o erro persista vá em uma das lojas de atendimento ou ligue para o 0800.';

const SEM_TERMO: TermoTelemedicao | undefined = undefined;
// The terms are asked once, when the page is created.
const UMA_VEZ = {};

/** The terms of telemetering; "Continuar" only while their end is in view. */
export default function TelemedicaoPage2() {
  const navigation = useNavigation<NavigationProp<TelemedicaoStackParamList>>();
  const { showMessage } = useModal();
  const { dados: termo, carregando } = useCarga(() => MeteringApi.buscarTermo(), UMA_VEZ, {
    inicial: SEM_TERMO,
    tag: '[telemedicao] termo',
  });
  const [fimAlcancado, setFimAlcancado] = useState(false);

  if (carregando) return <Loading />;

  const continuar = () => {
    if (termo?.id === undefined) {
      showMessage({ typeModal: TypeModal.GENERICO, message: FALHA_TERMO });
      return;
    }
    navigation.navigate('TelemedicaoPage3', { idTermo: termo.id });
  };

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeTelemedicao, title: 'Telemedição', page: 2, totalPages: 3 }}
      semRolagem
      estiloConteudo={estilos.termo}
      estiloBotoes={estilos.botoes}
      botoes={<ActionButton label="Continuar" disabled={!fimAlcancado} onPress={continuar} />}
    >
      <WebViewWithScrollDetector html={termo?.termo ?? ''} onScrollToEnd={setFimAlcancado} />
    </PaginaDeFluxo>
  );
}

const estilos = StyleSheet.create({
  // The terms fill the page; the web view scrolls by itself.
  termo: { flex: 1, padding: 0, gap: 0, marginHorizontal: Metrics.margin },
  botoes: { marginHorizontal: Metrics.margin, marginTop: Metrics.margin },
});
