import { Image, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Colors from '@/components/theme/Colors';
import Fonts, { FontScale } from '@/components/theme/Fonts';
import GlobalStyles from '@/components/theme/GlobalStyles';
import Metrics from '@/components/theme/Metrics';
import StringUtil from '@/components/utils/StringUtil';

import type { Loja } from '@/models/Loja';
import LojaUtil, { textoStatusLoja } from './LojaUtil';

export type LojaCardProps = {
  loja: Loja;
  onComoChegar: () => void;
  onInformacoes: () => void;
};

const pin = require('@/assets/images/pin-no-fill.png');

/** A store of the search: whether it is open now, its name and address, directions and details. */
export default function LojaCard({ loja, onComoChegar, onInformacoes }: LojaCardProps) {
  const aberta = LojaUtil.isAberta(loja);
  return (
    <View style={[styles.card, GlobalStyles.border]} testID="loja-card">
      <View style={[styles.status, { backgroundColor: aberta ? Colors.padraoAzulMedio : Colors.vermelho }]}>
        <Text style={styles.statusTexto} maxFontSizeMultiplier={FontScale.compact}>
          {textoStatusLoja(loja)}
        </Text>
      </View>
      <View style={styles.corpo}>
        <Text style={styles.nome} accessibilityRole="header" maxFontSizeMultiplier={FontScale.title}>
          {StringUtil.capitalizeFirstLetter(loja.nome)}
        </Text>
        <View style={styles.endereco}>
          <Image source={pin} style={styles.pin} resizeMode="contain" />
          <Text style={styles.enderecoTexto} maxFontSizeMultiplier={FontScale.body}>
            {loja.endereco}
          </Text>
        </View>
      </View>
      <View style={styles.botoes}>
        <View style={styles.botao}>
          <ActionButton label="Como chegar" type="secondary" color="primary" onPress={onComoChegar} />
        </View>
        <View style={styles.botao}>
          <ActionButton label="+ Informações" type="secondary" color="primary" onPress={onInformacoes} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.branco, borderRadius: 10, overflow: 'hidden' },
  status: {
    alignSelf: 'flex-end',
    paddingHorizontal: Metrics.margin * 2,
    paddingVertical: Metrics.margin / 2,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
  statusTexto: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.little, color: Colors.branco },
  corpo: { gap: Metrics.margin, paddingHorizontal: Metrics.margin * 2, paddingBottom: Metrics.margin * 2 },
  nome: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.medium, color: Colors.padraoAzulMedio },
  endereco: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.margin },
  pin: { width: 11, height: 16, marginTop: 2 },
  enderecoTexto: {
    flex: 1,
    fontFamily: Fonts.nunitoRegular,
    fontSize: Fonts.small,
    color: Colors.padraoPreto,
  },
  botoes: {
    flexDirection: 'row',
    gap: Metrics.margin,
    padding: Metrics.margin,
    borderTopWidth: 1,
    borderTopColor: Colors.padraoCinzaMedio,
  },
  botao: { flex: 1 },
});
