import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

interface PlaceholderScreenProps {
  titulo: string;
  /** The splash look: the brand blue with the app's name. */
  splash?: boolean;
}

/** Stands in for a screen that is not built yet; it shows the route's title only. */
export function PlaceholderScreen({ titulo, splash = false }: PlaceholderScreenProps) {
  return (
    <View style={[styles.tela, splash && styles.splash]}>
      <Text style={[styles.titulo, splash && styles.tituloSplash]} accessibilityRole="header">
        {titulo}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.margin * 3,
    backgroundColor: Colors.padraoCinza,
  },
  splash: { backgroundColor: Colors.primary },
  titulo: {
    fontSize: Fonts.input,
    fontFamily: Fonts.nunitoBold,
    color: Colors.padraoAzulMedio,
    textAlign: 'center',
  },
  tituloSplash: { fontSize: Fonts.biggest, fontFamily: Fonts.nunitoBlack, color: Colors.branco },
});

export default PlaceholderScreen;
