import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useCarga } from '@/components/hooks/useCarga';
import CampoInformacao from '@/components/servico/CampoInformacao';
import PaginaDeServicoAtivo from '@/components/servico/PaginaDeServicoAtivo';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import DateFormatter from '@/components/utils/DateFormatter';
import { TypeModal, useModal } from '@/core/modal';
import type { TelemedicaoStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { DadosTelemedicao } from '@/models/Telemedicao';

import MeteringApi from '../MeteringApi';

const FALHA_DADOS =
  'Ocorreu um problema ao recuperar dados da telemedição.\n Caso o erro persista vá em uma das lojas de atendimento ou ligue para o 0800.';

const SEM_DADOS: DadosTelemedicao | undefined = undefined;

/** The telemetering of the chosen property while it runs: since when, where the bills go, the way out. */
export default function TelemedicaoAtiva() {
  const navigation = useNavigation<NavigationProp<TelemedicaoStackParamList>>();
  const { showMessage } = useModal();
  const idContrato = useAppSelector(selectImovel)?.idContrato;
  // Loaded once, for the property chosen when the page opened.
  const { dados, carregando } = useCarga(MeteringApi.buscarTelemedicao, idContrato, {
    inicial: SEM_DADOS,
    aoMudar: 'manter',
    tag: '[telemedicao] status',
    // Back from the deactivation's pages, the page shows what the back end now holds.
    recarregarAoFocar: true,
  });

  const sim = (fecharFolha: () => void) => {
    if (dados?.id === undefined) {
      showMessage({ typeModal: TypeModal.GENERICO, message: FALHA_DADOS });
      return;
    }
    fecharFolha();
    navigation.navigate('TelemedicaoDesativarPage1', { idTelemedicao: dados.id });
  };

  return (
    <PaginaDeServicoAtivo
      titulo="Telemedição ativada"
      estiloConteudo={estilos.conteudo}
      estiloBotoes={estilos.botoes}
      ocupado={carregando}
      confirmacao={{
        titulo: 'Desativar telemedição',
        pergunta: (
          <>
            {'Você deseja '}
            <Texto variant="bold">desativar a telemedição do seu imóvel</Texto>
            {' e passar a receber os leituristas da companhia em suas casas?'}
          </>
        ),
        aoConfirmar: sim,
        // The sheet's height is its share of the window's longer side, not a size in points.
        altura: 0.4,
      }}
    >
      <Texto variant="body">
        Com a Telemedição ativada, você acompanha seu consumo diariamente e não receberá mais a visita do
        nosso leiturista. Sua fatura será gerada automaticamente e será enviada para o e-mail abaixo.
      </Texto>
      <CampoInformacao
        label="Telemetria ativa em"
        testID="telemedicao-ativa-text-inicio"
        valor={dados?.dataInicio ? DateFormatter.dataNormalFull(dados.dataInicio) : ''}
      />
      <CampoInformacao
        label="E-mail de recebimento da fatura digital"
        testID="telemedicao-ativa-text-email"
        valor={dados?.emailEnvioFatura ?? ''}
      />
    </PaginaDeServicoAtivo>
  );
}

const estilos = StyleSheet.create({
  conteudo: { gap: Metrics.margin * 2, marginTop: Metrics.margin * 3, padding: Metrics.margin },
  botoes: { marginHorizontal: Metrics.margin },
});
