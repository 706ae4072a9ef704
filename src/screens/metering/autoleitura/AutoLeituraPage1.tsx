import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import HeaderServico from '@/components/servico/HeaderServico';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import type { AutoleituraStackParamList } from '@/core/navigation/types';

export const iconeAutoleitura = require('@/assets/images/autoleitura-servico.png');

/** What self-reading is. */
export default function AutoLeituraPage1() {
  const navigation = useNavigation<NativeStackNavigationProp<AutoleituraStackParamList>>();
  const styles = useServicoStyles();
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <HeaderServico icon={iconeAutoleitura} title="Autoleitura" page={1} totalPages={4} />
      <ScrollView focusable contentContainerStyle={styles.contentScroll}>
        <View style={styles.content}>
          <Texto variant="label" style={styles.title}>
            O que é a autoleitura
          </Texto>
          <Texto variant="body" style={styles.normalText}>
            A leitura remota é uma forma que a Vadari encontrou para apoiar as pessoas que estão ficando em
            casa durante o período de isolamento social e não se sentem seguras para receber os leituristas da
            companhia em suas casas.
          </Texto>
          <Texto variant="body" style={styles.normalText}>
            Pensando nisso, a Vadari está recebendo por meio do seu aplicativo fotos do hidrômetro dos
            clientes para fazer o cálculo da conta, evitando o contato com os agentes de campo.
          </Texto>
        </View>
        <View style={styles.buttonContainer}>
          <ActionButton label="Continuar" onPress={() => navigation.navigate('AutoleituraPage2')} />
        </View>
      </ScrollView>
    </View>
  );
}
