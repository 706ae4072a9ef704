import Skeleton, { type BlocoSkeleton } from '../feedback/Skeleton';
import Colors from '../theme/Colors';

const CARTOES: BlocoSkeleton[] = Array.from({ length: 10 }, (_, i) => ({
  x: 0,
  y: 75 + 220 * i,
  width: '100%',
  height: 200,
  radius: 10,
}));

export type LoaderListaComFiltrosProps = {
  testID: string;
  /** Height of the two chip shapes. */
  alturaDosFiltros: number;
  /** The shimmer's speed (the requests list sweeps faster than the bills list). */
  velocidade?: number;
};

/** A filtered list while it loads: its two filter chips and ten cards. */
export default function LoaderListaComFiltros({
  testID,
  alturaDosFiltros,
  velocidade,
}: LoaderListaComFiltrosProps) {
  const blocos: BlocoSkeleton[] = [
    { x: 0, y: 10, width: '30%', height: alturaDosFiltros, radius: 20 },
    { x: '40%', y: 11, width: '45%', height: alturaDosFiltros, radius: 20 },
    ...CARTOES,
  ];
  return (
    <Skeleton
      testID={testID}
      height={75 + 220 * 10}
      baseColor={Colors.padraoCinzaMedio}
      highlightColor={Colors.padraoCinza}
      blocos={blocos}
      velocidade={velocidade}
    />
  );
}
