import { View } from 'react-native';

import Skeleton from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

import styles from './segundaViaStyles';

const TOPO = Metrics.screenHeight * 0.15;
const CORPO = Metrics.screenHeight * 0.8;

/** The second copy while its bill loads: the header band and the body. */
export default function LoaderSegundaVia() {
  return (
    <View style={styles.loader}>
      <Skeleton
        testID="loader-segunda-via"
        height={TOPO + 15 + CORPO}
        baseColor={Colors.padraoCinzaMedio}
        highlightColor={Colors.padraoCinza}
        velocidade={1.5}
        blocos={[
          { x: 0, y: 0, width: '100%', height: TOPO, radius: 10 },
          { x: 0, y: TOPO + 15, width: '100%', height: CORPO, radius: 10 },
        ]}
      />
    </View>
  );
}
