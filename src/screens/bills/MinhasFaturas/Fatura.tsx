import { Pressable, Text, View } from 'react-native';

import SmallButton from '@/components/buttons/SmallButton';
import { FontScale } from '@/components/theme/Fonts';
import DateFormatter from '@/components/utils/DateFormatter';
import StringUtil from '@/components/utils/StringUtil';
import type { FaturaModel } from '@/models/FaturaModel';

import FaturaStatusUtil from '../faturaStatus/FaturaStatusUtil';
import FaturaUtil from '../faturaStatus/FaturaUtil';
import styles from './faturaStyles';

export type FaturaProps = {
  fatura: FaturaModel;
  onPress: () => void;
  /** False hides "Pagar agora" even for a bill that awaits payment. */
  showPagarAgoraButton?: boolean;
};

const iconePix = require('@/assets/images/pix.png');

/** One bill of a list: state, billing month, the state's date with its countdown, the amount. */
export default function Fatura({ fatura, onPress, showPagarAgoraButton = true }: FaturaProps) {
  const dados = FaturaStatusUtil.getData(fatura);
  const competencia = DateFormatter.competencia(fatura.competencia);
  const rotuloData = FaturaStatusUtil.getDateLabel(dados.date, fatura.estado?.chave);
  const data = DateFormatter.dataNormal(dados.date);
  const valor = StringUtil.formatarMoeda(fatura.valorTotal, false);
  const pagarAgora = showPagarAgoraButton && FaturaUtil.isPagamentoPendente(fatura);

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
              <Text style={[styles.statusTexto, dados.color]} maxFontSizeMultiplier={FontScale.title}>
                {dados.labelStatus}
              </Text>
            </View>
            {competencia ? (
              <Text style={styles.competencia} maxFontSizeMultiplier={FontScale.title}>
                {competencia}
              </Text>
            ) : null}
          </View>
          <View>
            <Text style={styles.rotuloData} maxFontSizeMultiplier={FontScale.title}>
              {rotuloData}
            </Text>
            {data ? (
              <Text style={styles.data} maxFontSizeMultiplier={FontScale.title}>
                {data}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={[styles.coluna, styles.colunaValor]}>
          <View style={styles.linhaValor}>
            <Text style={styles.moeda} maxFontSizeMultiplier={FontScale.title}>
              R$
            </Text>
            <Text style={styles.valor} maxFontSizeMultiplier={FontScale.title}>
              {valor}
            </Text>
          </View>
          {pagarAgora ? (
            <SmallButton label="Pagar agora" icon={iconePix} onPress={onPress} customStyle={styles.pagar} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
