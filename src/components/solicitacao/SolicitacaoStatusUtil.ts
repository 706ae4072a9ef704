import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import GlobalStyles from '@/components/theme/GlobalStyles';

import { type SolicitacaoModel, SolicitacaoStatus } from '@/models/SolicitacaoModel';

/** How a request's status is drawn on the cards and the list. */
export interface DadosStatusSolicitacao {
  /** Fill of the Home card's badge and of the list card's strip; a text class leaves them unfilled. */
  backgroundColor: StyleProp<ViewStyle & TextStyle>;
  status: string;
  /** Colour of the status text on the list card. */
  statusColor: StyleProp<ViewStyle & TextStyle>;
  /** Picture before the status text on the list card. */
  imgStatus: ImageSourcePropType;
  /** Short label of the closing date (Home card). */
  labelDataFim: string;
  /** Long label of the closing date (list card). */
  labelDataFimFull: string;
  /** The closing date as the server sent it, or '' when it is missing. */
  dateFim: string;
}

type CampoDataFim = 'dataPrevisaoExecucao' | 'dataConclusao' | 'dataCancelamento';

type Apresentacao = Omit<DadosStatusSolicitacao, 'dateFim'> & { campoDataFim?: CampoDataFim };

const imgAguardando = require('@/assets/images/aguardando.png');

const AGUARDANDO: Apresentacao = {
  backgroundColor: GlobalStyles.backgroundAmarelo,
  status: 'Aguardando',
  statusColor: GlobalStyles.corAmarelo,
  imgStatus: imgAguardando,
  labelDataFim: 'Previsão',
  labelDataFimFull: 'Previsão Execução',
  campoDataFim: 'dataPrevisaoExecucao',
};

const CONCLUIDA: Apresentacao = {
  backgroundColor: GlobalStyles.backgroundVerde,
  status: 'Concluída',
  statusColor: GlobalStyles.corVerde,
  imgStatus: require('@/assets/images/check.png'),
  labelDataFim: 'Concluído em',
  labelDataFimFull: 'Concluído em',
  campoDataFim: 'dataConclusao',
};

const CANCELADA: Apresentacao = {
  backgroundColor: GlobalStyles.backgroundVermelho,
  status: 'Cancelada',
  statusColor: GlobalStyles.corVermelho,
  imgStatus: require('@/assets/images/alert.png'),
  labelDataFim: 'Cancelada',
  labelDataFimFull: 'Cancelada em',
  campoDataFim: 'dataCancelamento',
};

const EM_BRANCO: Apresentacao = {
  backgroundColor: GlobalStyles.corBranco,
  status: '',
  statusColor: GlobalStyles.corCinza,
  imgStatus: imgAguardando,
  labelDataFim: '',
  labelDataFimFull: '',
};

const PORSTATUS: Partial<Record<number, Apresentacao>> = {
  [SolicitacaoStatus.AGUARDANDO]: AGUARDANDO,
  [SolicitacaoStatus.INICIADA]: AGUARDANDO,
  [SolicitacaoStatus.PENDENTE_BAIXA]: AGUARDANDO,
  [SolicitacaoStatus.CONCLUIDA]: CONCLUIDA,
  [SolicitacaoStatus.EXECUTADA]: CONCLUIDA,
  [SolicitacaoStatus.CANCELADA]: CANCELADA,
};

function getData(solicitacao?: SolicitacaoModel | null): DadosStatusSolicitacao {
  const id = solicitacao?.status?.id;
  const { campoDataFim, ...apresentacao } = (id ? PORSTATUS[id] : undefined) ?? EM_BRANCO;
  return {
    ...apresentacao,
    dateFim: (campoDataFim && solicitacao?.[campoDataFim]) || '',
  };
}

/** A request's status as every request screen draws it. */
const SolicitacaoStatusUtil = { getData };

export default SolicitacaoStatusUtil;
