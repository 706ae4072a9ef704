import {
  Image,
  type ImageSourcePropType,
  Pressable as PressableToolkit,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import Texto from '../text/Texto';
import Colors from '../theme/Colors';
import Metrics from '../theme/Metrics';
import StringUtil from '../utils/StringUtil';

type Comum = {
  label: string;
  onPress: () => void;
  /** Applied after the button's own style: callers slim the inner space or add margins. */
  customStyle?: StyleProp<ViewStyle>;
};

export type SmallButtonProps =
  /** A secondary action inside a card: a light-blue pill with an icon. */
  | (Comum & {
      variant?: 'action';
      icon: ImageSourcePropType;
      /**
       * The pill sits inside a pressable card that does the same ("Pagar agora" on a bill): it is
       * only drawn, a press on it is the card's, and a screen reader meets the card alone, never a
       * button inside a button.
       */
      dentroDoCartao?: boolean;
    })
  /** A chip that filters a list; the selected one is filled. */
  | (Comum & { variant: 'filter'; selected?: boolean });

/** The small rounded pill of card actions ("Pagar agora") and list filters ("Contratos ativos"). */
export default function SmallButton(props: SmallButtonProps) {
  const { label, onPress, customStyle } = props;

  if (props.variant === 'filter') {
    const selected = props.selected ?? false;
    // The chips sit in a bottom sheet, where the gesture system's touchable missed every tap in the
    // browser; the toolkit's own touchable answers there.
    return (
      <PressableToolkit
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={onPress}
        style={[styles.chip, selected && styles.chipSelecionado, customStyle]}
      >
        <Texto variant="value" color="padraoAzulEscuro">
          {label}
        </Texto>
      </PressableToolkit>
    );
  }

  const conteudo = (
    <>
      <Image source={props.icon} style={styles.icone} resizeMode="contain" />
      <Texto variant="subtitle" color="primary">
        {label}
      </Texto>
    </>
  );

  if (props.dentroDoCartao) {
    return (
      <View testID={`button-${StringUtil.normalizarIdTeste(label)}`} style={[styles.acao, customStyle]}>
        {conteudo}
      </View>
    );
  }

  return (
    <Pressable
      testID={`button-${StringUtil.normalizarIdTeste(label)}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.acao, pressed && styles.pressionado, customStyle]}
    >
      {conteudo}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  acao: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.margin * 2,
    gap: Metrics.margin,
    borderRadius: 30,
    backgroundColor: Colors.azul,
  },
  pressionado: { opacity: 0.6 },
  icone: { width: 23, height: 23, tintColor: Colors.primary },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: Metrics.margin * 2,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.padraoAzulMedio,
    backgroundColor: Colors.branco,
  },
  chipSelecionado: { borderWidth: 0, backgroundColor: Colors.padraoAzulClaro },
});
