import { Image, View } from 'react-native';

import useServicoStyles from './useServicoStyles';

export type Miniatura = { chave: string; uri: string };

export type MiniaturasDeFotosProps = {
  fotos: readonly Miniatura[];
  /** The test id of each picture. */
  testID?: string;
};

/** The photos of a request's summary, as a wrapping row of small rounded pictures. */
export default function MiniaturasDeFotos({ fotos, testID }: MiniaturasDeFotosProps) {
  const styles = useServicoStyles();
  return (
    <View style={styles.boxPhotoContainer}>
      {fotos.map((foto) => (
        <Image
          key={foto.chave}
          source={{ uri: foto.uri }}
          style={styles.foto}
          accessibilityIgnoresInvertColors
          testID={testID}
        />
      ))}
    </View>
  );
}
