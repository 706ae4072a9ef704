import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import { useAppSelector } from '@/core/store/hooks';
import { selectDadosServico, selectLstDocumentos } from '@/core/store/slices/pedirDocumentoSlice';

import CardFotos from './CardFotos';
import { documentosCompletos } from './regrasDocumentos';

/** The documents the service asks for, each photographed before the request goes on. */
export default function PedirDocumentoPage1() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dadosServico = useAppSelector(selectDadosServico);
  const lstDocumentos = useAppSelector(selectLstDocumentos);
  const nomeServico = dadosServico?.nomeServico ?? '';
  const rota = dadosServico?.rotaRegistrarOcorrencia;

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: dadosServico?.iconBar, title: nomeServico, page: 2, totalPages: 3 }}
      botoes={
        <ActionButton
          label="Continuar"
          // Without a next route (the stack opened on its own) there is nowhere to go on to.
          disabled={!documentosCompletos(lstDocumentos) || !rota}
          onPress={() => {
            if (rota) navigation.navigate(rota);
          }}
        />
      }
    >
      <Texto variant="label">Confirmacao de titularidade</Texto>
      <Texto variant="paragraph">
        Você deve fornecer os documentos abaixo, do <Texto variant="bold">titular do contrato</Texto>, para
        solicitação do serviço: <Texto variant="bold">{nomeServico}</Texto>
      </Texto>
      <View style={estilos.cards}>
        {lstDocumentos.map((documento) => (
          <CardFotos key={documento.id} documento={documento} />
        ))}
      </View>
    </PaginaDeFluxo>
  );
}

const estilos = StyleSheet.create({
  cards: { gap: Metrics.margin * 2 },
});
