import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import VadariCheckbox from '@/components/controls/VadariCheckbox';
import Loading from '@/components/feedback/Loading';
import { resetParaRoot } from '@/components/header/rotasDeSaida';
import { useCarga } from '@/components/hooks/useCarga';
import { useEnvio } from '@/components/hooks/useEnvio';
import Header from '@/components/layout/Header';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import { Environments } from '@/core/env/Environments';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectModalOpen } from '@/core/store/slices/modalSlice';
import type { ConsentimentosUsuario } from '@/models/Consentimento';
import { abrirLink } from '@/components/utils/abrirLink';

import ProfileApi from '../ProfileApi';
import LoaderGestaoConsentimento from './LoaderGestaoConsentimento';
import { marcacoesDe, podeConfirmar, vemDoLogin } from './regrasConsentimento';
import { type getConsentimento, useConsentimento } from '@/screens/compartilhado/useConsentimento';

type Chave = keyof ConsentimentosUsuario;

const LINHAS: { chave: Chave; texto: string }[] = [
  {
    chave: 'email',
    texto:
      'Autorizo a Vadari a guardar meu e-mail pessoal para enviar dados a respeito de serviços como segunda via, protocolos e informações ligadas ao meu contrato de fornecimento de água e/ou coleta de esgoto.',
  },
  {
    chave: 'gps',
    texto:
      'Autorizo a Vadari a utilizar minha geolocalização para agilizar o atendimento às minhas solicitações.',
  },
  {
    chave: 'telefone',
    texto: 'Autorizo a utilização do número do meu celular para utilização da funcionalidade Ligue-me.',
  },
];

const NENHUM: ConsentimentosUsuario = { email: false, gps: false, telefone: false };

const lerMarcas = async (ler: typeof getConsentimento) => marcacoesDe(await ler());

/** The three LGPD consents, read once on entry and saved together. */
export default function GestaoConsentimento() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { showMessage, overrideMessage } = useModal();
  const mensagemAberta = useAppSelector(selectModalOpen);
  const { getConsentimento } = useConsentimento();
  const { enviando, enviar } = useEnvio();
  const [falhas, setFalhas] = useState(0);

  // Read once per visit: the login road and the menu both come here fresh. The customer's marks
  // start from what was read.
  const { dados: marcas, carregando, ajustar } = useCarga(lerMarcas, getConsentimento, { inicial: NENHUM });

  // The client's message for a failed save gets the screen's own button; a failure without a
  // message (a 404) leaves the next message untouched.
  const ajustarMensagem = useEffectEvent(() => {
    if (mensagemAberta) overrideMessage({ actionLabel: 'Ok' });
  });
  useEffect(() => {
    if (falhas > 0) ajustarMensagem();
  }, [falhas]);

  const marcar = (chave: Chave, valor: boolean) => ajustar((atual) => ({ ...atual, [chave]: valor }));

  const aoSalvar = () => {
    const estado = navigation.getState();
    if (estado && vemDoLogin(estado.routes, estado.index))
      navigation.dispatch(resetParaRoot([{ name: 'Home2' }]));
  };

  const handleConfirmar = async () => {
    const fim = await enviar(() => ProfileApi.salvarConsentimentos(marcas));
    if (!fim) return;
    if (fim.ok) {
      showMessage({
        typeModal: TypeModal.SUCESSO,
        message: 'Consentimentos atualizados com sucesso',
        onClose: aoSalvar,
      });
    } else {
      customConsoleLog('[gestao consentimento] falha ao recuperar os dados', fim.erro);
      setFalhas((n) => n + 1);
    }
  };

  const handlePressOpenPolitica = () => abrirLink(Environments.URL_POLITICA_PRIVACIDADE);

  if (carregando) return <LoaderGestaoConsentimento />;

  return (
    <SafeAreaContainer disableTop bottomColor={Colors.padraoBranco}>
      <Header title="Lei Geral de Proteção de Dados Pessoais" subtitle="LGPD" />
      <ScrollView focusable style={styles.rolagem} contentContainerStyle={styles.conteudo}>
        <Texto variant="body" style={styles.bloco}>
          Visando garantir a sua privacidade e a proteção de seus dados pessoais, a Vadari está se antecipando
          à nova lei Geral de Proteção de Dados Pessoais - Lei nº 13.709/2018 - que entrará em vigor em meados
          de 2020 e solicita a confirmação do seu consentimento para utilização de nossos serviços.
        </Texto>
        <View style={styles.separador} />
        {LINHAS.map(({ chave, texto }) => (
          <View key={chave}>
            <VadariCheckbox
              testID={`consentimento-check-${chave}`}
              value={marcas[chave]}
              onValueChange={(valor) => marcar(chave, valor)}
              accessibilityLabel={texto}
              rowStyle={[styles.bloco, styles.linha]}
            >
              <View style={styles.textoLinha}>
                <Texto testID={`consentimento-button-${chave}`} variant="body">
                  {texto}
                </Texto>
              </View>
            </VadariCheckbox>
            <View style={styles.separador} />
          </View>
        ))}
        <Pressable
          testID="consentimento-button-politica"
          accessibilityRole="link"
          onPress={handlePressOpenPolitica}
          style={styles.bloco}
        >
          <Texto variant="body">
            {'Para mais informações, acesse nossa '}
            <Texto variant="body" color="padraoAzul" style={styles.sublinhado}>
              Política de Privacidade
            </Texto>
            .
          </Texto>
        </Pressable>
        <View style={styles.separador} />
      </ScrollView>
      <View style={styles.rodape}>
        <ActionButton label="Confirmar" disabled={!podeConfirmar(marcas)} onPress={handleConfirmar} />
      </View>
      <Loading visible={enviando} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  rolagem: { flex: 1, backgroundColor: Colors.padraoBranco },
  conteudo: { paddingHorizontal: Metrics.margin * 2 },
  bloco: { paddingVertical: Metrics.margin * 2 },
  linha: { flexDirection: 'row', gap: Metrics.margin * 1.5, alignItems: 'flex-start' },
  textoLinha: { flex: 1 },
  separador: { height: 2, backgroundColor: Colors.padraoCinzaMedio },
  sublinhado: { textDecorationLine: 'underline' },
  rodape: { padding: Metrics.margin * 2, backgroundColor: Colors.padraoBranco },
});
