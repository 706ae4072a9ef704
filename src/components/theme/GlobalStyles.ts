import { StyleSheet } from 'react-native';

import Colors from './Colors';
import Fonts from './Fonts';

const GlobalStyles = StyleSheet.create({
  fontBig: { fontSize: Fonts.big },
  fontregular: { fontSize: Fonts.regular },
  fontInput: { fontSize: Fonts.input },
  fontMedium: { fontSize: Fonts.medium },
  fontSmall: { fontSize: Fonts.small },
  fontLitle: { fontSize: Fonts.little },

  font18: { fontSize: 18 },
  font16: { fontSize: 16 },
  font14: { fontSize: 14 },
  fontSize24: { fontSize: 24 },
  fontSize20: { fontSize: 20 },
  fontSize18: { fontSize: 18 },
  fontSize16: { fontSize: 16 },
  fontSize14: { fontSize: 14 },
  fontSize12: { fontSize: 12 },

  fontNormal: { fontFamily: Fonts.nunitoRegular },
  fontBold: { fontFamily: Fonts.nunitoBold },

  backgroundVerde: { backgroundColor: Colors.verde },
  backgroundCinza: { backgroundColor: Colors.cinza },
  backgroundRoxo: { backgroundColor: Colors.padraoRoxo },
  backgroundAmarelo: { backgroundColor: Colors.amarelo },
  backgroundCinzaClaroMedio: { backgroundColor: Colors.cinzaClaroMedio },
  backgroundVermelho: { backgroundColor: Colors.vermelho },
  backgroundCinzaMedioClaro: { backgroundColor: Colors.cinzaMedioClaro },
  backgroundAzulMedio: { backgroundColor: Colors.padraoAzulMedio },
  backgroundLaranja: { backgroundColor: Colors.padraoLaranja },
  backgroundGrafite: { backgroundColor: Colors.padraoGrafite },

  corPadraoAzulMedio: { color: Colors.padraoAzulMedio },
  corPadraoPreto: { color: Colors.padraoPreto },
  corPadraoBranco: { color: Colors.padraoBranco },
  corPadraoGrafite: { color: Colors.padraoGrafite },
  corPadraoAzul: { color: Colors.padraoAzul },
  corPadraoAzulEscuro: { color: Colors.padraoAzulEscuro },
  corPadraoVerde: { color: Colors.padraoVerde },
  corAzulMedio: { color: Colors.azulMedio },
  corPreto: { color: Colors.preto },
  corBranco: { color: Colors.branco },
  corVermelho: { color: Colors.vermelho },
  corAmarelo: { color: Colors.amarelo },
  corVerde: { color: Colors.verde },
  corCinza: { color: Colors.cinza },
  corPrimary: { color: Colors.primary },
  corCinzaMedio: { color: Colors.cinzaMedio },
  corAzulEscuro: { color: Colors.azulEscuro },
  corAzulClaro: { color: Colors.azulClaro },
  corAzulTitulo: { color: Colors.azulTitulo },
  corLaranja: { color: Colors.padraoLaranja },
  corGrafite: { color: Colors.padraoGrafite },
  corRoxo: { color: Colors.padraoRoxo },

  radius30: { borderRadius: 30 },
  shadow: {
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.43,
    shadowRadius: 9.51,
  },
  border: { borderWidth: 1, borderColor: Colors.padraoCinzaMedio },
  flex: { flex: 1 },
});

export default GlobalStyles;
