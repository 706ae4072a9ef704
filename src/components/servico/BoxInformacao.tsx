import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Text from '../text/TextoDoSistema';

import Colors from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';
import Metrics from '../theme/Metrics';
import StringUtil from '../utils/StringUtil';

export type BoxInformacaoProps = {
  numero: number;
  titulo: string;
  /** How many screens the pencil removes, back to the page where this answer was given. */
  backPage?: number;
  children?: ReactNode;
};

const lapis = require('../../assets/images/pencil-write.png');

export default function BoxInformacao({ numero, titulo, backPage, children }: BoxInformacaoProps) {
  const navigation = useNavigation();

  return (
    <View style={styles.container}>
      <View style={styles.caixa}>
        <View style={styles.conteudo}>{children}</View>
        {backPage ? (
          <Pressable
            testID={`button-back-${StringUtil.normalizarIdTeste(titulo)}`}
            accessibilityRole="button"
            accessibilityLabel={`Alterar ${titulo}`}
            hitSlop={10}
            style={styles.lapis}
            onPress={() => navigation.dispatch(StackActions.pop(backPage))}
          >
            <Image source={lapis} style={styles.iconeLapis} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.linhaTitulo} accessibilityRole="header">
        <View style={styles.pilula}>
          <Text style={styles.textoTitulo} maxFontSizeMultiplier={FontScale.compact}>
            {titulo}
          </Text>
        </View>
        <View style={styles.disco}>
          <Text style={styles.textoTitulo} maxFontSizeMultiplier={FontScale.compact}>
            {numero}
          </Text>
        </View>
      </View>
    </View>
  );
}

const DISCO = 30;

const styles = StyleSheet.create({
  container: { paddingTop: 19 },
  caixa: {
    backgroundColor: Colors.padraoCinzaClaro,
    borderRadius: 10,
    paddingTop: Metrics.margin * 3,
    paddingBottom: Metrics.margin * 2,
    paddingLeft: Metrics.margin * 2,
    paddingRight: Metrics.margin * 6,
  },
  conteudo: { gap: Metrics.margin },
  lapis: { position: 'absolute', right: Metrics.margin, top: Metrics.margin * 2 },
  iconeLapis: { width: 24, height: 24 },
  linhaTitulo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: Metrics.margin * 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disco: {
    position: 'absolute',
    left: 0,
    width: DISCO,
    height: DISCO,
    borderRadius: DISCO / 2,
    backgroundColor: Colors.padraoAzulClaro,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pilula: {
    marginLeft: DISCO - 4,
    minHeight: DISCO,
    justifyContent: 'center',
    paddingLeft: Metrics.margin,
    paddingRight: Metrics.margin * 2,
    backgroundColor: Colors.padraoAzulClaro,
    borderTopRightRadius: DISCO / 2,
    borderBottomRightRadius: DISCO / 2,
    flexShrink: 1,
  },
  textoTitulo: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.small, color: Colors.padraoAzulMedio },
});
