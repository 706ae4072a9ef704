/*
 * Draws a fixed "Atrasada" label that floats over its parent and lets touches through to what lies
 * beneath.
 */
import { StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

/** The red ribbon over the top of a late request's history. */
export default function Atrasado() {
  return (
    <View style={styles.fita} pointerEvents="none">
      <Texto variant="badge" color="branco">
        Atrasada
      </Texto>
    </View>
  );
}

/**
 * The screen renders the ribbon before the scrolling history, so zIndex is what keeps it on top of
 * the later sibling.
 */
const styles = StyleSheet.create({
  fita: {
    position: 'absolute',
    top: 0,
    left: '73%',
    zIndex: 1,
    backgroundColor: Colors.padraoVermelho,
    paddingVertical: 4,
    paddingHorizontal: Metrics.margin * 2,
    marginRight: Metrics.margin,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
