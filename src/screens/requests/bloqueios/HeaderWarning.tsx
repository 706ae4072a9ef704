import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

const iconeAlerta = require('@/assets/images/alert-triangle.png');
const iconeFechar = require('@/assets/images/menulateral/remove-circle.png');

/** The orange head of the blocker pages, with its close button back to where the flow began. */
export default function HeaderWarning() {
  const navigation = useNavigation();
  return (
    <View style={estilos.bloco}>
      <Pressable
        testID="header-button-close"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={estilos.fechar}
      >
        <Image source={iconeFechar} style={estilos.iconeFechar} />
      </Pressable>
      <Image source={iconeAlerta} style={estilos.alerta} />
      <Texto variant="title" accessibilityRole="header" style={estilos.titulo}>
        Não podemos seguir com a sua solicitação
      </Texto>
    </View>
  );
}

const estilos = StyleSheet.create({
  bloco: {
    backgroundColor: Colors.padraoLaranja10,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    gap: Metrics.margin * 2,
    paddingTop: Metrics.margin * 6,
    paddingBottom: Metrics.margin * 3,
    paddingHorizontal: Metrics.margin * 3,
  },
  fechar: { position: 'absolute', top: Metrics.margin * 2, right: Metrics.margin * 2 },
  iconeFechar: { width: 24, height: 24, tintColor: Colors.padraoLaranja },
  alerta: { width: 45, height: 45, tintColor: Colors.padraoLaranja },
  titulo: { fontFamily: Fonts.nunitoBold, fontSize: 24, color: Colors.padraoLaranja, textAlign: 'center' },
});
