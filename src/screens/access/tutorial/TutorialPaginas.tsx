import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';

import type { TutorialStackParamList } from './TutorialStack';
import tutorialStyles from './tutorialStyles';

type Pagina = {
  imagem: ImageSourcePropType;
  descricao: string;
  posicao: ImageSourcePropType;
  proxima: keyof TutorialStackParamList;
};

function PaginaTutorial({ imagem, descricao, posicao, proxima }: Pagina) {
  const navigation = useNavigation<NativeStackNavigationProp<TutorialStackParamList>>();
  return (
    <View style={tutorialStyles.pagina}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoLarandaMuitoClaro} />
      <Image
        source={imagem}
        style={tutorialStyles.imagem}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={descricao}
      />
      <View style={tutorialStyles.rodape}>
        <Image source={posicao} style={tutorialStyles.posicao} resizeMode="contain" />
        <Pressable
          testID="button-next"
          accessibilityRole="button"
          accessibilityLabel="Próximo"
          onPress={() => navigation.push(proxima)}
          style={({ pressed }) => [tutorialStyles.botaoProximo, pressed && tutorialStyles.pressionado]}
        >
          <Texto variant="subtitle" color="padraoAzulEscuro" style={tutorialStyles.textoProximo}>
            Próximo
          </Texto>
        </Pressable>
      </View>
    </View>
  );
}

export function TutorialPage1() {
  return (
    <PaginaTutorial
      imagem={require('../../../assets/images/tutorial/tutorial1.png')}
      descricao="Suas faturas na palma da mão: veja, pague e receba a segunda via"
      posicao={require('../../../assets/images/tutorial/navegacao01.png')}
      proxima="TutorialPage2"
    />
  );
}

export function TutorialPage2() {
  return (
    <PaginaTutorial
      imagem={require('../../../assets/images/tutorial/tutorial2.png')}
      descricao="Informe vazamentos e peça reparos com fotos e o endereço"
      posicao={require('../../../assets/images/tutorial/navegacao02.png')}
      proxima="TutorialPage3"
    />
  );
}

export function TutorialPage3() {
  return (
    <PaginaTutorial
      imagem={require('../../../assets/images/tutorial/tutorial3.png')}
      descricao="Acompanhe suas solicitações e o seu consumo de água"
      posicao={require('../../../assets/images/tutorial/navegacao03.png')}
      proxima="TutorialPage4"
    />
  );
}
