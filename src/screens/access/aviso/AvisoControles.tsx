/*
 * Draws the checkbox and the two buttons of the notice in one centred column. It keeps no state:
 * the parent passes the box's value in, each press calls one of the parent's callbacks, and the
 * box changes only when the parent renders it with a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import VadariCheckbox, { type VadariCheckboxProps } from '@/components/controls/VadariCheckbox';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

export type AvisoControlesProps = {
  naoMostrarNovamente: boolean;
  /**
   * Takes no value, so the parent has to flip its own state; useAvisoInicial does so from the
   * current one.
   */
  onAlternar: () => void;
  onCadastrar: () => void;
  onEntrar: () => void;
  /**
   * Both the visible text of the last button and its accessibility label, so the two cannot drift
   * apart.
   */
  textoEntrar: string;
  /**
   * Passed to the checkbox unchanged, and undefined when the caller leaves it out, as Aviso does.
   */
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
      <VadariCheckbox
        testID="check-nao-mostrar-novamente"
        accessibilityLabel="Não mostrar novamente"
        value={naoMostrarNovamente}
        onValueChange={onAlternar}
        tintColors={tintColors}
        rowStyle={styles.linhaCheckbox}
      >
        <Texto variant="subtitle" color="padraoAzulEscuro" style={styles.texto}>
          Não mostrar novamente
        </Texto>
      </VadariCheckbox>
      <Pressable
        testID="button-cadastro"
        accessibilityRole="button"
        accessibilityLabel="Quero me cadastrar"
        onPress={onCadastrar}
        style={({ pressed }) => [styles.botaoCadastro, pressed && styles.pressionado]}
      >
        <Texto variant="subtitle" color="padraoAzulEscuro" style={[styles.texto, styles.textoCadastro]}>
          Quero me cadastrar
        </Texto>
      </Pressable>
      <Pressable
        testID="button-fechar"
        accessibilityRole="button"
        accessibilityLabel={textoEntrar}
        onPress={onEntrar}
        style={({ pressed }) => [styles.botaoEntrar, pressed && styles.pressionado]}
      >
        <Texto variant="subtitle" color="padraoAzulEscuro" style={styles.texto}>
          {textoEntrar}
        </Texto>
      </Pressable>
    </View>
  );
}

/**
 * The rows have a minimum height instead of a fixed one, so they can grow with larger text. In
 * Aviso a taller column is measured again and lowers the picture's limit, so changes to spacing or
 * padding here also affect the picture's height.
 */
const styles = StyleSheet.create({
  coluna: { alignItems: 'center', gap: Metrics.margin * 1.5 },
  linhaCheckbox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.margin,
    minHeight: 44,
    paddingHorizontal: Metrics.margin,
  },
  texto: { textAlign: 'center' },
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
