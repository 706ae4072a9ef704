import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import CustomTextInput from '@/components/form/CustomTextInput';
import { useEnvio } from '@/components/hooks/useEnvio';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import type { Cliente } from '@/core/errors/handlerAPIError';
import { customConsoleLog } from '@/core/log/logger';
import { useModal } from '@/core/modal/ModalContext';
import { TypeModal } from '@/core/modal/TypeModal';
import type { AppParamList, MainStackParamList } from '@/core/navigation/types';

import { lerAcesso } from '../acessoDoAparelho';
import RequestsApi from '../RequestsApi';
import Avaliacao from '../solicitacaoDetalhe/Avaliacao';
import { corpoDaAvaliacao, podeSobrescreverModal } from './regrasAvaliacao';

const iconEstrelas = require('@/assets/images/iconEstrelas.png');

const MAXIMO_COMENTARIO = 100;

/** "Avaliar solicitação": one to five stars and an optional comment for a finished request. */
export default function SolicitacaoAvaliacao() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'SolicitacaoAvaliacao'>>();
  const solicitacao = route.params?.solicitacao;
  const { showMessage, overrideMessage } = useModal();
  const { enviando, enviar } = useEnvio();
  const [nota, setNota] = useState(0);
  const [comentario, setComentario] = useState('');

  // Leaves this screen for the request's detail, so that back from there shows the list.
  const irParaDetalhe = () => {
    navigation.goBack();
    navigation.navigate('SolicitacaoDetalhe', { os: solicitacao?.ordemServico || 0 });
  };

  const avaliar = async () => {
    // The client that sent it decides which failures came with a modal.
    let cliente: Cliente = 'publico';
    const fim = await enviar(async () => {
      const acesso = await lerAcesso();
      cliente = acesso.logado ? 'autenticado' : 'publico';
      return RequestsApi.avaliar(corpoDaAvaliacao(solicitacao, nota, comentario), acesso);
    });
    if (fim === null) return;
    if (fim.ok && fim.valor) {
      showMessage({
        typeModal: TypeModal.SUCESSO,
        title: 'Obrigado pela sua avaliação!',
        message:
          'Sua avaliação foi registrada com sucesso e seu feedback nos ajuda a melhorar o nosso atendimento',
        actionLabel: 'Ver solicitação',
        icon: iconEstrelas,
        onClose: irParaDetalhe,
      });
      return;
    }
    if (fim.ok) {
      // A visitor's phone without a push token has no request of its own to rate.
      customConsoleLog('[avaliacao solicitacao] sem token do aparelho');
      irParaDetalhe();
      return;
    }
    customConsoleLog('[avaliacao solicitacao]', fim.erro);
    if (podeSobrescreverModal(fim.erro, cliente)) {
      overrideMessage({ actionLabel: 'Ver solicitação', onClose: irParaDetalhe });
    }
  };

  return (
    <SafeAreaContainer disableTop bottomColor={Colors.branco}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <View style={styles.cabecalho}>
        <Texto variant="caption" color="padraoAzulMedio">
          Serviço
        </Texto>
        {solicitacao?.servico ? (
          <Texto variant="bold" color="padraoAzulMedio" style={styles.grande}>
            {solicitacao.servico.nome ?? ''}
          </Texto>
        ) : null}
      </View>
      <ScrollView focusable style={styles.area} contentContainerStyle={styles.rolagem}>
        <View style={styles.formulario}>
          <View style={styles.notaBloco}>
            <Texto variant="captionBold" color="padraoVermelho">
              * Campo obrigatório
            </Texto>
            <Texto variant="bold" color="padraoAzulMedio" style={styles.grande}>
              Como você avalia o atendimento?
            </Texto>
            <Texto variant="body" color="padraoAzulMedio">
              Escolha de 1 a 5 estrelas para classificar.
            </Texto>
            <View style={styles.estrelas}>
              <Avaliacao classificacao={nota} onChange={setNota} />
            </View>
          </View>
          <View style={styles.comentario}>
            <Texto variant="bold" color="padraoAzulMedio" style={styles.grande}>
              Deixar comentário
            </Texto>
            <CustomTextInput
              value={comentario}
              onChangeText={setComentario}
              multiline
              numberOfLines={3}
              maxLength={MAXIMO_COMENTARIO}
              placeholder="Conte-nos como foi o seu atendimento (opcional)"
            />
          </View>
        </View>
        <View style={styles.botoes}>
          <ActionButton label="Avaliar" type="primary" disabled={nota < 1} onPress={() => void avaliar()} />
          <ActionButton label="Avaliar depois" type="secondary" onPress={irParaDetalhe} />
        </View>
      </ScrollView>
      <Loading visible={enviando} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  cabecalho: {
    backgroundColor: Colors.padraoAzulClaro,
    paddingHorizontal: Metrics.margin,
    paddingVertical: Metrics.margin * 2,
  },
  area: { flex: 1, backgroundColor: Colors.branco },
  rolagem: { flexGrow: 1, justifyContent: 'space-between' },
  formulario: { gap: 56, paddingHorizontal: Metrics.margin, paddingBottom: Metrics.margin },
  notaBloco: { marginTop: Metrics.margin * 3 },
  grande: { fontSize: Fonts.regular },
  estrelas: { marginTop: Metrics.margin * 2 },
  comentario: { gap: Metrics.margin },
  botoes: { gap: Metrics.margin * 2, padding: Metrics.margin },
});
