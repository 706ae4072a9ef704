import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Colors from '../theme/Colors';
import Metrics from '../theme/Metrics';

/** The shared layout of the flow pages, their sheets and the confirmation page; their texts are `Texto` variants. */
export default function useServicoStyles() {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => criarEstilos(bottom), [bottom]);
}

function criarEstilos(bottom: number) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: Colors.padraoBranco },
    contentScroll: { flexGrow: 1 },
    content: { flexGrow: 1, gap: Metrics.margin * 3, padding: Metrics.margin },
    buttonContainer: {
      gap: Metrics.margin * 2,
      padding: Metrics.margin,
      marginBottom: Metrics.margin,
      // Keeps the buttons clear of the system's bottom bar.
      paddingBottom: bottom,
    },
    foto: { width: 92, height: 92, borderRadius: 20 },
    pesquisaContent: { gap: Metrics.margin / 2 },
    blocoPesquisa: { flexDirection: 'row', gap: Metrics.margin * 3, justifyContent: 'flex-start' },
    modalContent: {
      flex: 1,
      paddingHorizontal: Metrics.margin * 2,
      paddingBottom: Metrics.margin * 2,
      gap: Metrics.margin * 2,
    },
    modalButtonContainer: { flex: 1, gap: Metrics.margin * 2, justifyContent: 'flex-end' },
    boxLocal: { gap: Metrics.margin * 2 },
    boxPhotoContainer: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.margin * 2 },
    blocoEscolha: { gap: Metrics.margin * 2 },
    radioGroup: { gap: Metrics.margin * 2 },
  });
}
