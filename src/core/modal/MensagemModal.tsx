import { memo, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import Fonts, { FontScale } from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import StyleUtil from '@/components/theme/StyleUtil';
import backButton from '@/platform/backButton';

import { TypeModal } from './TypeModal';
import normalizarIdTeste from './normalizarIdTeste';
import { typesModal } from './typesModal';

export interface MensagemModalProps {
  visible?: boolean;
  onClose?: () => void;
  onCancel?: () => void;
  title?: string;
  text?: string;
  action?: string;
  icon?: ImageSourcePropType;
  type?: TypeModal;
}

/** One message: a picture in a tinted circle, a title, a text and its button(s). */
function MensagemModal({
  visible = true,
  onClose,
  onCancel,
  title,
  text,
  action,
  icon,
  type = TypeModal.GENERICO,
}: MensagemModalProps) {
  // A closing modal keeps the look it had: its owner clears the type at the same time as it
  // hides it, and the generic colours must not flash during the fade.
  const [tipoExibido, setTipoExibido] = useState<TypeModal>(type);
  if (visible && type !== tipoExibido) setTipoExibido(type);

  // Every way out but the main button (the phone's back key and the browser's Escape through
  // `onRequestClose`, the browser's Back through the back listener) answers a question with
  // "Cancelar": only a yes may run what the question asks. A message of one button closes as that
  // button does, whose close action usually steps back, which is what Back means.
  const aoSair = tipoExibido === TypeModal.PERGUNTA ? onCancel : onClose;

  // Taken before any screen hears it, so Back never changes the screen beneath the message.
  useEffect(() => {
    if (!visible) return undefined;
    return backButton.addListener(() => {
      aoSair?.();
      return true;
    });
  }, [visible, aoSair]);

  const tipo = typesModal[tipoExibido] ?? typesModal.generico;
  const titulo = title || tipo.titulo;
  const info = text || tipo.info;
  const acao = action || tipo.acao;
  const imagem = icon ?? tipo.img;

  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={aoSair}>
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityViewIsModal>
          <View style={[styles.circulo, { backgroundColor: tipo.corImagem }]}>
            <Image source={imagem} style={styles.imagem} resizeMode="contain" />
          </View>
          <Text style={styles.titulo} accessibilityRole="header" maxFontSizeMultiplier={FontScale.title}>
            {titulo}
          </Text>
          <Text style={styles.texto} maxFontSizeMultiplier={FontScale.body}>
            {info}
          </Text>
          <View style={styles.divisor} />
          <Pressable
            onPress={onClose}
            // The pill is 38 high; the slop gives the finger its 44 points.
            hitSlop={3}
            style={[styles.botao, { backgroundColor: tipo.corAcao }]}
            accessibilityRole="button"
            accessibilityLabel={acao}
            testID={`button-${normalizarIdTeste(acao)}`}
          >
            <Text style={styles.botaoTexto} maxFontSizeMultiplier={FontScale.compact}>
              {acao}
            </Text>
          </Pressable>
          {tipoExibido === TypeModal.PERGUNTA ? (
            <Pressable
              onPress={onCancel}
              hitSlop={3}
              style={styles.botao}
              accessibilityRole="button"
              accessibilityLabel="Cancelar"
              testID="button-cancelar"
            >
              <Text
                style={[styles.botaoTexto, styles.cancelarTexto]}
                maxFontSizeMultiplier={FontScale.compact}
              >
                Cancelar
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Metrics.margin * 3,
    backgroundColor: StyleUtil.applyOpacity(Colors.preto, 0.25),
  },
  card: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    borderRadius: Metrics.margin * 2,
    paddingVertical: Metrics.margin * 3,
    paddingHorizontal: Metrics.margin * 2,
    backgroundColor: Colors.padraoBranco,
  },
  circulo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imagem: { width: 48, height: 48 },
  titulo: {
    marginTop: Metrics.margin * 2,
    fontSize: Fonts.biggest,
    fontFamily: Fonts.nunitoBlack,
    color: Colors.azulEscuro,
    textAlign: 'center',
  },
  texto: {
    marginTop: Metrics.margin,
    fontSize: Fonts.medium,
    fontFamily: Fonts.nunitoRegular,
    color: Colors.azulEscuro,
    textAlign: 'center',
  },
  divisor: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: Metrics.margin * 2,
    backgroundColor: Colors.cinzaMedioClaro,
  },
  botao: {
    width: 201,
    minHeight: 38,
    borderRadius: 19,
    marginTop: Metrics.margin / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botaoTexto: {
    fontSize: Fonts.medium,
    fontFamily: Fonts.nunitoBold,
    color: Colors.padraoBranco,
  },
  cancelarTexto: { color: Colors.azulEscuro },
});

export default memo(MensagemModal);
