import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import CustomTextInput from '@/components/form/CustomTextInput';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import HeaderServico from '@/components/servico/HeaderServico';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import type { TelemedicaoStackParamList } from '@/core/navigation/types';

import { MOTIVO_MAXIMO, motivoValido } from './regrasTelemedicao';
import { iconeTelemedicao } from './TelemedicaoPage1';

/** Why the customer leaves telemetering: 15 to 50 characters. */
export default function TelemedicaoDesativarPage1() {
  const navigation = useNavigation<NavigationProp<TelemedicaoStackParamList>>();
  const { idTelemedicao } =
    useRoute<RouteProp<TelemedicaoStackParamList, 'TelemedicaoDesativarPage1'>>().params;
  const styles = useServicoStyles();
  const [motivo, setMotivo] = useState('');

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <HeaderServico icon={iconeTelemedicao} title="Telemedição" page={1} totalPages={2} />
      <ScrollView focusable contentContainerStyle={[styles.contentScroll, estilos.conteudo]}>
        <Texto variant="label" style={styles.title}>
          Desativar telemedição
        </Texto>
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
      </ScrollView>
      <View style={[styles.buttonContainer, estilos.botoes]}>
        <ActionButton
          label="Continuar"
          disabled={!motivoValido(motivo)}
          onPress={() => navigation.navigate('TelemedicaoDesativarPage2', { idTelemedicao, motivo })}
        />
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  conteudo: { padding: Metrics.margin, gap: Metrics.margin * 2 },
  avisos: { gap: Metrics.margin },
  botoes: { marginHorizontal: Metrics.margin },
});
