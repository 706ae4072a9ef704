import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import CustomTextInput from '@/components/form/CustomTextInput';
import { resetParaRoot } from '@/components/header/rotasDeSaida';
import { useCarga } from '@/components/hooks/useCarga';
import { useEnvio } from '@/components/hooks/useEnvio';
import { useLogado } from '@/components/hooks/useLogado';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import { useEnviarComEnter } from '@/components/form/useEnviarComEnter';
import { somenteDigitos } from '@/components/utils/somenteDigitos';
import AppCheckService from '@/core/appCheck/AppCheckService';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import type { FaturaSimplificadaStackParamList } from '@/core/navigation/types';
import StorageService from '@/core/storage/StorageService';

import FaturaSimplificadaApi from '../FaturaSimplificadaApi';
import { erroDaInscricao, erroDoDocumento, podeConsultar } from './regrasFaturaSimplificada';

const banner = require('@/assets/images/banners/banner-mais-servicos.png');

const MENSAGEM_INDISPONIVEL =
  'O serviço está temporariamente indisponível. Para obter a sua fatura simplificada, acesse a Ruvel ou cadastre-se para acessar todos os recursos!';

/** The lookup stopped before it was sent: attestation gave no token. */
const SEM_ATESTACAO = Symbol('sem atestação');

const lerAtestacao = () => AppCheckService.getAppCheckToken();
const lerDocumento = () => StorageService.getDocumentoEmitirFatura();

type Navegacao = NativeStackNavigationProp<FaturaSimplificadaStackParamList, 'FaturaSimplificadaPage1'>;

