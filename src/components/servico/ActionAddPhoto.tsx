import { Image, Pressable, StyleSheet, View } from 'react-native';

import Colors from '../theme/Colors';
import StringUtil from '../utils/StringUtil';

export type ActionAddPhotoProps = {
  /** Only names the tile for tests: "button-" and the id normalised. */
  id: string;
  onPress: () => void;
  /** Test ids of the tile and its picture, for a flow whose tile is named apart from the id rule. */
  testID?: string;
  testIDImagem?: string;
};

/** The add-photo tile of the photo rows of the service flows. */
export default function ActionAddPhoto({ id, onPress, testID, testIDImagem }: ActionAddPhotoProps) {
  return (
    <Pressable
      testID={testID ?? `button-${StringUtil.normalizarIdTeste(id)}`}
      accessibilityRole="button"
      accessibilityLabel="Adicionar foto"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.area, pressed && styles.pressionado]}
    >
      <View style={styles.quadro}>
        <Image
          testID={testIDImagem}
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
