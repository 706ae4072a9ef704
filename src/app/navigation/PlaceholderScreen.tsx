import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomHeaderBackButton from '@/components/header/CustomHeaderBackButton';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

import { VoltarNaTelaContext } from './layoutDaTela';
import { usePodeVoltar } from './usePodeVoltar';

interface PlaceholderScreenProps {
  titulo: string;
}

/**
 * Stands in for a screen that is not built yet; it shows the route's title, and the app's back
 * button where neither a stack bar nor the tab bar gives one.
 */
export function PlaceholderScreen({ titulo }: PlaceholderScreenProps) {
  const podeVoltar = usePodeVoltar();
  const voltarNaTela = useContext(VoltarNaTelaContext) && podeVoltar;
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.tela}>
      {voltarNaTela ? (
        <View style={[styles.barra, { paddingTop: insets.top }]}>
          <CustomHeaderBackButton backButtonColor={Colors.padraoAzulMedio} />
        </View>
      ) : null}
      <View style={styles.conteudo}>
        <Text style={styles.titulo} accessibilityRole="header">
          {titulo}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.padraoCinza },
  barra: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  conteudo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.margin * 3,
  },
  titulo: {
    fontSize: Fonts.input,
    fontFamily: Fonts.nunitoBold,
    color: Colors.padraoAzulMedio,
    textAlign: 'center',
  },
});

export default PlaceholderScreen;
