import { Image, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

import AvisoControles from './AvisoControles';
import { useAvisoInicial } from './useAvisoInicial';

const aviso = require('../../../assets/images/avisos/aviso-novo-login.png');

// Tall tablets have room for the whole picture above the controls.
const ALTURA_IMAGEM = Metrics.screenHeight < 1350 ? '87%' : '100%';

/** The start notice: shown at every start until the customer asks not to see it again. */
export default function Aviso() {
  const { naoMostrarNovamente, alternar, handlePressSingUp, close } = useAvisoInicial();
  return (
    <SafeAreaContainer>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoLarandaMuitoClaro} />
      <View style={styles.pagina}>
        <Image
          source={aviso}
          style={styles.imagem}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Novo acesso ao aplicativo Vadari: entre com seu CPF ou CNPJ e sua senha"
        />
        <View style={styles.controles}>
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

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: Colors.padraoLarandaMuitoClaro },
  imagem: { width: '100%', height: ALTURA_IMAGEM },
  controles: { position: 'absolute', left: 0, right: 0, bottom: Metrics.margin * 4 },
});
