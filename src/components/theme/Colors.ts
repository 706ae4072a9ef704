/**
 * The app's palette. Screens name a colour by its key; raw hex values live only here.
 * Several keys are historical and do not mean what their name says: see each note.
 */
const Colors = {
  /** Pure black. */
  padraoPreto: '#000000',
  /** Pure white: card and page backgrounds. */
  padraoBranco: '#FFFFFF',
  /** Green of the success and confirmation headers. */
  padraoVerde: '#A9CC00',
  /** Pale green tint behind success content. */
  padraoVerde20: '#EEF5CC',
  /** Lime accent. */
  padraoVerdeLimao: '#CAD41E',
  /** Light blue: header bands, discs and pills of the flow pages. */
  padraoAzulClaro: '#D9ECF4',
  /** Strong light blue: switch track, secondary outlines. */
  padraoAzul: '#00A1E6',
  /** The main blue, same value as `primary`. */
  padraoAzulMedio: '#005285',
  /** Dark blue-grey of labels and running text. */
  padraoAzulEscuro: '#294A59',
  /** Pure red: danger buttons and errors. */
  padraoVermelho: '#FF0000',
  /** Pale red tint. */
  padraoVermelhoClaro: '#FFCCCC',
  /** Amber (not orange): warnings. */
  padraoLaranja: '#FFBF00',
  /** Faint amber background. */
  padraoLaranja10: '#FFF9E5',
  /** Pale amber background. */
  padraoLaranja20: '#FFF2CC',
  /** Cream background of the tutorial; the key says "Laranda", kept as it is. */
  padraoLarandaMuitoClaro: '#FFFFF7',
  /** Light grey of read-only boxes and disabled fields. */
  padraoCinza: '#F5F5F5',
  /** Mid grey of borders, switch track when off, disabled radio rows. */
  padraoCinzaMedio: '#E4E4E4',
  /** Near-white grey of the information boxes. */
  padraoCinzaClaro: '#FBFBFB',
  /** Graphite: secondary text and disabled labels. */
  padraoGrafite: '#707070',
  /** Purple accent. */
  padraoRoxo: '#A55BDC',
  /** Fully transparent: the only value that is not a hex colour. */
  padraoTransparente: 'transparent',
  /** The main blue of the brand. */
  primary: '#005285',
  /** White. */
  branco: '#FFFFFF',
  /** Off-white. */
  brancoMedio: '#FCFCFC',
  /** Yellow of the warning modals' buttons. */
  amarelo: '#FCBE0C',
  /** Pale yellow of the warning modals' icon circles. */
  amarelo2: '#FFEBB1',
  /** A light grey, whatever the name says. */
  marron: '#D1D1D1',
  /** The light blue (equal to `padraoAzulClaro`), not the strong one. */
  azul: '#D9ECF4',
  /** The strong blue (equal to `padraoAzul`), not the light one: primary buttons. */
  azulClaro: '#00A1E6',
  /** The main blue. */
  azulMedio: '#005285',
  /** Dark blue-grey of titles and labels. */
  azulEscuro: '#294A59',
  /** Near-black blue of the login form's field labels. */
  azulNoite: '#0B2F3D',
  /** Bright blue of a ticked checkbox. */
  azulEletrico: '#1592E6',
  /** Blue of some title bars. */
  azulTitulo: '#025486',
  /** Red. */
  vermelho: '#FF0000',
  /** Green. */
  verde: '#A9CC00',
  /** Emerald green accent. */
  verdeEsmeralda: '#19AF8A',
  /** Light green fill of the flow progress bar. */
  verdeClaro: '#B3D21F',
  /** Black. */
  preto: '#000000',
  /** Grey. */
  cinza: '#AFAFAF',
  /** Near-white grey. */
  cinzaClaro: '#FDFDFD',
  /** Whitish grey. */
  cinzaEsbranquicado: '#ADADAD',
  /** Cool light grey background. */
  cinzaClaroMedio: '#EEEFF3',
  /** Lightest grey: progress track, radio rows, busy overlay. */
  cinzaClaroExtremo: '#F5F5F5',
  /** Mid-light grey of disabled buttons and the sheet's drag handle; written in lower case. */
  cinzaMedioClaro: '#e4e4e4',
  /** Graphite grey of secondary outlines. */
  cinzaMedio: '#707070',
  /** Silver border of disabled buttons. */
  prataClaro: '#D9D9D9',
  /** Purple. */
  roxo: '#A55BDC',
  /** A true orange, unlike `padraoLaranja`. */
  laranja: '#F0661C',
  /** Pink accent. */
  rosa: '#FA97C3',
} as const;

export type ColorName = keyof typeof Colors;

/** Literal colours the text field has always been drawn with, outside the named palette. */
export const CoresCampoTexto = {
  /** Border of an idle field. */
  borda: '#ccc',
  /** Border of an invalid field and colour of its error line. */
  erro: 'red',
  /** Typed text. */
  texto: '#333',
  /** Background of a field that cannot be changed. */
  fundoDesabilitado: '#f0f0f0',
  /** Text of a field that cannot be changed. */
  textoDesabilitado: '#a0a0a0',
  /** The character counter. */
  contador: '#888',
} as const;

export default Colors;
