import Skeleton, { type BlocoSkeleton } from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';

const LINHAS = 10;
const PASSO = 90;

const blocos = Array.from({ length: LINHAS }, (_, i): BlocoSkeleton[] => [
  { x: 7, y: 15 + PASSO * i, width: 50, height: 50, radius: 25 },
  { x: 64, y: 15 + PASSO * i, width: '40%', height: 20, radius: 4 },
  { x: 64, y: 45 + PASSO * i, width: '60%', height: 20, radius: 4 },
  { x: 0, y: 80 + PASSO * i, width: '100%', height: 1, radius: 0 },
]).flat();

export default function LoaderServicos() {
  return (
    <Skeleton
      testID="loader-servicos"
      height={LINHAS * PASSO}
      baseColor={Colors.padraoCinzaMedio}
      highlightColor={Colors.padraoCinza}
      blocos={blocos}
    />
  );
}
