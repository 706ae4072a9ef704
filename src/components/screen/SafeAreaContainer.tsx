import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { selectStatusbarColor } from '@/core/store/slices/statusbarSlice';

export type SafeAreaContainerProps = {
  children?: ReactNode;
  /** Paints the bottom unsafe area in this colour instead of the status-bar colour. */
  bottomColor?: string;
  /** For screens under a navigator header, which already clears the top. */
  disableTop?: boolean;
  /** For screens above the tab bar, which already clears the bottom. */
  disableBottom?: boolean;
};

/** The outermost view of a screen, its top inset painted in the focused screen's status-bar colour. */
export default function SafeAreaContainer({
  children,
  bottomColor,
  disableTop = false,
  disableBottom = false,
}: SafeAreaContainerProps) {
  const insets = useSafeAreaInsets();
  const corStatusBar = useAppSelector(selectStatusbarColor);
  const comFaixa = !disableBottom && Boolean(bottomColor);

  return (
    <View
      style={[
        styles.container,
        {
          backgroundColor: corStatusBar,
          paddingTop: disableTop === false ? insets.top : 0,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: disableBottom || bottomColor ? 0 : insets.bottom,
        },
      ]}
    >
      <View style={styles.conteudo}>{children}</View>
      {comFaixa ? (
        <View testID="safe-area-bottom" style={{ height: insets.bottom, backgroundColor: bottomColor }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  conteudo: { flex: 1 },
});
