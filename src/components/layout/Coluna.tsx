/*
 * Stacks its children in a View that takes up the free space of its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ColunaProps = { children: ReactNode };

export default function Coluna({ children }: ColunaProps) {
  return <View style={styles.coluna}>{children}</View>;
}

const styles = StyleSheet.create({
  coluna: { flex: 1 },
});
