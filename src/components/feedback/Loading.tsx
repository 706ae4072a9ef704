import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Colors from '../theme/Colors';
import StyleUtil from '../theme/StyleUtil';

export type LoadingProps = { visible?: boolean };

/** Busy overlay: covers its parent and swallows every touch while a call runs. */
export default function Loading({ visible = true }: LoadingProps) {
  if (!visible) return null;
  return (
    <View
      testID="loading"
      style={styles.camada}
      onStartShouldSetResponder={() => true}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  camada: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleUtil.applyOpacity(Colors.cinzaClaroExtremo, 0.5),
  },
});
