import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import ActionButton from '@/components/buttons/ActionButton';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import Texto from '@/components/text/Texto';
import type { AutoleituraEnvioStackParamList } from '@/core/navigation/types';

export const iconeAutoleitura = require('@/assets/images/autoleitura-servico.png');

/** What the customer needs at hand before reading the meter. */
export default function AutoleituraEnvioPage1() {
  const navigation = useNavigation<NativeStackNavigationProp<AutoleituraEnvioStackParamList>>();
  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeAutoleitura, title: 'Autoleitura', page: 1, totalPages: 3 }}
      botoes={<ActionButton label="Continuar" onPress={() => navigation.navigate('AutoleituraEnvioPage2')} />}
    >
      <Texto variant="label">Vamos iniciar a autoleitura!</Texto>
      <Texto variant="paragraph">
        Esteja próximo ao hidrômetro para realizar o procedimento, pois será preciso informar a leitura e
        enviar uma foto.
      </Texto>
    </PaginaDeFluxo>
  );
}
