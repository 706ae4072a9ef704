import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import ActionButton from '@/components/buttons/ActionButton';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import Texto from '@/components/text/Texto';
import type { AutoleituraStackParamList } from '@/core/navigation/types';

export const iconeAutoleitura = require('@/assets/images/autoleitura-servico.png');

/** What self-reading is. */
export default function AutoLeituraPage1() {
  const navigation = useNavigation<NativeStackNavigationProp<AutoleituraStackParamList>>();
  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeAutoleitura, title: 'Autoleitura', page: 1, totalPages: 4 }}
      botoes={<ActionButton label="Continuar" onPress={() => navigation.navigate('AutoleituraPage2')} />}
    >
      <Texto variant="label">O que é a autoleitura</Texto>
      <Texto variant="paragraph">
        A leitura remota é uma forma que a Vadari encontrou para apoiar as pessoas que estão ficando em casa
        durante o período de isolamento social e não se sentem seguras para receber os leituristas da
        companhia em suas casas.
      </Texto>
      <Texto variant="paragraph">
        Pensando nisso, a Vadari está recebendo por meio do seu aplicativo fotos do hidrômetro dos clientes
        para fazer o cálculo da conta, evitando o contato com os agentes de campo.
      </Texto>
    </PaginaDeFluxo>
  );
}
