import Skeleton from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';

type Props = { testID: string };

/** The placeholder of a Home block: a title, its "see more" link and one large card. */
export default function LoaderBlocoHome({ testID }: Props) {
  return (
    <Skeleton
      testID={testID}
      height={250}
      backgroundColor={Colors.padraoCinza}
      baseColor={Colors.padraoCinzaMedio}
      highlightColor={Colors.padraoBranco}
      blocos={[
        { x: '2%', y: 16, width: '50%', height: 25, radius: 5 },
        { x: '70%', y: 16, width: '28%', height: 25, radius: 5 },
        { x: '2%', y: 48, width: '96%', height: 200, radius: 10 },
      ]}
    />
  );
}
