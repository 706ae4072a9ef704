import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

const styles = StyleSheet.create({
  flex: { flex: 1 },
  rolagem: { flex: 1, backgroundColor: Colors.padraoBranco },
  conteudo: { flexGrow: 1, padding: Metrics.margin * 3, paddingTop: Metrics.margin },
  fechar: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fecharImagem: { width: 28, height: 28, tintColor: Colors.primary },
  tituloLinha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.margin * 1.5,
    marginTop: Metrics.margin,
    marginBottom: Metrics.margin * 3,
  },
  tituloImagem: { width: 40, height: 40 },
  titulo: { flex: 1, fontSize: 22 },
  explicacao: { marginTop: Metrics.margin / 2, marginBottom: Metrics.margin * 3 },
  label: { marginBottom: Metrics.margin / 2 },
  labelSenha: { marginTop: Metrics.margin * 2.5 },
  moldura: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.padraoCinzaMedio,
  },
  // The frame's underline shows which field has the focus, in place of the browser's outline.
  molduraFocada: { borderBottomWidth: 2, borderBottomColor: Colors.padraoAzul },
  molduraInvalida: { borderBottomWidth: 2, borderBottomColor: Colors.vermelho },
  campo: {
    flex: 1,
    // A browser's field is as wide as 20 letters of its font unless told it may shrink: with a
    // large text it would push the eye beside it off the screen.
    minWidth: 0,
    minHeight: 44,
    paddingVertical: Metrics.margin,
    fontFamily: Fonts.nunitoRegular,
    fontSize: Fonts.input,
    color: Colors.padraoAzulEscuro,
    // The browser's own focus ring would cover the frame's underline, which shows the focus instead.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  iconeErro: { width: 15.79, height: 15.79, marginLeft: Metrics.margin },
  olho: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  olhoImagem: { width: 24, height: 24, tintColor: Colors.padraoAzulEscuro },
  manterConectado: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: Metrics.margin * 3,
  },
  links: { marginTop: Metrics.margin * 2, gap: Metrics.margin / 2 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  acessar: { marginTop: 'auto', paddingTop: Metrics.margin * 4 },
  folha: { flex: 1, paddingHorizontal: Metrics.margin * 3, gap: Metrics.margin * 2 },
  folhaTitulo: { textAlign: 'center', marginBottom: Metrics.margin },
});

export default styles;
