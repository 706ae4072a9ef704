import { Image, Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import StyleUtil from '@/components/theme/StyleUtil';
import StringUtil from '@/components/utils/StringUtil';
import type { ImovelModel } from '@/models/ImovelModel';
import { isEncerrado } from '@/components/imovel/escolherImovel';

const seta = require('@/assets/images/arrow-next.png');

export type ImovelProps = { imovel: ImovelModel; onPress: () => void };

/** One property card of the list. */
export default function Imovel({ imovel, onPress }: ImovelProps) {
  const { inscricao, numeroContrato, apelido, endereco } = imovel;
  return (
    <Pressable
      testID="profile-imovel-button-navegar"
      accessibilityRole="button"
      accessibilityLabel={[`Imóvel ${inscricao}`, apelido].filter(Boolean).join(', ')}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.textos}>
        {inscricao && numeroContrato ? (
          <Texto variant="subtitle">{`${inscricao} - ${numeroContrato}`}</Texto>
        ) : null}
        {apelido ? <Texto variant="value">{apelido}</Texto> : null}
        <Texto variant="caption" color="padraoGrafite">
          {StringUtil.capitalizeFirstLetter(endereco ?? '')}
        </Texto>
      </View>
      <View style={styles.lado}>
        {isEncerrado(imovel) ? (
          <View style={styles.selo}>
            <Texto variant="badge">ENCERRADO</Texto>
          </View>
        ) : null}
        <View style={styles.circulo}>
          <Image source={seta} style={styles.seta} resizeMode="contain" />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: Metrics.margin,
    padding: Metrics.margin * 2,
    borderRadius: 15,
    backgroundColor: Colors.branco,
  },
  textos: { flex: 1, gap: 4 },
  lado: { alignItems: 'flex-end', justifyContent: 'center', gap: Metrics.margin },
  selo: {
    paddingHorizontal: Metrics.margin,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: StyleUtil.applyOpacity(Colors.padraoGrafite, 0.3),
  },
  circulo: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleUtil.applyOpacity(Colors.padraoGrafite, 0.5),
  },
  seta: { width: 7, height: 12 },
});
