/*
 * Lays its children in a row that wraps, 20 apart within and between lines.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type LinhaProps = { children: ReactNode };

export default function Linha({ children }: LinhaProps) {
  return <View style={styles.linha}>{children}</View>;
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
});
