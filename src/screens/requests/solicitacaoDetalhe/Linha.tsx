import { StyleSheet, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

/** The grey band between the blocks of the detail. */
export default function Linha() {
  return <View style={styles.linha} />;
}

const styles = StyleSheet.create({
  linha: { height: Metrics.margin, backgroundColor: Colors.padraoCinza },
});
