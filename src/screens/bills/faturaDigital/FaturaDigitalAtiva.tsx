import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import ConfirmacaoDesativar from '@/components/servico/ConfirmacaoDesativar';
import HeaderPage from '@/components/servico/HeaderPage';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import { exibirMensagemErro, handlerAPIError } from '@/core/errors/handlerAPIError';
import { ERRO_CREDENCIAIS_INVALIDAS } from '@/core/errors/tratarErroRest';
import { customConsoleLog } from '@/core/log/logger';
import { useModal } from '@/core/modal';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import ServicosDaFaturaApi from '../ServicosDaFaturaApi';
import {
  corpoCancelamento,
  dataParaExibir,
  emailParaExibir,
  tipoMensagemDaFalha,
} from './regrasFaturaDigital';
import { useRegistroFaturaDigital } from './useFaturaDigital';

const iconeAtivo = require('@/assets/images/check-circle-bigger.png');
const arvore = require('@/assets/images/arvore.png');

const TAG = '[fatura digital]';

/** The digital bill of the chosen property while it runs: where the bills go, since when, and the way out. */
export default function FaturaDigitalAtiva() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const styles = useServicoStyles();
  const { showMessage } = useModal();
  const imovel = useAppSelector(selectImovel);
  const folha = useRef<BottomModalHandle>(null);

  const carga = useRegistroFaturaDigital(imovel?.idContrato, { recarregarAoFocar: true });
  const { registro } = carga;
  const { enviando, registrar } = useRegistrarAtendimento();

  const mostrarFalha = (falha: unknown) => {
    customConsoleLog(TAG, falha);
    const erro = handlerAPIError(falha);
    // An ended session is told once, by the app's own session message, over the first screen.
    if (erro.codigoErro === ERRO_CREDENCIAIS_INVALIDAS) exibirMensagemErro(erro);
    else showMessage({ typeModal: tipoMensagemDaFalha(erro), message: erro.mensagemErro });
  };

  const handleCancelar = async () => {
    folha.current?.close();
    if (!registro || !imovel) return;
    await registrar(
      () => ServicosDaFaturaApi.cancelarFaturaDigital(imovel.idContrato, corpoCancelamento(registro)),
      { tituloHeader: 'Atendimento registrado', imovel, aoFalhar: mostrarFalha },
    );
  };

  const podeDesativar = registro !== undefined && carga.erro === undefined;

  return (
    <SafeAreaContainer disableBottom>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.padraoVerde} />
      <View style={styles.container}>
        <HeaderPage
          title="Fatura digital ativada"
          icon={iconeAtivo}
          color={Colors.padraoBranco}
          backGroundColor={Colors.padraoVerde}
          onClose={() => navigation.goBack()}
        />
        <ScrollView focusable contentContainerStyle={[styles.contentScroll, estilos.rolagem]}>
          <View style={estilos.corpo}>
            <Texto variant="body">
              Com a fatura por e-mail ativada, você não receberá sua fatura impressa.
            </Texto>
            <View>
              <Texto variant="captionBold" color="padraoAzulEscuro">
                Envio da fatura para
              </Texto>
              <Texto variant="body" testID="fatura-digital-ativa-text-email">
                {emailParaExibir(registro?.email)}
              </Texto>
            </View>
            <View>
              <Texto variant="captionBold" color="padraoAzulEscuro">
                Fatura digital ativada em
              </Texto>
              <Texto variant="body" testID="fatura-digital-ativa-text-adesao">
                {dataParaExibir(registro?.dataAdesao)}
              </Texto>
            </View>
            <View style={estilos.agradecimento}>
              <Image source={arvore} accessibilityIgnoresInvertColors />
              <Texto variant="body" color="padraoVerde" style={estilos.centro}>
                O meio ambiente agradece
              </Texto>
            </View>
          </View>
        </ScrollView>
        <View style={styles.buttonContainer}>
          <ActionButton
            label="Desativar"
            type="secondary"
            color="danger"
            disabled={!podeDesativar}
            onPress={() => folha.current?.present()}
          />
        </View>
        <Loading visible={carga.carregando || enviando} />
      </View>
      <BottomModal ref={folha}>
        <ConfirmacaoDesativar
          titulo="Desativar fatura digital"
          onSim={handleCancelar}
          onCancelar={() => folha.current?.close()}
        >
          {'Você deseja '}
          <Texto variant="bold">desabilitar o envio da fatura digital</Texto>
          {' e passar a receber suas faturas impressas?'}
        </ConfirmacaoDesativar>
      </BottomModal>
    </SafeAreaContainer>
  );
}

const estilos = StyleSheet.create({
  rolagem: { padding: Metrics.margin, paddingTop: Metrics.margin * 2 },
  corpo: { gap: Metrics.margin * 2 },
  agradecimento: { alignItems: 'center', gap: Metrics.margin, paddingTop: Metrics.margin * 2 },
  centro: { textAlign: 'center' },
});
