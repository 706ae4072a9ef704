/*
 * Shows a full-page picture with the notice's controls laid over its lower part. The page and the
 * controls each report their height through onLayout, and those two numbers decide how tall the
 * picture may be. Until both are known the picture keeps the percentage height of its style. The
 * box's state and the actions come from useAvisoInicial, and this component only hands them to the
 * controls.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

import { alturaDaImagem } from './alturaDaImagem';
import AvisoControles from './AvisoControles';
import { useAvisoInicial } from './useAvisoInicial';

const aviso = require('../../../assets/images/avisos/aviso-novo-login.png');

// Tall tablets have room for the whole picture above the controls.
const FRACAO_IMAGEM = Metrics.screenHeight < 1350 ? 0.87 : 1;
const MARGEM_INFERIOR = Metrics.margin * 4;

const alturaDe = (definir: (altura: number) => void) => (evento: LayoutChangeEvent) =>
  definir(evento.nativeEvent.layout.height);

/** The start notice: shown at every start until the customer asks not to see it again. */
export default function Aviso() {
  const { naoMostrarNovamente, alternar, handlePressSingUp, close } = useAvisoInicial();
  const [pagina, setPagina] = useState(0);
  const [controles, setControles] = useState(0);
  // With a share of 0.87, a page of 844, controls of 172 and a gap of 32, the controls start at
  // 640 and the limit is 640 / 0.83, about 771, so the usual 734 stands.
  const altura = alturaDaImagem(pagina, controles, FRACAO_IMAGEM, MARGEM_INFERIOR);
  return (
    <SafeAreaContainer>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoLarandaMuitoClaro} />
      <View style={styles.pagina} onLayout={alturaDe(setPagina)}>
        <Image
          source={aviso}
          style={[styles.imagem, altura === undefined ? null : { height: altura }]}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Novo acesso ao aplicativo Vadari: entre com seu CPF ou CNPJ e sua senha"
        />
        <View style={styles.controles} onLayout={alturaDe(setControles)}>
          <AvisoControles
            naoMostrarNovamente={naoMostrarNovamente}
            onAlternar={alternar}
            onCadastrar={handlePressSingUp}
            onEntrar={close}
            textoEntrar="Acessar o aplicativo"
          />
        </View>
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The page fills its parent and the controls are positioned absolutely, so neither measured height
 * depends on the picture's. Resizing the picture therefore does not set off another round of
 * measuring.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: Colors.padraoLarandaMuitoClaro },
  imagem: { width: '100%', height: `${FRACAO_IMAGEM * 100}%` },
  controles: { position: 'absolute', left: 0, right: 0, bottom: MARGEM_INFERIOR },
});
