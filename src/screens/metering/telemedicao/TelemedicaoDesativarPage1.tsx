import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import CustomTextInput from '@/components/form/CustomTextInput';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import type { TelemedicaoStackParamList } from '@/core/navigation/types';

import { MOTIVO_MAXIMO, motivoValido } from './regrasTelemedicao';
import { iconeTelemedicao } from './TelemedicaoPage1';

/** Why the customer leaves telemetering: 15 to 50 characters. */
export default function TelemedicaoDesativarPage1() {
  const navigation = useNavigation<NavigationProp<TelemedicaoStackParamList>>();
  const { idTelemedicao } =
    useRoute<RouteProp<TelemedicaoStackParamList, 'TelemedicaoDesativarPage1'>>().params;
  const [motivo, setMotivo] = useState('');

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeTelemedicao, title: 'Telemedição', page: 1, totalPages: 2 }}
      estiloConteudo={estilos.conteudo}
      posicaoDosBotoes="rodape"
      estiloBotoes={estilos.botoes}
      botoes={
        <ActionButton
          label="Continuar"
          disabled={!motivoValido(motivo)}
          onPress={() => navigation.navigate('TelemedicaoDesativarPage2', { idTelemedicao, motivo })}
        />
      }
    >
      <Texto variant="label">Desativar telemedição</Texto>
      <Texto variant="body">
        Com a desativação da telemedição do seu imóvel você passará a receber a visita dos leituristas da
        companhia em seu imóvel para a realização da leitura.
      </Texto>
      <CustomTextInput
        label="Motivo da desativação"
        required
        value={motivo}
        onChangeText={setMotivo}
        maxLength={MOTIVO_MAXIMO}
        multiline
        numberOfLines={4}
      />
      <View style={estilos.avisos}>
        <Texto variant="caption" color="padraoVermelho">
          O motivo deverá ter no mínimo 15 caracteres.
        </Texto>
        <Texto variant="captionBold" color="padraoVermelho">
          * campo obrigatório
        </Texto>
      </View>
    </PaginaDeFluxo>
  );
}

const estilos = StyleSheet.create({
  conteudo: { gap: Metrics.margin * 2 },
  avisos: { gap: Metrics.margin },
  botoes: { marginHorizontal: Metrics.margin },
});
