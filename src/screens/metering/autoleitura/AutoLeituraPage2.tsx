import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import type { AutoleituraStackParamList } from '@/core/navigation/types';

import { iconeAutoleitura } from './AutoLeituraPage1';

const PASSOS: { icone: ImageSourcePropType; texto: string }[] = [
  {
    icone: require('@/assets/images/book-flip-page.png'),
    texto:
      'Aceite os termos de uso e responsabilidade do programa para que possa enviar a foto do hidrômetro e a leitura do mês.',
  },
  {
    icone: require('@/assets/images/autoleitura-passo2.png'),
    texto:
      'Acesse a tela de autoleitura. Tire uma foto do hidrômetro e preencha os campos solicitados antes do envio.',
  },
  {
    icone: require('@/assets/images/development-monitor.png'),
    texto:
      'Você poderá pagar a conta com o código de barras ou usar a imagem da fatura, que será enviada para o e-mail cadastrado.',
  },
];

/** How self-reading works, in three steps. */
export default function AutoLeituraPage2() {
  const navigation = useNavigation<NativeStackNavigationProp<AutoleituraStackParamList>>();
  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeAutoleitura, title: 'Autoleitura', page: 2, totalPages: 4 }}
      botoes={<ActionButton label="Continuar" onPress={() => navigation.navigate('AutoleituraPage3')} />}
    >
      <Texto variant="label">Como fazer a autoleitura</Texto>
      {PASSOS.map((passo) => (
        <View key={passo.texto} style={estilos.passo}>
          <View style={estilos.quadro}>
            <Image source={passo.icone} style={estilos.icone} />
          </View>
          <Texto variant="paragraph" style={estilos.texto}>
            {passo.texto}
          </Texto>
        </View>
      ))}
    </PaginaDeFluxo>
  );
}

const estilos = StyleSheet.create({
  passo: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin * 2 },
  quadro: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: Colors.padraoAzulClaro,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icone: { width: 36, height: 36, tintColor: Colors.padraoAzulMedio },
  texto: { flex: 1 },
});
