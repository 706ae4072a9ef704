import { Pressable, StyleSheet, Text, View } from 'react-native';

import VadariCheckbox, { type VadariCheckboxProps } from '@/components/controls/VadariCheckbox';
import Colors from '@/components/theme/Colors';
import Fonts, { FontScale } from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

export type AvisoControlesProps = {
  naoMostrarNovamente: boolean;
  onAlternar: () => void;
  onCadastrar: () => void;
  onEntrar: () => void;
  textoEntrar: string;
  tintColors?: VadariCheckboxProps['tintColors'];
};

/** The notice's column: the "Não mostrar novamente" box, the sign-up button and the way in. */
export default function AvisoControles({
  naoMostrarNovamente,
  onAlternar,
  onCadastrar,
  onEntrar,
  textoEntrar,
  tintColors,
}: AvisoControlesProps) {
  return (
    <View style={styles.coluna}>
      <Pressable
        onPress={onAlternar}
        style={styles.linhaCheckbox}
        accessibilityRole="checkbox"
        accessibilityLabel="Não mostrar novamente"
        accessibilityState={{ checked: naoMostrarNovamente }}
      >
        <VadariCheckbox
          testID="check-nao-mostrar-novamente"
          accessibilityLabel="Não mostrar novamente"
          value={naoMostrarNovamente}
          onValueChange={onAlternar}
          tintColors={tintColors}
        />
        <Text style={styles.texto} maxFontSizeMultiplier={FontScale.title}>
          Não mostrar novamente
        </Text>
      </Pressable>
      <Pressable
        testID="button-cadastro"
        accessibilityRole="button"
        accessibilityLabel="Quero me cadastrar"
        onPress={onCadastrar}
        style={({ pressed }) => [styles.botaoCadastro, pressed && styles.pressionado]}
      >
        <Text style={[styles.texto, styles.textoCadastro]} maxFontSizeMultiplier={FontScale.title}>
          Quero me cadastrar
        </Text>
      </Pressable>
      <Pressable
        testID="button-fechar"
        accessibilityRole="button"
        accessibilityLabel={textoEntrar}
        onPress={onEntrar}
        style={({ pressed }) => [styles.botaoEntrar, pressed && styles.pressionado]}
      >
        <Text style={styles.texto} maxFontSizeMultiplier={FontScale.title}>
          {textoEntrar}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { alignItems: 'center', gap: Metrics.margin * 1.5 },
  linhaCheckbox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.margin,
    minHeight: 44,
    paddingHorizontal: Metrics.margin,
  },
  texto: {
    fontFamily: Fonts.nunitoBold,
    fontSize: Fonts.medium,
    color: Colors.padraoAzulEscuro,
    textAlign: 'center',
  },
  botaoCadastro: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 20,
    paddingVertical: Metrics.margin * 1.5,
    paddingHorizontal: Metrics.margin * 2,
    backgroundColor: Colors.padraoVerdeLimao,
  },
  textoCadastro: { width: 250 },
  botaoEntrar: { minHeight: 44, justifyContent: 'center', paddingHorizontal: Metrics.margin * 2 },
  pressionado: { opacity: 0.7 },
});
