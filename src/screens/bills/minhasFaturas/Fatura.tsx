/*
 * Turns one bill into a pressable card. FaturaStatusUtil picks the label, colours and date that
 * fit the bill's state, the formatting helpers turn month, date and amount into text, and
 * FaturaUtil tells whether payment is pending. The card keeps no state of its own: it draws what
 * its props give and reports presses through onPress.
 */
import { Pressable, View } from 'react-native';

import SmallButton from '@/components/buttons/SmallButton';
import Texto from '@/components/text/Texto';
import { FontScale } from '@/components/theme/Fonts';
import DateFormatter from '@/components/utils/DateFormatter';
import StringUtil from '@/components/utils/StringUtil';
import type { FaturaModel } from '@/models/FaturaModel';

import FaturaStatusUtil from '@/components/fatura/FaturaStatusUtil';
import FaturaUtil from '@/components/fatura/FaturaUtil';
import styles from './faturaStyles';

export type FaturaProps = {
  fatura: FaturaModel;
  /**
   * Runs for a press on the card and on "Pagar agora" alike, so the caller can't tell the two
   * apart.
   */
  onPress: () => void;
  /** False hides "Pagar agora" even for a bill that awaits payment. */
  showPagarAgoraButton?: boolean;
};

const iconePix = require('@/assets/images/pix.png');

/** One bill of a list: state, billing month, the state's date with its countdown, the amount. */
export default function Fatura({ fatura, onPress, showPagarAgoraButton = true }: FaturaProps) {
  const dados = FaturaStatusUtil.getData(fatura);
  const competencia = DateFormatter.competencia(fatura.competencia);
  // Depends on the date and the state: on 18 March an open bill due on 30 March reads "Vence em 12
  // dias", while a paid one reads "Paga em", with no countdown.
  const rotuloData = FaturaStatusUtil.getDateLabel(dados.date, fatura.estado?.chave);
  const data = DateFormatter.dataNormal(dados.date);
  // Formatted without the currency sign, because the card draws "R$" as a separate text: 1234.5
  // becomes "1.234,50".
  const valor = StringUtil.formatarMoeda(fatura.valorTotal, false);
  // The prop can only take the button away: true doesn't give one to a bill that is already paid.
  const pagarAgora = showPagarAgoraButton && FaturaUtil.isPagamentoPendente(fatura);

  // The accessibility label drops empty parts before joining, so a bill without a date or an
  // amount is read without stray commas or a lone "R$".
  return (
    <Pressable
      testID={`fatura-card-${fatura.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={[competencia, dados.labelStatus, rotuloData, data, valor && `R$ ${valor}`]
        .filter(Boolean)
        .join(', ')}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressionado]}
    >
      <View style={[styles.faixa, dados.backgroundColor]} />
      <View style={styles.conteudo}>
        <View style={styles.coluna}>
          <View>
            <View style={styles.status}>
              <View style={[styles.ponto, dados.backgroundColor]} />
              <Texto variant="caption" style={dados.color} maxFontSizeMultiplier={FontScale.title}>
                {dados.labelStatus}
              </Texto>
            </View>
            {competencia ? <Texto variant="subtitle">{competencia}</Texto> : null}
          </View>
          <View>
            <Texto variant="captionBold">{rotuloData}</Texto>
            {data ? <Texto variant="value">{data}</Texto> : null}
          </View>
        </View>
        <View style={[styles.coluna, styles.colunaValor]}>
          <View style={styles.linhaValor}>
            <Texto variant="small" color="preto" style={styles.moeda} maxFontSizeMultiplier={FontScale.title}>
              R$
            </Texto>
            <Texto variant="subtitle" style={styles.valor}>
              {valor}
            </Texto>
          </View>
          {pagarAgora ? (
            <SmallButton
              label="Pagar agora"
              icon={iconePix}
              onPress={onPress}
              customStyle={styles.pagar}
              dentroDoCartao
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
