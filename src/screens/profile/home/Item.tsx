import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import Texto from '@/components/text/Texto';

import type { ProfileMenuItem } from './ProfileArray';
import { profileItemStyles as styles } from './profileItemStyles';

const seta = require('@/assets/images/arrow-next.png');

export type ItemProps = {
  titulo: string;
  subtitulo?: string;
  imagem: ImageSourcePropType;
  imagemStyle: ProfileMenuItem['imagemStyle'];
  testID: string;
  onPress: () => void;
};

/** A row of the profile menu that opens a page. */
export default function Item({ titulo, subtitulo, imagem, imagemStyle, testID, onPress }: ItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={titulo}
      onPress={onPress}
      style={[styles.linha, subtitulo ? styles.alinhadaAoTopo : styles.centrada]}
    >
      <View style={styles.circulo}>
        <Image source={imagem} style={imagemStyle} resizeMode="contain" />
      </View>
      <View style={styles.textos}>
        <Texto variant="subtitle">{titulo}</Texto>
        {subtitulo ? <Texto variant="caption">{subtitulo}</Texto> : null}
      </View>
      <View style={styles.selo}>
        <Image source={seta} style={styles.seta} resizeMode="contain" />
      </View>
    </Pressable>
  );
}
