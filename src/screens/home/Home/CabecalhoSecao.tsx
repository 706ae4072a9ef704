import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import Fonts, { FontScale } from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

export type CabecalhoSecaoProps = {
  titulo: string;
  link: string;
  testID: string;
  onPress: () => void;
};

/** A Home section's head: its title, and a link to everything of the kind. */
export default function CabecalhoSecao({ titulo, link, testID, onPress }: CabecalhoSecaoProps) {
  return (
    <View style={styles.linha}>
      <Text style={styles.titulo} accessibilityRole="header" maxFontSizeMultiplier={FontScale.title}>
        {titulo}
      </Text>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={link}
        hitSlop={8}
        onPress={onPress}
      >
        <Text style={styles.link} maxFontSizeMultiplier={FontScale.title}>
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.margin * 2,
    paddingTop: Metrics.margin * 2,
    minHeight: 44,
  },
  titulo: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.input, color: Colors.primary },
  link: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.small, color: Colors.azulClaro },
});
