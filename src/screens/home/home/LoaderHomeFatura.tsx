/*
 * Draws the placeholder that stands in for the banners while the bill loads: two short bars side
 * by side above one large block.
 */
import Skeleton from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';

export default function LoaderHomeFatura() {
  return (
    <Skeleton
      testID="loader-home-fatura"
      height={224}
      baseColor={Colors.padraoCinzaMedio}
      highlightColor={Colors.padraoBranco}
      blocos={[
        { x: '2%', y: 8, width: '50%', height: 25, radius: 5 },
        { x: '70%', y: 8, width: '28%', height: 25, radius: 5 },
        { x: '2%', y: 40, width: '96%', height: '80%', radius: 10 },
      ]}
    />
  );
}
