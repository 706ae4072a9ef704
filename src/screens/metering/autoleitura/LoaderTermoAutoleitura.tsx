import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import Skeleton from '@/components/feedback/Skeleton';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

/** The terms' place while they load: one rounded block over the free height. */
export default function LoaderTermoAutoleitura() {
  const [altura, setAltura] = useState(0);
  const medir = (evento: LayoutChangeEvent) => setAltura(evento.nativeEvent.layout.height);
  return (
    <View style={estilos.caixa} onLayout={medir}>
      <Skeleton
        testID="loader-termo-autoleitura"
        height={Math.max(altura - Metrics.margin * 2, 0)}
        baseColor={Colors.padraoCinzaMedio}
        highlightColor={Colors.padraoCinza}
        blocos={[{ x: 0, y: 0, width: '100%', height: '100%', radius: 20 }]}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  caixa: { flex: 1, padding: Metrics.margin },
});
