import { useWindowDimensions } from 'react-native';

import Skeleton from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';

/** The daily tab's shape while its month loads: the strip, the period, the chart and the legend. */
export default function LoaderDiario() {
  const { height } = useWindowDimensions();
  return (
    <Skeleton
      testID="loader-diario"
      height={height}
      baseColor={Colors.padraoCinzaMedio}
      highlightColor={Colors.padraoCinza}
      backgroundColor={Colors.padraoCinza}
      blocos={[
        { x: '15%', y: 5, width: '20%', height: '5%', radius: 10 },
        { x: '40%', y: 5, width: '20%', height: '5%', radius: 10 },
        { x: '65%', y: 5, width: '20%', height: '5%', radius: 10 },
        { x: 40, y: 100, width: '80%', height: '5%', radius: 20 },
        { x: 0, y: 200, width: '100%', height: '30%', radius: 20 },
        { x: 80, y: 500, width: '60%', height: '5%', radius: 20 },
      ]}
    />
  );
}
