import { StyleSheet, View } from 'react-native';

import Skeleton from '@/components/feedback/Skeleton';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

/** Where the address will show while the position is being turned into one. */
export default function LoaderEndereco() {
  return (
    <View style={styles.caixa}>
      <Skeleton
        height={55}
        blocos={[{ x: 0, y: 0, width: '100%', height: 55, radius: 5 }]}
        baseColor={Colors.padraoCinzaMedio}
        highlightColor={Colors.padraoCinza}
        velocidade={1.5}
      />
      <View style={styles.sobre} pointerEvents="none">
        <Texto variant="body" color="padraoGrafite" testID="text-loader-endereco">
          Localizando endereço...
        </Texto>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: {
    height: 55,
    borderWidth: 1,
    borderColor: Colors.padraoCinzaMedio,
    borderRadius: 5,
    overflow: 'hidden',
  },
  sobre: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: Metrics.margin * 2 },
});
