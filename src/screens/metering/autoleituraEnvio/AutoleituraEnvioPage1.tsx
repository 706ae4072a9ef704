import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import HeaderServico from '@/components/servico/HeaderServico';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import type { AutoleituraEnvioStackParamList } from '@/core/navigation/types';

export const iconeAutoleitura = require('@/assets/images/autoleitura-servico.png');

/** What the customer needs at hand before reading the meter. */
export default function AutoleituraEnvioPage1() {
  const navigation = useNavigation<NativeStackNavigationProp<AutoleituraEnvioStackParamList>>();
  const styles = useServicoStyles();
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <HeaderServico icon={iconeAutoleitura} title="Autoleitura" page={1} totalPages={3} />
      <ScrollView focusable contentContainerStyle={styles.contentScroll}>
        <View style={styles.content}>
          <Texto variant="label" style={styles.title}>
            Vamos iniciar a autoleitura!
          </Texto>
          <Texto variant="body" style={styles.normalText}>
            Esteja próximo ao hidrômetro para realizar o procedimento, pois será preciso informar a leitura e
            enviar uma foto.
          </Texto>
        </View>
        <View style={styles.buttonContainer}>
          <ActionButton label="Continuar" onPress={() => navigation.navigate('AutoleituraEnvioPage2')} />
        </View>
      </ScrollView>
    </View>
  );
}
