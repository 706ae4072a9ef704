import { StyleSheet } from 'react-native';

import Metrics from '@/components/theme/Metrics';

const filtrosStyles = StyleSheet.create({
  barra: { gap: Metrics.margin * 2, paddingVertical: 4 },
});

export default filtrosStyles;
