/*
 * Draws a placeholder of three blocks while stores load.
 */
import Skeleton from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';

export default function LoaderLojas() {
  // The last block ends at 397 + 189 = 586, the total height, so these numbers change together.
  return (
    <Skeleton
      testID="loader-lojas"
      height={586}
      baseColor={Colors.padraoCinzaMedio}
      highlightColor={Colors.padraoCinza}
      blocos={[
        { x: 0, y: 0, width: '100%', height: 189, radius: 10 },
        { x: 0, y: 198, width: '100%', height: 189, radius: 10 },
        { x: 0, y: 397, width: '100%', height: 189, radius: 10 },
      ]}
    />
  );
}
