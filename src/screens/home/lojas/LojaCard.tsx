/*
 * Draws one store as a card with a status badge, its name and address, and two buttons. The open
 * state and the badge text are worked out from the store by LojaUtil, and presses go back to the
 * parent through callbacks.
 */
import { Image, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import GlobalStyles from '@/components/theme/GlobalStyles';
import Metrics from '@/components/theme/Metrics';
import StringUtil from '@/components/utils/StringUtil';

import type { Loja } from '@/models/Loja';
import LojaUtil, { textoStatusLoja } from './LojaUtil';

export type LojaCardProps = {
  loja: Loja;
  /**
   * The card does not navigate itself; the parent decides what each press does.
   */
  onComoChegar: () => void;
  onInformacoes: () => void;
};

const pin = require('@/assets/images/pin-no-fill.png');

/** A store of the search: whether it is open now, its name and address, directions and details. */
export default function LojaCard({ loja, onComoChegar, onInformacoes }: LojaCardProps) {
  // Worked out at each render, so the badge changes only when the card is drawn again. The colour
  // comes from this value and the text from textoStatusLoja, so the two functions must agree on
  // when a store is open.
  const aberta = LojaUtil.isAberta(loja);
  return (
    <View style={[styles.card, GlobalStyles.border]} testID="loja-card">
      <View style={[styles.status, { backgroundColor: aberta ? Colors.padraoAzulMedio : Colors.vermelho }]}>
        <Texto variant="small">{textoStatusLoja(loja)}</Texto>
      </View>
      <View style={styles.corpo}>
        <Texto variant="subtitle" color="padraoAzulMedio" accessibilityRole="header">
          {StringUtil.capitalizeFirstLetter(loja.nome)}
        </Texto>
        <View style={styles.endereco}>
          <Image source={pin} style={styles.pin} resizeMode="contain" />
          <Texto variant="caption" style={styles.enderecoTexto}>
            {loja.endereco}
          </Texto>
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

/**
 * The hidden overflow clips the badge to the card's rounded corners, and both use a radius of 10.
 * With flex 1 the address takes the width left beside the pin and wraps there, and the two buttons
 * share their row equally.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.branco, borderRadius: 10, overflow: 'hidden' },
  status: {
    alignSelf: 'flex-end',
    paddingHorizontal: Metrics.margin * 2,
    paddingVertical: Metrics.margin / 2,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
  corpo: { gap: Metrics.margin, paddingHorizontal: Metrics.margin * 2, paddingBottom: Metrics.margin * 2 },
  endereco: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.margin },
  pin: { width: 11, height: 16, marginTop: 2 },
  enderecoTexto: { flex: 1 },
  botoes: {
    flexDirection: 'row',
    gap: Metrics.margin,
    padding: Metrics.margin,
    borderTopWidth: 1,
    borderTopColor: Colors.padraoCinzaMedio,
  },
  botao: { flex: 1 },
});
