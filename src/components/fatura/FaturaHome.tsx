import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import SmallButton from '@/components/buttons/SmallButton';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import GlobalStyles from '@/components/theme/GlobalStyles';
import Metrics from '@/components/theme/Metrics';
import DateFormatter from '@/components/utils/DateFormatter';
import StringUtil from '@/components/utils/StringUtil';
import type { AppParamList } from '@/core/navigation/types';
import type { ImovelModel } from '@/models/ImovelModel';

import FaturaStatusUtil from './FaturaStatusUtil';
import FaturaUtil from './FaturaUtil';
import { type FaturaModel, FaturaStatus } from '@/models/FaturaModel';

export type FaturaHomeProps = {
  imovel: ImovelModel;
  fatura: FaturaModel;
};

const iconePix = require('@/assets/images/pix.png');

/** The Home tab's card of the chosen property's latest bill; a press opens its second copy. */
export default function FaturaHome({ imovel, fatura }: FaturaHomeProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dados = FaturaStatusUtil.getData(fatura);
  const emRevisao = fatura.estado?.chave === FaturaStatus.EM_REVISAO;
  const competencia = DateFormatter.competencia(fatura.competencia);
  const complemento = imovel.apelido
    ? imovel.apelido
    : StringUtil.capitalizeFirstLetter(imovel.endereco ?? '');
  const dataStatus = DateFormatter.dataNormal(dados.date);
  const valor = StringUtil.formatarMoeda(fatura.valorTotal, false);
  const rotuloStatus = fatura.estado?.nomeAmigavel || dados.labelStatus;

  const handlePressDetailFatura = () => navigation.navigate('SegundaVia', { idFatura: fatura.id ?? 0 });

  return (
    <Pressable
      testID="home-fatura-card"
      accessibilityRole="button"
      accessibilityLabel={`Fatura ${competencia} ${rotuloStatus}, R$ ${valor}`.replace(/\s+/g, ' ').trim()}
      onPress={handlePressDetailFatura}
      style={[styles.card, GlobalStyles.border]}
    >
      <View style={styles.linha}>
        {competencia ? (
          <Texto variant="value" style={styles.competencia}>
            {competencia}
          </Texto>
        ) : (
          <View />
        )}
        <View style={[styles.pill, dados.backgroundColor]}>
          <Texto variant="badge">{rotuloStatus}</Texto>
        </View>
      </View>

      <View style={styles.linha}>
        <View style={styles.imovel}>
          <Texto variant="subtitle">{imovel.inscricao}</Texto>
          <Texto variant="caption" numberOfLines={2}>
            {complemento}
          </Texto>
        </View>
        {emRevisao ? null : (
          <View style={styles.data}>
            <Texto variant="captionBold">{dados.labelDate ?? ''}</Texto>
            {dataStatus ? <Texto variant="value">{dataStatus}</Texto> : null}
          </View>
        )}
      </View>

      <View style={[styles.linha, styles.linhaValor]}>
        <View style={styles.valor}>
          <Texto variant="captionBold" style={styles.moeda}>
            R$
          </Texto>
          <Texto variant="subtitle" style={styles.total}>
            {valor}
          </Texto>
        </View>
        {FaturaUtil.isPagamentoPendente(fatura) ? (
          <SmallButton
            label="Pagar agora"
            icon={iconePix}
            onPress={handlePressDetailFatura}
            customStyle={styles.pagar}
            dentroDoCartao
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.branco,
    borderRadius: 10,
    marginHorizontal: Metrics.margin,
    marginTop: Metrics.margin,
    paddingLeft: Metrics.margin * 2,
    paddingBottom: 10,
    gap: Metrics.margin * 2,
    overflow: 'hidden',
  },
  linha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  competencia: { marginTop: Metrics.margin * 2 },
  pill: {
    height: 24,
    paddingHorizontal: Metrics.margin * 2,
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  imovel: { flex: 1 },
  data: { marginRight: Metrics.margin * 2, alignItems: 'flex-end' },
  // On a narrow phone with a large font "Pagar agora" goes under the amount, at the right.
  linhaValor: { flexWrap: 'wrap', alignItems: 'center', rowGap: Metrics.margin },
  valor: { flexDirection: 'row', alignItems: 'flex-start', gap: 2 },
  moeda: { marginTop: Metrics.margin / 2 },
  total: { fontSize: Fonts.big },
  pagar: { paddingVertical: Metrics.margin, marginRight: Metrics.margin, marginLeft: 'auto' },
});
