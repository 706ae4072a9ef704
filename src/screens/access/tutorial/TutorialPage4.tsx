import { Image, View } from 'react-native';

import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import Colors from '@/components/theme/Colors';

import AvisoControles from '../aviso/AvisoControles';
import { useAvisoInicial } from '../aviso/useAvisoInicial';
import tutorialStyles from './tutorialStyles';

const imagem = require('../../../assets/images/tutorial/tutorial4.png');

const CORES_CHECKBOX = { true: Colors.padraoAzulEscuro, false: Colors.padraoCinza };

/** The last tutorial page, the twin of the start notice. */
export default function TutorialPage4() {
  const { naoMostrarNovamente, alternar, handlePressSingUp, close } = useAvisoInicial();
  return (
    <View style={tutorialStyles.pagina}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoLarandaMuitoClaro} />
      <Image
        source={imagem}
        style={tutorialStyles.imagem}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Tudo pronto: acesse com seu CPF ou CNPJ e sua senha"
      />
      <View style={tutorialStyles.controles}>
        <AvisoControles
          naoMostrarNovamente={naoMostrarNovamente}
          onAlternar={alternar}
          onCadastrar={handlePressSingUp}
          onEntrar={close}
          textoEntrar="Já tenho cadastro"
          tintColors={CORES_CHECKBOX}
        />
      </View>
    </View>
  );
}
