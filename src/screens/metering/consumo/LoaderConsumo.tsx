import { useWindowDimensions } from 'react-native';

import Skeleton from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';

/** The history's shape while it loads: the chart, the legend and the total. */
export default function LoaderConsumo() {
  const { height } = useWindowDimensions();
  const fimDoGrafico = height * 0.6;
  return (
    <Skeleton
      testID="loader-consumo"
      height={height}
      baseColor={Colors.padraoCinzaMedio}
      highlightColor={Colors.padraoCinza}
      backgroundColor={Colors.padraoBranco}
      velocidade={1.5}
      blocos={[
        { x: 0, y: 15, width: '100%', height: '60%', radius: 15 },
        { x: 0, y: fimDoGrafico + 50, width: '25%', height: 25, radius: 15 },
        { x: '30%', y: fimDoGrafico + 50, width: '25%', height: 25, radius: 15 },
        { x: 0, y: fimDoGrafico + 100, width: '55%', height: 25, radius: 15 },
      ]}
    />
  );
}
