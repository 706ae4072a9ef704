import { CommonActions, type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import { usePreChecagem } from '@/components/servico/usePreChecagem';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import PendenciasUtil from '@/components/utils/PendenciasUtil';
import { TypeModal, useModal } from '@/core/modal';
import type { AppParamList, TelemedicaoStackParamList } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/hooks';
import { reset as resetNavigation } from '@/core/store/slices/navigationSlice';

import MeteringApi from '../MeteringApi';

export const iconeTelemedicao = require('@/assets/images/telemedicao.png');

const FALHA_VERIFICACAO =
  'Ocorreu um problema enquanto estávamos verificando os dados necessários para prosseguir com o ' +
  'atendimento.\nTente novamente mais tarde ou contacte outro canal de atendimento.';

const SECOES = [
  {
    titulo: 'O que é a telemedição?',
    texto:
      'A telemedição para consumo de água é um sistema que utiliza tecnologia remota para monitorar e medir o ' +
      'consumo de água em tempo real, permitindo análise de dados e gerenciamento eficiente do abastecimento.',
  },
  {
    titulo: 'Por que habilitar?',
    texto:
      'A telemedição oferece ao cliente maior controle sobre o consumo de água, detecção precoce de vazamentos e ' +
      'a possibilidade de ajustar o uso para economizar recursos e reduzir custos. O cliente terá acesso a ' +
      'diversas informações sobre seu consumo diretamente no aplicativo da Vadari, como: consumo diário, ' +
      'consumo médio, projeção de consumo, alarme de possível vazamento e consumo acima do habitual.',
  },
  {
    titulo: 'Se eu não quiser habilitar?',
    texto:
      'Se você optar por não ativar a telemedição, perderá os benefícios como: ver seu consumo online todos os ' +
      'dias, prever quanto vai gastar no mês e receber alertas se houver algum vazamento ou se estiver ' +
      'consumindo mais que o habitual. Nesse caso, um funcionário da empresa ainda irá até sua casa ' +
      'mensalmente para ler o medidor e entregar a conta.',
  },
];

/** What telemetering is; the property's pending items, checked at each showing, stop the flow. */
export default function TelemedicaoPage1() {
  const navigation = useNavigation<NavigationProp<TelemedicaoStackParamList & AppParamList>>();
  const { showMessage } = useModal();
  const dispatch = useAppDispatch();
  // Checked at each showing; only the latest question's answer acts on the page.
  const { carregando } = usePreChecagem({
    buscar: MeteringApi.buscarSimulacoes,
    tag: '[telemedicao] pré-verificação',
    aoResponder: (simulacoes) => {
      const pendencias = PendenciasUtil.extrairPendenciasGerais(simulacoes);
      if (pendencias.length === 0) return;
      // The blocker page takes the flow's place: popping back to "Root" closes the flow, so
      // the blocker's way out lands where the flow was opened from, and no first page stays
      // beneath to check again. The flow is over, as when its own back leaves it.
      dispatch(resetNavigation());
      navigation.dispatch(
        CommonActions.navigate({
          name: 'Root',
          params: { screen: 'ImovelPendencias', params: { lstPendenciasImovel: pendencias } },
          pop: true,
        }),
      );
    },
    aoFalhar: () => {
      showMessage({ typeModal: TypeModal.GENERICO, message: FALHA_VERIFICACAO });
      navigation.goBack();
    },
  });

  if (carregando) return <Loading />;

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeTelemedicao, title: 'Telemedição', page: 1, totalPages: 3 }}
      estiloConteudo={estilos.conteudo}
      posicaoDosBotoes="rodape"
      estiloBotoes={estilos.botoes}
      botoes={
        <ActionButton label="Quero habilitar" onPress={() => navigation.navigate('TelemedicaoPage2')} />
      }
    >
      {SECOES.map((secao, i) => (
        <View key={secao.titulo} style={estilos.secao}>
          <Texto variant="subtitle" color="padraoAzulMedio">
            {secao.titulo}
          </Texto>
          <Texto variant="body" style={i === SECOES.length - 1 ? estilos.ultimo : null}>
            {secao.texto}
          </Texto>
        </View>
      ))}
    </PaginaDeFluxo>
  );
}

const estilos = StyleSheet.create({
  conteudo: { gap: Metrics.margin * 2 },
  secao: { gap: Metrics.margin },
  ultimo: { marginBottom: Metrics.margin * 2 },
  botoes: { marginHorizontal: Metrics.margin },
});
