import Skeleton, { type BlocoSkeleton } from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';

const CARTOES: BlocoSkeleton[] = Array.from({ length: 10 }, (_, i) => ({
  x: 0,
  y: 75 + 220 * i,
  width: '100%',
  height: 200,
  radius: 10,
}));

const BLOCOS: BlocoSkeleton[] = [
  { x: 0, y: 10, width: '30%', height: 40, radius: 20 },
  { x: '40%', y: 11, width: '45%', height: 40, radius: 20 },
  ...CARTOES,
];

/** The requests list while it loads: the two chips and ten cards. */
export default function LoaderSolicitacoes() {
  return (
    <Skeleton
      testID="loader-solicitacoes"
      height={75 + 220 * 10}
      baseColor={Colors.padraoCinzaMedio}
      highlightColor={Colors.padraoCinza}
      blocos={BLOCOS}
    />
  );
}
