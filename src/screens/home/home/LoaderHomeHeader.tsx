/*
 * Draws the placeholder for Home's header while the properties load. Its height and background
 * match the header with a property chosen, so the swap does not move the content below.
 */
import Skeleton from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';

export default function LoaderHomeHeader() {
  return (
    <Skeleton
      testID="loader-home-header"
      height={135}
      backgroundColor={Colors.padraoAzulMedio}
      baseColor={Colors.padraoCinzaMedio}
      highlightColor={Colors.padraoCinza}
      blocos={[
        { x: 8, y: 16, width: '50%', height: 25, radius: 5 },
        { x: '90%', y: 16, width: 25, height: 25, radius: 20 },
        { x: 8, y: 56, width: '95%', height: 25, radius: 5 },
        { x: 8, y: 90, width: '70%', height: 15, radius: 5 },
      ]}
    />
  );
}
