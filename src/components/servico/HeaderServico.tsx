import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import Text from '../text/TextoDoSistema';

import Colors from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';
import Metrics from '../theme/Metrics';

export type HeaderServicoProps = {
  page: number;
  totalPages: number;
  title: string;
  icon?: ImageSourcePropType;
};

/** Width of the progress fill: the usable width split evenly across the flow's pages. */
export function larguraProgresso(page: number, totalPages: number, screenWidth = Metrics.screenWidth) {
  if (totalPages <= 0) return 0;
  return ((screenWidth - Metrics.margin * 2) / totalPages) * page;
}

export default function HeaderServico({ page, totalPages, title, icon }: HeaderServicoProps) {
  return (
    <View style={styles.bloco}>
      <View style={styles.linhaTitulo}>
        {icon ? <Image source={icon} accessibilityIgnoresInvertColors /> : null}
        <Text style={styles.titulo} accessibilityRole="header" maxFontSizeMultiplier={FontScale.compact}>
          {title}
        </Text>
      </View>
      {page > 0 ? (
        <View style={styles.progresso}>
          <Text
            style={styles.contador}
            accessibilityLabel={`Etapa ${page} de ${totalPages}`}
            maxFontSizeMultiplier={FontScale.compact}
          >
            <Text style={styles.pagina}>{page}</Text>
            <Text style={styles.total}>{`/${totalPages}`}</Text>
          </Text>
          <View style={styles.trilho}>
            <View
              testID="headerservico-progresso"
              style={[styles.preenchimento, { width: larguraProgresso(page, totalPages) }]}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // 84 at the normal size; a large title grows the block downwards instead of rising under the bar.
  bloco: {
    minHeight: 84,
    backgroundColor: Colors.padraoBranco,
    paddingHorizontal: Metrics.margin,
    paddingBottom: Metrics.margin,
    justifyContent: 'flex-end',
  },
  linhaTitulo: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin },
  titulo: {
    flexShrink: 1,
    marginRight: Metrics.margin * 2,
    fontFamily: Fonts.nunitoBold,
    fontSize: Fonts.big,
    color: Colors.primary,
  },
  progresso: { gap: 2 },
  contador: { alignSelf: 'flex-end' },
  pagina: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.input, color: Colors.primary },
  total: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.medium, color: Colors.primary },
  trilho: { height: 8, borderRadius: 32, backgroundColor: Colors.cinzaClaroExtremo },
  preenchimento: { height: 8, borderRadius: 32, backgroundColor: Colors.verdeClaro },
});
