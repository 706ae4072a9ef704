import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import HeaderServico from '@/components/servico/HeaderServico';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import { useAppSelector } from '@/core/store/hooks';
import { selectDadosServico, selectLstDocumentos } from '@/core/store/slices/pedirDocumentoSlice';

import CardFotos from './CardFotos';
import { documentosCompletos } from './regrasDocumentos';

/** The documents the service asks for, each photographed before the request goes on. */
export default function PedirDocumentoPage1() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useServicoStyles();
  const dadosServico = useAppSelector(selectDadosServico);
  const lstDocumentos = useAppSelector(selectLstDocumentos);
  const nomeServico = dadosServico?.nomeServico ?? '';
  const rota = dadosServico?.rotaRegistrarOcorrencia;

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <HeaderServico icon={dadosServico?.iconBar} title={nomeServico} page={2} totalPages={3} />
      <ScrollView focusable contentContainerStyle={styles.contentScroll}>
        <View style={styles.content}>
          <Texto variant="label" style={styles.title}>
            Confirmacao de titularidade
          </Texto>
          <Texto variant="body" style={styles.normalText}>
            Você deve fornecer os documentos abaixo, do{' '}
            <Texto variant="bold" style={styles.boldText}>
              titular do contrato
            </Texto>
            , para solicitação do serviço:{' '}
            <Texto variant="bold" style={styles.boldText}>
              {nomeServico}
            </Texto>
          </Texto>
          <View style={estilos.cards}>
            {lstDocumentos.map((documento) => (
              <CardFotos key={documento.id} documento={documento} />
            ))}
          </View>
        </View>
        <View style={styles.buttonContainer}>
          <ActionButton
            label="Continuar"
            // Without a next route (the stack opened on its own) there is nowhere to go on to.
            disabled={!documentosCompletos(lstDocumentos) || !rota}
            onPress={() => {
              if (rota) navigation.navigate(rota);
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const estilos = StyleSheet.create({
  cards: { gap: Metrics.margin * 2 },
});
