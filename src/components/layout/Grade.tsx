/*
 * Stacks its children from top to bottom, 16 apart unless told otherwise.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export type GradeProps = { children: ReactNode; gap?: number };

export default function Grade({ children, gap = 16 }: GradeProps) {
  return <View style={{ flexDirection: 'column', gap }}>{children}</View>;
}
