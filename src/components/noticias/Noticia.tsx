/*
 * Draws one news card from its props and leaves opening the article to the caller's `onPress`. The
 * whole card is a single link, so its spoken label is built from headline and date.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import { FontScale } from '@/components/theme/Fonts';
import GlobalStyles from '@/components/theme/GlobalStyles';
import Metrics from '@/components/theme/Metrics';
import StringUtil from '@/components/utils/StringUtil';

export type NoticiaProps = {
  /**
   * Also gives the picture its test id, after normalising.
   */
  title: string;
  /** Already formatted for display. */
  date: string;
  /**
   * The bare base64 data, without a "data:" prefix, since the card adds the PNG one itself.
   * Missing or empty, no Image is drawn.
   */
  base64Image?: string;
  onPress: () => void;
};

/** One news card: the picture, the date and the headline; a press opens the article. */
export default function Noticia({ title, date, base64Image, onPress }: NoticiaProps) {
  // An empty date leaves the headline alone as the label, without a trailing comma.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={date ? `${title}, ${date}` : title}
      onPress={onPress}
      style={[styles.card, GlobalStyles.border]}
    >
      <View style={styles.areaImagem}>
        {base64Image ? (
          <Image
            testID={`noticia-img-${StringUtil.normalizarIdTeste(title)}`}
            source={{ uri: `data:image/png;base64,${base64Image}` }}
            style={styles.imagem}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={styles.textos}>
        <Texto variant="small" color="preto" maxFontSizeMultiplier={FontScale.title}>
          {date}
        </Texto>
        <Texto variant="value" numberOfLines={3}>
          {title}
        </Texto>
      </View>
    </Pressable>
  );
}

/**
 * The fixed width of 310 gives cards in a horizontal list the same size whatever their headline.
 */
const styles = StyleSheet.create({
  card: { width: 310, borderRadius: 10, backgroundColor: Colors.branco, overflow: 'hidden' },
  // Without a picture the area keeps its place in the brand's light blue.
  areaImagem: { height: 125, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.padraoAzulClaro },
  imagem: { width: '100%', height: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  textos: { padding: Metrics.margin, gap: Metrics.margin / 2 },
});
