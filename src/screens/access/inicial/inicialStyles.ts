/*
 * Builds the first screen's styles from the theme's colours, fonts and metrics. The banner's size
 * comes from the screen width and the bottom row's minimum widths from the tile's own minimum, so
 * a change to either moves this layout too. These sizes are worked out once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

import { LARGURA_MINIMA_TILE } from './Button';

// The sign-up banner is drawn 360 by 110.
const LARGURA_BANNER = Metrics.screenWidth - 20;
/**
 * Keeps the drawing's proportions: a 380 wide screen gives 360 by 110, a 320 wide one 300 by about
 * 91.7.
 */
const ALTURA_BANNER = (LARGURA_BANNER * 110) / 360;

/**
 * The two parts of linhaInferior start from a zero basis, so flexGrow sets their shares and
 * minWidth decides when the row wraps. The minimum of parteDupla counts two tiles plus the gap
 * between them.
 */
const styles = StyleSheet.create({
  rolagem: { flex: 1, backgroundColor: Colors.padraoCinza },
  conteudo: { paddingBottom: Metrics.margin * 3 },
  header: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.margin * 2,
    backgroundColor: Colors.padraoAzulMedio,
  },
  logo: { width: 132, height: 40 },
  sino: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sinoImagem: { width: 15.74, height: 19.68 },
  ambiente: { paddingVertical: Metrics.margin, paddingHorizontal: Metrics.margin * 2 },
  ambienteTexto: { fontSize: Fonts.regular, textAlign: 'center' },
  servicos: { paddingHorizontal: Metrics.margin * 1.5, paddingTop: Metrics.margin * 3, gap: Metrics.margin },
  tituloServicos: { marginBottom: Metrics.margin / 2 },
  linha: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.margin },
  bannerCadastro: { alignSelf: 'center', marginTop: Metrics.margin * 3 },
  bannerImagem: { width: LARGURA_BANNER, height: ALTURA_BANNER },
  noticias: { marginTop: Metrics.margin * 3 },
  // Ajuda and the sign-up share 1.5 parts, the login 1; on a narrow phone the login's tile goes to
  // a line of its own rather than under its neighbours.
  linhaInferior: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Metrics.margin,
    paddingHorizontal: Metrics.margin * 1.5,
    marginTop: Metrics.margin * 3,
  },
  parteDupla: {
    flexGrow: 1.5,
    flexBasis: 0,
    minWidth: LARGURA_MINIMA_TILE * 2 + Metrics.margin,
    flexDirection: 'row',
    gap: Metrics.margin,
  },
  parteSimples: { flexGrow: 1, flexBasis: 0, minWidth: LARGURA_MINIMA_TILE, flexDirection: 'row' },
});

export default styles;
