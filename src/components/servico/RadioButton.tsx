import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import Text from '../text/TextoDoSistema';

import Colors from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';
import Metrics from '../theme/Metrics';

export type RadioItem = {
  chave: string;
  descricao: string;
  icon?: ImageSourcePropType;
  legenda?: string;
  disable?: boolean;
};

export type RadioButtonProps = {
  index: number;
  selected: boolean;
  item: RadioItem;
  onClickRadio: (index: number) => void;
  /**
   * The whole group takes no choice (`RadioGroup`'s `disabled`): the row keeps its look, and says
   * it is disabled to a screen reader.
   */
  disabled?: boolean;
};

export default function RadioButton({
  index,
  selected,
  item,
  onClickRadio,
  disabled = false,
}: RadioButtonProps) {
  const desabilitado = item.disable === true;
  const semEscolha = desabilitado || disabled;
  return (
    <Pressable
      testID={`radio-${item.chave.toLowerCase()}`}
      accessibilityRole="radio"
      accessibilityLabel={item.legenda ? `${item.descricao}. ${item.legenda}` : item.descricao}
      // The phones read the state from accessibilityState; react-native-web only from the ARIA props.
      accessibilityState={{ checked: selected, disabled: semEscolha }}
      aria-checked={selected}
      aria-disabled={semEscolha}
      disabled={semEscolha}
      onPress={() => onClickRadio(index)}
      style={[styles.linha, selected && styles.linhaEscolhida, desabilitado && styles.linhaDesabilitada]}
    >
      <View style={[styles.anel, desabilitado && styles.anelDesabilitado]}>
        {selected ? <View style={[styles.ponto, desabilitado && styles.pontoDesabilitado]} /> : null}
      </View>
      {item.icon ? <Image source={item.icon} resizeMode="contain" /> : null}
      <View style={styles.textos}>
        <Text
          style={[
            styles.descricao,
            selected && styles.textoEscolhido,
            desabilitado && styles.textoDesabilitado,
          ]}
          maxFontSizeMultiplier={FontScale.body}
        >
          {item.descricao}
        </Text>
        {item.legenda ? (
          <Text
            style={[
              styles.legenda,
              selected && styles.textoEscolhido,
              desabilitado && styles.textoDesabilitado,
            ]}
            maxFontSizeMultiplier={FontScale.body}
          >
            {item.legenda}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.margin,
    padding: Metrics.margin * 1.5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.padraoTransparente,
    backgroundColor: Colors.cinzaClaroExtremo,
  },
  linhaEscolhida: { borderColor: Colors.primary, backgroundColor: Colors.azul },
  linhaDesabilitada: { backgroundColor: Colors.padraoCinzaMedio },
  anel: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: Colors.primary,
    backgroundColor: Colors.padraoBranco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  anelDesabilitado: { borderColor: Colors.padraoGrafite },
  ponto: { width: 19, height: 19, borderRadius: 9.5, backgroundColor: Colors.primary },
  pontoDesabilitado: { backgroundColor: Colors.padraoGrafite },
  textos: { flex: 1 },
  descricao: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.medium, color: Colors.preto },
  legenda: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.little, color: Colors.preto },
  textoEscolhido: { fontFamily: Fonts.nunitoBold, color: Colors.primary },
  textoDesabilitado: { color: Colors.padraoGrafite },
});
