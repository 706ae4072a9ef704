import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import GlobalStyles from '@/components/theme/GlobalStyles';
import Metrics from '@/components/theme/Metrics';
import DateFormatter from '@/components/utils/DateFormatter';
import StringUtil from '@/components/utils/StringUtil';
import type { AppParamList } from '@/core/navigation/types';

import type { SolicitacaoModel } from '@/models/SolicitacaoModel';
import SolicitacaoStatusUtil from './SolicitacaoStatusUtil';

export type SolicitacaoProps = { solicitacao: SolicitacaoModel };

/** The Home tab's compact card of one request; a press opens its detail. */
export default function Solicitacao({ solicitacao }: SolicitacaoProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dados = SolicitacaoStatusUtil.getData(solicitacao);
  const servico = StringUtil.capitalizeFirstLetter(solicitacao.servico?.nome ?? '');
  // The back end sends null for a request that has no service order yet.
  const numero = solicitacao.ordemServico == null ? '' : String(solicitacao.ordemServico);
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
        <Texto variant="badge" numberOfLines={1}>
          {dados.status}
        </Texto>
      </View>
      <View style={styles.conteudo}>
        {servico ? (
          <Texto variant="subtitle" style={styles.servico} numberOfLines={2}>
            {servico}
          </Texto>
        ) : null}
        <View>
          <Texto variant="captionBold">Número da SS</Texto>
          <Texto variant="value">{numero}</Texto>
        </View>
        <View style={styles.datas}>
          <View>
            <Texto variant="captionBold">Solicitação</Texto>
            <Texto variant="value">{DateFormatter.dataNormalFull(solicitacao.dataSolicitacao)}</Texto>
          </View>
          <View>
            <Texto variant="captionBold">{dados.labelDataFim}</Texto>
            <Texto variant="value">{dataFim}</Texto>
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
  conteudo: { margin: Metrics.margin * 2, gap: Metrics.margin },
  servico: { marginBottom: Metrics.margin * 2 },
  // Two date-times side by side would wrap in a card this narrow: they stand one above the other.
  datas: { gap: Metrics.margin },
});
