import { StyleSheet, View } from 'react-native';

import Skeleton from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

const ALTURA = Metrics.screenHeight;

/** The consent form's placeholder while the consents are read: four full-width blocks. */
export default function LoaderGestaoConsentimento() {
  return (
    <View style={styles.tela}>
      <Skeleton
        testID="consentimento-loader"
        height={ALTURA}
        baseColor={Colors.padraoCinzaMedio}
        highlightColor={Colors.padraoCinza}
        velocidade={1.5}
        blocos={[0, 25, 50, 75].map((topo) => ({
          x: 0,
          y: `${topo}%` as const,
          width: '100%' as const,
          height: '24%' as const,
          radius: 0,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tela: { flex: 1 } });
