import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import StringUtil from '@/components/utils/StringUtil';

import { badgeServico } from './badgeServico';

export type ServicoProps = {
  label: string;
  /** The entry's detail line. */
  datail: string;
  icon: ImageSourcePropType;
  active: boolean;
  labelStatus?: string;
  onPress: () => void;
};

/** A row of the assistant's services: picture, title with its status badge, and a line of detail. */
export default function Servico({ label, datail, icon, active, labelStatus, onPress }: ServicoProps) {
  const badge = badgeServico(label, active, labelStatus);
  return (
    <Pressable
      testID={`servico-${StringUtil.normalizarIdTeste(label)}`}
      accessibilityRole="button"
      accessibilityLabel={[label, badge?.texto, datail].filter(Boolean).join(', ')}
      onPress={onPress}
      style={({ pressed }) => [styles.linha, pressed && styles.pressionada]}
    >
      <View style={styles.suporte}>
        <Image source={icon} style={styles.icone} resizeMode="contain" />
      </View>
      <View style={styles.textos}>
        <View style={styles.titulo}>
          <Texto variant="subtitle">{label}</Texto>
          {badge ? (
            <View testID="ruvel-badge-status" style={[styles.badge, { backgroundColor: badge.cor }]}>
              <Texto variant="badge">{badge.texto}</Texto>
            </View>
          ) : null}
        </View>
        <Texto variant="caption">{datail}</Texto>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.margin,
    padding: Metrics.margin * 2,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.padraoCinzaMedio,
    backgroundColor: Colors.padraoBranco,
  },
  pressionada: { backgroundColor: Colors.padraoCinza },
  suporte: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.padraoAzulClaro,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icone: { width: 27, height: 27 },
  textos: { flex: 1, gap: 2 },
  titulo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Metrics.margin },
  badge: {
    minHeight: 20,
    minWidth: 24,
    justifyContent: 'center',
    paddingHorizontal: Metrics.margin,
    borderRadius: 10,
  },
});
