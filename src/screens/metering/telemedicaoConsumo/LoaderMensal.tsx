import { useWindowDimensions } from 'react-native';

import Skeleton from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';

/** The monthly and yearly tabs' shape while their series loads: the strip and the chart. */
export default function LoaderMensal() {
  const { height } = useWindowDimensions();
  return (
    <Skeleton
      testID="loader-mensal"
      height={height}
      baseColor={Colors.padraoCinzaMedio}
      highlightColor={Colors.padraoCinza}
      backgroundColor={Colors.padraoCinza}
      blocos={[
        { x: '10%', y: 5, width: '15%', height: '5%', radius: 10 },
        { x: '30%', y: 5, width: '15%', height: '5%', radius: 10 },
        { x: '50%', y: 5, width: '15%', height: '5%', radius: 10 },
        { x: '70%', y: 5, width: '15%', height: '5%', radius: 10 },
        { x: 0, y: 100, width: '100%', height: '30%', radius: 20 },
      ]}
    />
  );
}
