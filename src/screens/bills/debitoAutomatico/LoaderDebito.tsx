import { useWindowDimensions } from 'react-native';

import Skeleton from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';

/** The status page's shape while its record loads: the header, three lines, the box and two buttons. */
export default function LoaderDebito() {
  const { height } = useWindowDimensions();
  return (
    <Skeleton
      testID="loader-debito"
      height={height}
      baseColor={Colors.padraoCinzaMedio}
      highlightColor={Colors.padraoCinza}
      backgroundColor={Colors.padraoBranco}
      blocos={[
        { x: 0, y: 0, width: '100%', height: '30%', radius: 20 },
        { x: 8, y: '32%', width: '70%', height: '5%', radius: 0 },
        { x: 8, y: '40%', width: '70%', height: '5%', radius: 0 },
        { x: 8, y: '47%', width: '70%', height: '5%', radius: 0 },
        { x: 8, y: '55%', width: '96%', height: '15%', radius: 5 },
        { x: 8, y: '86%', width: '96%', height: '5%', radius: 15 },
        { x: 8, y: '93%', width: '96%', height: '5%', radius: 15 },
      ]}
    />
  );
}
