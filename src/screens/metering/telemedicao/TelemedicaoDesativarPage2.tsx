import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import BoxInformacao from '@/components/servico/BoxInformacao';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import Texto from '@/components/text/Texto';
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
    <PaginaDeFluxo
      cabecalho={{ icon: iconeTelemedicao, title: 'Telemedição', page: 2, totalPages: 2 }}
      posicaoDosBotoes="rodape"
      estiloBotoes={estilos.botoes}
      botoes={<ActionButton label="Desativar telemedição" onPress={desativar} />}
      ocupado={enviando}
    >
      <Texto variant="label">Desativar telemedição</Texto>
      <BoxInformacao numero={1} titulo="Deseja desativar a telemedição?">
        <Texto variant="body">Sim</Texto>
      </BoxInformacao>
      <BoxInformacao numero={2} titulo="Motivo da desativação" backPage={1}>
        <Texto variant="body">{motivo ?? ''}</Texto>
      </BoxInformacao>
    </PaginaDeFluxo>
  );
}

const estilos = StyleSheet.create({
  botoes: { marginHorizontal: Metrics.margin },
});
