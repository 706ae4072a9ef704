import { Image, Pressable, StyleSheet } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

const mais = require('@/assets/images/add-circle-vazado.png');

/** The dashed full-width button that adds a phone row. */
export default function AddPhoneButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="contatos-button-add-telefone"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.botao}
    >
      <Image source={mais} style={styles.icone} resizeMode="contain" />
      <Texto variant="label" color="padraoAzulMedio">
        Adicionar telefone
      </Texto>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.margin,
    minHeight: 48,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.padraoGrafite,
    borderRadius: 8,
  },
  icone: { width: 22, height: 22 },
});
