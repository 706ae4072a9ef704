/*
 * Draws the title row that opens a section of Home, with a text link at its right end. It keeps no
 * state and knows no routes: the caller supplies the texts, the test ID and what a press does, so
 * one component serves the bill, services, requests and news.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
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
      <Texto variant="title" accessibilityRole="header">
        {titulo}
      </Texto>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={link}
        hitSlop={8}
        onPress={onPress}
      >
        <Texto variant="captionBold" color="azulClaro">
          {link}
        </Texto>
      </Pressable>
    </View>
  );
}

/**
 * The minimum height keeps the row at 44 even when its texts are shorter.
 */
const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.margin * 2,
    paddingTop: Metrics.margin * 2,
    minHeight: 44,
  },
});
