import { Image, Pressable, StyleSheet, View } from 'react-native';

import useServicoStyles from './useServicoStyles';

export type ViewPhotoProps = {
  /** Handed back to `onPressExcluir`. */
  uuid: string;
  uri: string;
  onPressExcluir: (uuid: string) => void;
  /** The trash button's test id; the flows that draw their own tile name it apart. */
  testIDExcluir?: string;
};

/** A taken photo's thumbnail with its trash button; erasing asks nothing. */
export default function ViewPhoto({
  uuid,
  uri,
  onPressExcluir,
  testIDExcluir = 'button-excluir-foto-icon',
}: ViewPhotoProps) {
  const servicoStyles = useServicoStyles();
  return (
    <View style={styles.area}>
      <Image source={{ uri }} style={servicoStyles.foto} accessibilityIgnoresInvertColors />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Excluir foto"
        hitSlop={8}
        onPress={() => onPressExcluir(uuid)}
        style={styles.lixeira}
      >
        <Image
          testID={testIDExcluir}
          source={require('../../assets/images/lixeira.png')}
          style={styles.icone}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  // Over the photo's top-right corner, 8 beyond it.
  lixeira: { position: 'absolute', top: 14 - 8, right: 14 - 8 },
  icone: { width: 28, height: 28 },
});
