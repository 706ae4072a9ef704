import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import GlobalStyles from '@/components/theme/GlobalStyles';
import { lerMomento, type Momento } from '@/components/utils/DateFormatter';

import { type FaturaModel, FaturaStatus } from '@/models/FaturaModel';
import FaturaUtil from './FaturaUtil';

/** A class of `GlobalStyles`: a fill for the marks or a text colour. */
export type EstiloStatus = ViewStyle & TextStyle;

/** How a bill's state is drawn: the marks' fill, the label's colour, and the date that matters. */
export interface DadosStatusFatura {
  /** Fill of the status pill, strip and dot; a text-colour class leaves them without fill. */
  backgroundColor: StyleProp<EstiloStatus>;
  /** Colour of the status label. */
  color: StyleProp<EstiloStatus>;
  labelStatus: string;
  /** The date text of the state, as the back end sent it. */
  date?: string;
  /** Fixed caption of that date, as the Home card shows it. */
  labelDate?: string;
}

type Apresentacao = Omit<DadosStatusFatura, 'labelStatus' | 'date'> & {
  campoData?: keyof Pick<
    FaturaModel,
    'dataVencimento' | 'dataPagamento' | 'dataStatus' | 'dataAvisoPagamento'
  >;
};

const PORESTADO: Record<FaturaStatus, Apresentacao> = {
  [FaturaStatus.ABERTA]: {
    backgroundColor: GlobalStyles.backgroundLaranja,
    color: GlobalStyles.corLaranja,
    campoData: 'dataVencimento',
    labelDate: 'Vence em',
  },
  [FaturaStatus.VENCIDA]: {
    backgroundColor: GlobalStyles.backgroundVermelho,
    color: GlobalStyles.corVermelho,
    campoData: 'dataVencimento',
    labelDate: 'Venceu em',
  },
  [FaturaStatus.PAGA]: {
    backgroundColor: GlobalStyles.backgroundVerde,
    color: GlobalStyles.corVerde,
    campoData: 'dataPagamento',
    labelDate: 'Paga em',
  },
  [FaturaStatus.EM_REVISAO]: {
    backgroundColor: GlobalStyles.backgroundGrafite,
    color: GlobalStyles.corGrafite,
    campoData: 'dataStatus',
  },
  [FaturaStatus.AVISO_PAGAMENTO]: {
    backgroundColor: GlobalStyles.backgroundRoxo,
    color: GlobalStyles.corRoxo,
    campoData: 'dataAvisoPagamento',
    labelDate: 'Em aviso',
  },
};

const NEUTRO: DadosStatusFatura = {
  backgroundColor: GlobalStyles.corBranco,
  color: GlobalStyles.corBranco,
  labelStatus: '',
};

export function isFaturaStatus(chave: string | null | undefined): chave is FaturaStatus {
  return typeof chave === 'string' && Object.prototype.hasOwnProperty.call(PORESTADO, chave);
}

function getData(fatura?: FaturaModel | null): DadosStatusFatura {
  const chave = fatura?.estado?.chave;
  if (!fatura || !isFaturaStatus(chave)) return { ...NEUTRO };
  const { campoData, ...apresentacao } = PORESTADO[chave];
  return {
    ...apresentacao,
    labelStatus: fatura.estado?.nomeAmigavel ?? '',
    date: campoData ? fatura[campoData] : undefined,
  };
}

// Counted on the calendar of the phone's time zone, so a clock change never shifts a day.
function diaCivil(data: Date): number {
  return Date.UTC(data.getFullYear(), data.getMonth(), data.getDate()) / 86400000;
}

function datasSaoIguaisSemHoras(a: Date, b: Date): boolean {
  return diaCivil(a) === diaCivil(b);
}

/** Whole calendar days from `a` to `b`: positive when `b` is later. */
function diasAte(a: Date, b: Date): number {
  return diaCivil(b) - diaCivil(a);
}

function contagem(dias: number): string {
  return `${String(dias).padStart(2, '0')} ${dias === 1 ? 'dia' : 'dias'}`;
}

function getDateLabel(date: Momento, chave?: FaturaStatus | string | null): string {
  const data = lerMomento(date);
  if (!data) return '';
  const agora = new Date();
  switch (chave) {
    case FaturaStatus.ABERTA:
    case FaturaStatus.VENCIDA: {
      if (datasSaoIguaisSemHoras(data, agora)) return 'Vence hoje';
      // The calendar decides, not the state: a bill still open after its due date is overdue.
      const dias = diasAte(agora, data);
      return dias > 0 ? `Vence em ${contagem(dias)}` : `Venceu há ${contagem(-dias)}`;
    }
    case FaturaStatus.PAGA:
      return 'Paga em';
    case FaturaStatus.EM_REVISAO:
      return 'Revisão em';
    case FaturaStatus.AVISO_PAGAMENTO:
      return 'Aviso em';
    default:
      return 'Vencimento';
  }
}

function getLabelStatusFatura(fatura?: FaturaModel | null): string {
  if (!fatura || !FaturaUtil.isPagamentoPendente(fatura)) return '';
  return getDateLabel(fatura.dataVencimento, fatura.estado?.chave);
}

/** A bill's state as every bill screen draws it: colours, label, date and countdown. */
const FaturaStatusUtil = { getData, getDateLabel, getLabelStatusFatura };

export default FaturaStatusUtil;
