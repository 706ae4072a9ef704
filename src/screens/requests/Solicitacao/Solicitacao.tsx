import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import Fonts, { FontScale } from '@/components/theme/Fonts';
import GlobalStyles from '@/components/theme/GlobalStyles';
import Metrics from '@/components/theme/Metrics';
import DateFormatter from '@/components/utils/DateFormatter';
import StringUtil from '@/components/utils/StringUtil';
import type { AppParamList } from '@/core/navigation/types';

import type { SolicitacaoModel } from '@/models/SolicitacaoModel';
import SolicitacaoStatusUtil from '../solicitacaoStatus/SolicitacaoStatusUtil';

export type SolicitacaoProps = { solicitacao: SolicitacaoModel };

/** The Home tab's compact card of one request; a press opens its detail. */
export default function Solicitacao({ solicitacao }: SolicitacaoProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dados = SolicitacaoStatusUtil.getData(solicitacao);
  const servico = StringUtil.capitalizeFirstLetter(solicitacao.servico?.nome ?? '');
  const numero = solicitacao.ordemServico === undefined ? '' : String(solicitacao.ordemServico);
  const dataFim = DateFormatter.dataNormalFull(dados.dateFim) || '-';

  return (
    <Pressable
      testID={`home-solicitacao-card-${numero}`}
      accessibilityRole="button"
      accessibilityLabel={[servico, dados.status, numero && `Número da SS ${numero}`]
        .filter(Boolean)
        .join(', ')}
      onPress={() => navigation.navigate('SolicitacaoDetalhe', { os: solicitacao.ordemServico ?? 0 })}
      style={[styles.card, GlobalStyles.border]}
    >
      <View style={[styles.badge, dados.backgroundColor]}>
        <Text style={styles.badgeTexto} numberOfLines={1} maxFontSizeMultiplier={FontScale.compact}>
          {dados.status}
        </Text>
      </View>
      <View style={styles.conteudo}>
        {servico ? (
          <Text style={styles.servico} numberOfLines={2} maxFontSizeMultiplier={FontScale.title}>
            {servico}
          </Text>
        ) : null}
        <View>
          <Text style={styles.rotulo} maxFontSizeMultiplier={FontScale.title}>
            Número da SS
          </Text>
          <Text style={styles.valor} maxFontSizeMultiplier={FontScale.title}>
            {numero}
          </Text>
        </View>
        <View style={styles.datas}>
          <View style={styles.coluna}>
            <Text style={styles.rotulo} maxFontSizeMultiplier={FontScale.title}>
              Solicitação
            </Text>
            <Text style={styles.valor} maxFontSizeMultiplier={FontScale.title}>
              {DateFormatter.dataNormalFull(solicitacao.dataSolicitacao)}
            </Text>
          </View>
          <View style={styles.coluna}>
            <Text style={styles.rotulo} maxFontSizeMultiplier={FontScale.title}>
              {dados.labelDataFim}
            </Text>
            <Text style={styles.valor} maxFontSizeMultiplier={FontScale.title}>
              {dataFim}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 310, backgroundColor: Colors.branco, borderRadius: 10, overflow: 'hidden' },
  badge: {
    width: '35%',
    height: 24,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  badgeTexto: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.little, color: Colors.branco },
  conteudo: { margin: Metrics.margin * 2, gap: Metrics.margin },
  servico: {
    marginBottom: Metrics.margin * 2,
    fontFamily: Fonts.nunitoBold,
    fontSize: Fonts.medium,
    color: Colors.preto,
  },
  rotulo: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.small, color: Colors.preto },
  valor: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.medium, color: Colors.preto },
  datas: { flexDirection: 'row', gap: Metrics.margin * 3 },
  coluna: { flex: 1 },
});
