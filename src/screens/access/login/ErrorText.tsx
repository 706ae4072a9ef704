import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import Fonts, { FontScale } from '@/components/theme/Fonts';

export type ErrorTextProps = { textos: (string | null | undefined)[] };

/** The error lines under a field; nothing at all when every text is empty. */
export default function ErrorText({ textos }: ErrorTextProps) {
  const linhas = textos.filter((texto): texto is string => Boolean(texto));
  if (linhas.length === 0) return null;
  return (
    <View testID="view-error-text" accessibilityLiveRegion="polite">
      {linhas.map((linha) => (
        <Text key={linha} style={styles.linha} maxFontSizeMultiplier={FontScale.body}>
          {linha}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { fontSize: 16, fontFamily: Fonts.nunitoRegular, color: Colors.vermelho },
});
