import Skeleton, { type BlocoSkeleton } from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';

// Four rows 92 apart: a check mark's circle and the bar of an address.
const blocos: BlocoSkeleton[] = [20, 112, 204, 296].flatMap((topo) => [
  { x: 8, y: topo - 1, width: 16, height: 16, radius: 8 },
  { x: 32, y: topo, width: '85%', height: 60, radius: 5 },
]);

/** The result list's placeholder while a search runs. */
export default function Loader() {
  return (
    <Skeleton
      testID="pesquisa-endereco-loader"
      height={400}
      blocos={blocos}
      baseColor={Colors.padraoCinzaMedio}
      highlightColor={Colors.padraoCinza}
      velocidade={1.5}
    />
  );
}
