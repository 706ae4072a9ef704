import type { ImageSourcePropType } from 'react-native';

import type { ColorName } from '@/components/theme/Colors';
import StringUtil from '@/components/utils/StringUtil';
import {
  type DadosDebitoAutomatico,
  type DesativacaoDebitoAutomatico,
  OperacaoDebito,
  SituacaoDebito,
} from '@/models/DebitoAutomatico';

import { CODIGO_BANCO_BRASIL } from './bancos';

export type VisualDebito = 'ativo' | 'analise';

/** The information boxes: A while the debit runs, B and C while an enrolment or an ending waits. */
export type CaixaDebito = 'A' | 'B' | 'C';

export interface ApresentacaoDebito {
  visual: VisualDebito;
  /** "Operação solicitada": null hides it (the running debit), an empty text shows it empty. */
  operacaoSolicitada: string | null;
  caixa: CaixaDebito | null;
  /** Only a running debit at Banco do Brasil can be ended from the app. */
  podeDesativar: boolean;
}

/** What the status page shows and allows for the record: only an approved enrolment runs. */
export function apresentacaoDebito(registro: DadosDebitoAutomatico | undefined): ApresentacaoDebito {
  const situacao = registro?.situacao;
  const operacao = registro?.operacao;
  const ativo = situacao === SituacaoDebito.APROVADO && operacao === OperacaoDebito.ATIVAR;
  let caixa: CaixaDebito | null = null;
  if (ativo) caixa = 'A';
  else if (situacao === SituacaoDebito.ANALISE && operacao === OperacaoDebito.ATIVAR) caixa = 'B';
  else if (situacao === SituacaoDebito.ANALISE && operacao === OperacaoDebito.DESATIVAR) caixa = 'C';
  return {
    visual: ativo ? 'ativo' : 'analise',
    operacaoSolicitada: ativo ? null : StringUtil.capitalizeFirstLetter(operacao ?? ''),
    caixa,
    podeDesativar: ativo && registro?.codigoBanco === CODIGO_BANCO_BRASIL,
  };
}

export interface Visual {
  titulo: string;
  icone: ImageSourcePropType;
  /** Header fill and status bar. */
  fundo: ColorName;
  /** Picture, title and close icon. */
  cor: ColorName;
  secao: string;
}

export const VISUAIS: Record<VisualDebito, Visual> = {
  ativo: {
    titulo: 'Débito automático ativo',
    icone: require('@/assets/images/check-circle-bigger.png'),
    fundo: 'padraoVerde',
    cor: 'padraoBranco',
    secao: 'Informações da conta',
  },
  analise: {
    titulo: 'Em análise pelo banco',
    icone: require('@/assets/images/alert-triangle.png'),
    fundo: 'padraoLaranja10',
    cor: 'padraoLaranja',
    secao: 'Informações da solicitação',
  },
};

/** "Banco": the code and the bank's name, the code alone, or "-". */
export function bancoParaExibir(registro: DadosDebitoAutomatico | undefined): string {
  if (!registro?.codigoBanco) return '-';
  return registro.razaoSocial ? `${registro.codigoBanco} - ${registro.razaoSocial}` : registro.codigoBanco;
}

/** "Conta Corrente": account, "-" and check digit, an absent part left out ("-" alone for none). */
export function contaParaExibir(registro: DadosDebitoAutomatico | undefined): string {
  return `${registro?.conta ?? ''}-${registro?.digito ?? ''}`;
}

/** The ending sends the record's own values back, its bank code ("001") included. */
export function corpoDesativacao(registro: DadosDebitoAutomatico): DesativacaoDebitoAutomatico {
  return {
    operacao: OperacaoDebito.DESATIVAR,
    idDebitoAutomatico: registro.id,
    banco: registro.codigoBanco,
    agencia: registro.numeroAgencia,
    conta: registro.conta,
    digito: registro.digito,
  };
}
