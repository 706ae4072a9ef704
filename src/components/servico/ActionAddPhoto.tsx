import { Image, Pressable, StyleSheet, View } from 'react-native';

import Colors from '../theme/Colors';
import StringUtil from '../utils/StringUtil';

export type ActionAddPhotoProps = {
  /** Only names the tile for tests: "button-" and the id normalised. */
  id: string;
  onPress: () => void;
  /** The picture's own test id, for the flows that name it. */
  testIDIcone?: string;
};

/** The add-photo tile of the photo rows of the service flows. */
export default function ActionAddPhoto({ id, onPress, testIDIcone }: ActionAddPhotoProps) {
  return (
    <Pressable
      testID={`button-${StringUtil.normalizarIdTeste(id)}`}
      accessibilityRole="button"
      accessibilityLabel="Adicionar foto"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.area, pressed && styles.pressionado]}
    >
      <View style={styles.quadro}>
        <Image
          testID={testIDIcone}
          source={require('../../assets/images/foto-adicionar.png')}
          style={styles.icone}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  pressionado: { opacity: 0.6 },
  quadro: {
    width: 92,
    height: 92,
    borderRadius: 20,
    backgroundColor: Colors.padraoAzulClaro,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icone: { width: 40, height: 40 },
});
