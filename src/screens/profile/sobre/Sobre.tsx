import { Image, ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import { useCarga } from '@/components/hooks/useCarga';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import StyleUtil from '@/components/theme/StyleUtil';
import { customConsoleLog } from '@/core/log/logger';
import deviceInfo, { type DeviceDetails } from '@/platform/deviceInfo';
import linking from '@/platform/linking';

const logo = require('@/assets/images/logomarca-simples.png');

/** The app's pages in the two stores. */
export const LOJAS_DO_APP = {
  android: 'https://play.google.com/store/apps/details?id=br.com.vadari.app',
  ios: 'https://apps.apple.com/br/app/vadari/id1000000000',
} as const;

const BENEFICIOS = [
  'Conveniência e fácil utilização a qualquer hora e lugar;',
  'Facilita a interação entre os clientes e a Vadari',
  'Vasto conteúdo sobre os produtos e serviços da Vadari;',
  'Atuação como agente social na informação de ocorrências.',
];

const lerDetalhes = () => deviceInfo.getDetails();

/** The store page for the system the app runs on; none elsewhere. */
export function lojaDoSistema(sistema: string | null | undefined): string | undefined {
  if (sistema === 'Android') return LOJAS_DO_APP.android;
  if (sistema === 'iOS') return LOJAS_DO_APP.ios;
  return undefined;
}

/** What the app is, its version and build, and the recommendation to a friend. */
export default function Sobre() {
  const { dados } = useCarga(lerDetalhes, null, { inicial: null as DeviceDetails | null });

  const handlePressCompartilhar = async () => {
    const loja = lojaDoSistema(dados?.systemName);
    if (!loja) return;
    try {
      await linking.openURL(loja);
    } catch (erro) {
      customConsoleLog('Error opening :', erro);
    }
  };

  return (
    <SafeAreaContainer disableTop bottomColor={Colors.padraoBranco}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.azulTitulo} />
      <ScrollView style={styles.rolagem} contentContainerStyle={styles.conteudo} focusable>
        <View style={styles.versao}>
          <View style={styles.quadro}>
            <Image source={logo} resizeMode="contain" style={styles.logo} />
          </View>
          <View>
            <Texto variant="subtitle" color="padraoAzulEscuro">
              Vadari
            </Texto>
            <Texto variant="value" color="padraoAzulEscuro">
              {'Versão: '}
              <Texto variant="bold">{dados?.version ?? ''}</Texto>
            </Texto>
            <Texto variant="value" color="padraoAzulEscuro">
              {'Build: '}
              <Texto variant="bold">{dados?.buildNumber ?? ''}</Texto>
            </Texto>
          </View>
        </View>
        <Texto variant="title">O que é</Texto>
        <Texto variant="value" style={styles.justificado}>
          É um aplicativo desenvolvido para smartphones que visa maximizar a qualidade da comunicação entre a
          Vadari e seus clientes por meio de conteúdos e serviços dispostos em funcionalidades interativas.
        </Texto>
        <Texto variant="title">Benefícios</Texto>
        <View style={styles.beneficios}>
          {BENEFICIOS.map((texto) => (
            <View key={texto} style={styles.beneficio}>
              <View style={styles.ponto} />
              <Texto variant="value" style={styles.textoBeneficio}>
                {texto}
              </Texto>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.rodape}>
        <ActionButton label="Recomendar a um amigo" type="secondary" onPress={handlePressCompartilhar} />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  rolagem: { flex: 1, backgroundColor: Colors.padraoBranco },
  conteudo: { padding: Metrics.margin * 2, gap: Metrics.margin * 2 },
  versao: {
    flexDirection: 'row',
    gap: Metrics.margin * 2,
    alignItems: 'center',
    paddingBottom: Metrics.margin * 2,
    borderBottomWidth: 1,
    borderBottomColor: Colors.padraoCinza,
  },
  quadro: {
    width: 70,
    height: 70,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.padraoAzulEscuro,
  },
  logo: { width: 44, height: 44 },
  justificado: { textAlign: 'justify' },
  beneficios: { gap: 16 },
  beneficio: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin * 1.5 },
  ponto: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: StyleUtil.applyOpacity(Colors.padraoGrafite, 0.5),
  },
  textoBeneficio: { flex: 1 },
  rodape: { padding: Metrics.margin * 2, backgroundColor: Colors.padraoBranco },
});
