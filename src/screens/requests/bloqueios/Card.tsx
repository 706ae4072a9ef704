import { StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

/** One pending item of the property. */
export default function Card({ title, description }: { title?: string; description: string }) {
  return (
    <View style={estilos.card}>
      <Texto variant="bold" style={estilos.titulo}>
        {title ?? ''}
      </Texto>
      <Texto variant="body" style={estilos.descricao}>
        {description}
      </Texto>
    </View>
  );
}

const estilos = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.padraoLaranja,
    borderRadius: 10,
    padding: Metrics.margin * 2,
    gap: Metrics.margin,
  },
  titulo: { fontFamily: Fonts.nunitoBold, fontSize: 14, color: Colors.padraoLaranja },
  descricao: { fontFamily: Fonts.nunitoRegular, fontSize: 16, color: Colors.padraoAzulEscuro },
});
