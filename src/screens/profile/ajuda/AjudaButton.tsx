import { Image, Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import StringUtil from '@/components/utils/StringUtil';

const seta = require('@/assets/images/arrow-next.png');

export type AjudaButtonProps = {
  testID?: string;
  label: string;
  subLabel?: string;
  onPress: () => void;
};

/** One row of the help screen's channel lists. */
export default function AjudaButton({ testID, label, subLabel, onPress }: AjudaButtonProps) {
  return (
    <View style={styles.fundo}>
      <Pressable
        testID={testID ?? `ajuda-buttom-${StringUtil.normalizarIdTeste(label)}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.linha}
      >
        <View style={styles.textos}>
          <Texto variant="subtitle" color="padraoAzulMedio">
            {label}
          </Texto>
          {subLabel ? (
            <Texto variant="caption" color="padraoAzulMedio">
              {subLabel}
            </Texto>
          ) : null}
        </View>
        <Image source={seta} style={styles.seta} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fundo: { padding: Metrics.margin, backgroundColor: Colors.branco },
  linha: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  textos: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: Metrics.margin * 2,
    flexWrap: 'wrap',
  },
  seta: { width: 7, height: 12, tintColor: Colors.padraoAzulMedio },
});
