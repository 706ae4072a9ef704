import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import BoxInformacao from '@/components/servico/BoxInformacao';
import HeaderServico from '@/components/servico/HeaderServico';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import { customConsoleLog } from '@/core/log/logger';
import type { TelemedicaoStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import MeteringApi from '../MeteringApi';
import { corpoDesativacao } from './regrasTelemedicao';
import { iconeTelemedicao } from './TelemedicaoPage1';

/** The request to confirm: leaving telemetering, and why. */
export default function TelemedicaoDesativarPage2() {
  const { idTelemedicao, motivo } =
    useRoute<RouteProp<TelemedicaoStackParamList, 'TelemedicaoDesativarPage2'>>().params;
  const styles = useServicoStyles();
  const imovel = useAppSelector(selectImovel);
  const { enviando, registrar } = useRegistrarAtendimento();

  const desativar = async () => {
    if (!imovel) return;
    await registrar(
      () => MeteringApi.desativarTelemedicao(imovel.idContrato, corpoDesativacao(idTelemedicao, motivo)),
      {
        tituloHeader: 'Telemedição desativada',
        imovel,
        // The client has shown its message; the page stays as it was for another try.
        aoFalhar: (erro) => customConsoleLog('[telemedicao] falha na desativação', erro),
      },
    );
  };

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <HeaderServico icon={iconeTelemedicao} title="Telemedição" page={2} totalPages={2} />
      <ScrollView focusable contentContainerStyle={[styles.contentScroll, estilos.conteudo]}>
        <Texto variant="label" style={styles.title}>
          Desativar telemedição
        </Texto>
        <BoxInformacao numero={1} titulo="Deseja desativar a telemedição?">
          <Texto variant="body">Sim</Texto>
        </BoxInformacao>
        <BoxInformacao numero={2} titulo="Motivo da desativação" backPage={1}>
          <Texto variant="body">{motivo ?? ''}</Texto>
        </BoxInformacao>
      </ScrollView>
      <View style={[styles.buttonContainer, estilos.botoes]}>
        <ActionButton label="Desativar telemedição" onPress={desativar} />
      </View>
      <Loading visible={enviando} />
    </View>
  );
}

const estilos = StyleSheet.create({
  conteudo: { padding: Metrics.margin, gap: Metrics.margin * 3 },
  botoes: { marginHorizontal: Metrics.margin },
});