/** "Fatura simplificada": the holder's document and the inscription, behind app attestation. */
export default function FaturaSimplificadaPage1() {
  const navigation = useNavigation<Navegacao>();
  const { showMessage } = useModal();
  const { enviando, enviar } = useEnvio();
  const [cpfCnpj, setCpfCnpj] = useState('');
  const [inscricao, setInscricao] = useState('');
  const [erroCpfCnpj, setErroCpfCnpj] = useState('');
  const [erroInscricao, setErroInscricao] = useState('');
  const { logado } = useLogado({ aoFocar: true });
  const [semLiberacao, setSemLiberacao] = useState(false);

  const avisarIndisponivel = useCallback(() => {
    showMessage({ typeModal: TypeModal.NEGOCIO, message: MENSAGEM_INDISPONIVEL, actionLabel: 'Fechar' });
  }, [showMessage]);
  const marcarIndisponivel = useCallback(() => {
    setSemLiberacao(true);
    avisarIndisponivel();
  }, [avisarIndisponivel]);

  const semAtestacao = useEffectEvent(() => {
    customConsoleLog('[fatura simplificada] atestação sem token');
    avisarIndisponivel();
  });

  // Once per opening of the flow: the attestation gate and the stored pair, each on its own.
  const atestacao = useCarga(lerAtestacao, true, { inicial: undefined });
  const carregandoToken = atestacao.carregando;
  const semToken = !atestacao.carregando && atestacao.erro === undefined && atestacao.dados === null;
  const indisponivel = semLiberacao || semToken;
  useEffect(() => {
    if (semToken) semAtestacao();
  }, [semToken]);

  // The stored pair fills both fields when it arrives.
  const { dados: documento } = useCarga(lerDocumento, true, { inicial: undefined });
  const [documentoPosto, setDocumentoPosto] = useState(documento);
  if (documento !== documentoPosto) {
    setDocumentoPosto(documento);
    if (documento) {
      setCpfCnpj(documento.cpfCnpj);
      setInscricao(documento.inscricao);
    }
  }

  const alterarCpfCnpj = (texto: string) => {
    setCpfCnpj(somenteDigitos(texto));
    setErroCpfCnpj('');
  };
  const alterarInscricao = (texto: string) => {
    setInscricao(somenteDigitos(texto));
    setErroInscricao('');
  };

  const handleEmitir = async () => {
    const erroDocumento = erroDoDocumento(cpfCnpj);
    if (erroDocumento) {
      setErroCpfCnpj(erroDocumento);
      return;
    }
    setErroCpfCnpj('');
    const erroNumero = erroDaInscricao(inscricao);
    if (erroNumero) {
      setErroInscricao(erroNumero);
      return;
    }
    const documento = { cpfCnpj, inscricao };
    const fim = await enviar(async () => {
      // A fresh token for each lookup: the service reuses its cached one while it is valid and
      // renews it after, so a long stay on this page never sends an expired token.
      const token = await AppCheckService.getAppCheckToken();
      if (token === null) throw SEM_ATESTACAO;
      const faturas = await FaturaSimplificadaApi.consultarFaturasAbertas(documento, token);
      // Any answer, an empty list too, keeps the pair for the next opening; a failure keeps nothing.
      await StorageService.setDocumentoEmitirFatura(documento);
      return faturas;
    });
    if (!fim) return;
    if (!fim.ok) {
      if (fim.erro === SEM_ATESTACAO) marcarIndisponivel();
      // The public client has shown its own message.
      else customConsoleLog('[fatura simplificada] consulta falhou', fim.erro);
      return;
    }
    if (fim.valor.length === 0) {
      showMessage({
        typeModal: TypeModal.INFORMACAO,
        message: 'Nenhuma fatura disponível para pagamento no momento.',
      });
      return;
    }
    navigation.navigate('FaturaSimplificadaPage2', { faturasAbertas: fim.valor, ...documento });
  };

  // Login above the first screen, whose start-up stays off beneath it: back leads there.
  const handleAcessarConta = () => {
    navigation.dispatch(
      resetParaRoot([{ name: 'Inicial', params: { semInicializacao: true } }, { name: 'Login' }]),
    );
  };

  const disponivel = !indisponivel;
  const habilitado = podeConsultar({ disponivel, cpfCnpj, inscricao, erroCpfCnpj, erroInscricao });

  const aoEnter = useEnviarComEnter(habilitado, handleEmitir);

  return (
    <View style={estilos.tela}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      {indisponivel && !carregandoToken ? (
        <View style={estilos.faixa}>
          <Texto variant="subtitle" style={estilos.faixaTexto}>
            O serviço está temporariamente indisponível.
          </Texto>
        </View>
      ) : null}
      <ScrollView focusable testID="fatura-simplificada-container" contentContainerStyle={estilos.rolagem}>
        <View style={estilos.formulario}>
          <Texto variant="body" testID="fatura-simplificada-description">
            Com a fatura simplificada você terá acesso apenas ao total da sua conta e as opções de pagamento.
            Assim você mantém a sua conta em dia e evita surpresas.
          </Texto>
          <Texto variant="title">Dados do contrato</Texto>
          <View style={estilos.cartao}>
            <Texto variant="body">
              Preencha os campos abaixo com número do documento do titular do contrato e inscrição do imóvel.
            </Texto>
            <CustomTextInput
              label="CPF/CNPJ"
              required
              minLength={11}
              maxLength={14}
              value={cpfCnpj}
              error={erroCpfCnpj}
              editable={disponivel}
              onChangeText={alterarCpfCnpj}
              onSubmitEditing={aoEnter}
              testID="fatura-simplificada-input-cpf-cnpj"
            />
            <CustomTextInput
              label="Inscrição"
              required
              maxLength={10}
              value={inscricao}
              error={erroInscricao}
              editable={disponivel}
              onChangeText={alterarInscricao}
              onSubmitEditing={aoEnter}
              testID="fatura-simplificada-input-inscricao"
            />
          </View>
        </View>
        <View style={estilos.rodape}>
          {logado ? null : (
            <>
              <Pressable
                testID="fatura-simplificada-image-banner"
                accessibilityRole="button"
                accessibilityLabel="Acessar minha conta"
                onPress={handleAcessarConta}
              >
                <Image source={banner} style={estilos.banner} resizeMode="contain" />
              </Pressable>
              <ActionButton
                label="Acessar minha conta"
                type="secondary"
                color="secondary"
                testID="fatura-simplificada-button-acessar"
                onPress={handleAcessarConta}
              />
            </>
          )}
          <ActionButton
            label="Consultar faturas"
            testID="fatura-simplificada-button-emitir"
            disabled={!habilitado}
            onPress={handleEmitir}
          />
        </View>
      </ScrollView>
      <Loading visible={enviando || carregandoToken} />
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.cinzaClaroExtremo },
  faixa: { width: '100%', backgroundColor: Colors.amarelo, padding: Metrics.margin },
  faixaTexto: { color: Colors.vermelho, textAlign: 'center', fontSize: Fonts.medium },
  rolagem: { flexGrow: 1, justifyContent: 'space-between', padding: Metrics.margin * 2 },
  formulario: { gap: Metrics.margin * 2 },
  cartao: {
    backgroundColor: Colors.padraoBranco,
    borderColor: Colors.padraoCinzaMedio,
    borderWidth: 1,
    borderRadius: 10,
    padding: Metrics.margin * 2,
    gap: Metrics.margin * 2,
  },
  rodape: { gap: Metrics.margin, paddingTop: Metrics.margin * 3 },
  banner: { width: '100%', height: 100 },
});
