import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DadosAtendimentoRegistrado } from '@/models/DadosAtendimentoRegistrado';
import type { FaturaModel } from '@/models/FaturaModel';
import type { FaturaASerPaga } from '@/models/FaturaSimplificada';
import type { TipoReparo, TipoVazamento } from '@/models/FluxosServico';
import type { ImovelModel } from '@/models/ImovelModel';
import type { DebitoVencido, ItemPendente, PendenciaImovel } from '@/models/SimulacaoServico';
import type { Loja } from '@/models/Loja';
import type { RegistroAutoleitura } from '@/models/RegistroAutoleitura';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

/**
 * Route parameters of "Inicial".
 * - `message`: travels with the shown entry of the reset on an expired login; not shown.
 * - `semInicializacao`: set on the entry beneath that reset. That entry must not run the first
 *   screen's start-up (splash, update check, automatic login): only the shown entry does, and a
 *   back press onto this one shows the visitor's home at once.
 */
export interface InicialParams {
  message?: string;
  semInicializacao?: boolean;
}

/** Screens of the telemetering stack, opened on one of them with the nested `screen` parameter. */
export type TelemedicaoStackParamList = {
  TelemedicaoPage1: undefined;
  TelemedicaoPage2: undefined;
  TelemedicaoPage3: { idTermo: number | string };
  TelemedicaoAtiva: undefined;
  TelemedicaoDesativarPage1: { idTelemedicao: number | string };
  TelemedicaoDesativarPage2: { idTelemedicao: number | string; motivo: string };
};

export type AtendimentoRegistradoParams = { atendimentoRegistrado: DadosAtendimentoRegistrado };

/** The simplified bill: the document form, the open bills found, the bill to pay. */
export type FaturaSimplificadaStackParamList = {
  FaturaSimplificadaPage1: undefined;
  FaturaSimplificadaPage2: { faturasAbertas: FaturaModel[]; cpfCnpj: string; inscricao: string };
  FaturaSimplificadaPage3: { faturaASerPaga: FaturaASerPaga; valorTotal: number } | undefined;
};

/** The digital-bill enrolment: two pages and its own confirmation page. */
export type FaturaDigitalStackParamList = {
  FaturaDigitalPage1: undefined;
  FaturaDigitalPage2: undefined;
  AtendimentoRegistradoPage: AtendimentoRegistradoParams;
};

/** The automatic-debit enrolment: the bank, the account, and its own confirmation page. */
export type DebitoAutomaticoStackParamList = {
  DebitoAutomaticoPage1: undefined;
  DebitoAutomaticoPage2: undefined;
  AtendimentoRegistradoPage: AtendimentoRegistradoParams;
};

/** Joining self-reading: four pages and its own confirmation page. */
export type AutoleituraStackParamList = {
  AutoleituraPage1: undefined;
  AutoleituraPage2: undefined;
  AutoleituraPage3: undefined;
  AutoleituraPage4: undefined;
  AtendimentoRegistradoPage: AtendimentoRegistradoParams;
};

/** The month's reading: three pages and the summary of the sent reading. */
export type AutoleituraEnvioStackParamList = {
  AutoleituraEnvioPage1: undefined;
  AutoleituraEnvioPage2: undefined;
  AutoleituraEnvioPage3: undefined;
  AutoleituraRegistradaPage: { registro: RegistroAutoleitura };
};

/** Leaving self-reading: the reason, the summary and its own confirmation page. */
export type AutoleituraCancelamentoStackParamList = {
  AutoleituraCancelamentoPage1: undefined;
  AutoleituraCancelamentoPage2: undefined;
  AtendimentoRegistradoPage: AtendimentoRegistradoParams;
};

/** The due-date change: the page of days and its own confirmation page. */
export type AlteracaoVencimentoStackParamList = {
  AlteracaoVencimentoInicio: undefined;
  AtendimentoRegistradoPage: AtendimentoRegistradoParams;
};

/** The leak report's five pages; it opens the top-level confirmation page. */
export type VazamentoAguaEsgotoStackParamList = {
  VazamentoAguaEsgotoPage1: undefined;
  VazamentoAguaEsgotoPage2: undefined;
  VazamentoAguaEsgotoPage3: undefined;
  VazamentoAguaEsgotoPage4: undefined;
  VazamentoAguaEsgotoPage5: undefined;
};

/** The street-repair report's five pages. */
export type ReparoStackParamList = {
  ReparoPage1: undefined;
  ReparoPage2: undefined;
  ReparoPage3: undefined;
  ReparoPage4: undefined;
  ReparoPage5: undefined;
};

/** The fraud report's five pages. */
export type RegistroFraudeStackParamList = {
  RegistroFraudePage1: undefined;
  RegistroFraudePage2: undefined;
  RegistroFraudePage3: undefined;
  RegistroFraudePage4: undefined;
  RegistroFraudePage5: undefined;
};

/** The camera pages of the required documents. */
export type FotoDocumentoParams = { id: number; isVerso: boolean; nomeDocumento: string; hasVerso: boolean };
export type FotoSelfieParams = { id: number; nomeDocumento: string };

/** The required documents and their camera pages, on their own. */
export type PedirDocumentoStackParamList = {
  PedirDocumentoPage1: undefined;
  PageFotoDocumento: FotoDocumentoParams;
  PageFotoSelfie: FotoSelfieParams;
};

/** The water reconnection: the choice, the summary, and the document pages. */
export type ReligacaoAguaStackParamList = PedirDocumentoStackParamList & {
  ReligacaoAguaPage1: undefined;
  ReligacaoAguaPage2: undefined;
};

/** The outer stack `Routes`: "Root" and the multi-page flows beside it. */
export type RootStackParamList = {
  Root: NavigatorScreenParams<MainStackParamList> | undefined;
  FaturaSimplificada: NavigatorScreenParams<FaturaSimplificadaStackParamList> | undefined;
  VazamentoAguaEsgoto: { tipoVazamento?: TipoVazamento } | undefined;
  Reparo: { tipoReparo?: TipoReparo } | undefined;
  AtendimentoRegistradoPage: AtendimentoRegistradoParams;
  DebitoAutomatico: NavigatorScreenParams<DebitoAutomaticoStackParamList> | undefined;
  RegistroFraude: NavigatorScreenParams<RegistroFraudeStackParamList> | undefined;
  TutorialStack: NavigatorScreenParams<ParamListBase> | undefined;
  ReligacaoAgua: NavigatorScreenParams<ReligacaoAguaStackParamList> | undefined;
  PedirDocumentoStack: NavigatorScreenParams<PedirDocumentoStackParamList> | undefined;
  TelemedicaoStack: NavigatorScreenParams<TelemedicaoStackParamList> | undefined;
  Aviso: undefined;
};

/** The main stack `RootStack` under "Root". */
export type MainStackParamList = {
  Inicial: InicialParams | undefined;
  Ajuda: undefined;
  Feed: { abertoPelaTab?: boolean } | undefined;
  Home2: NavigatorScreenParams<HomeTabsParamList> | undefined;
  Login: undefined;
  Profile: undefined;
  Settings: undefined;
  ProfileDadosPessoais: undefined;
  ProfileDocumentos: undefined;
  ProfileContatos: undefined;
  ProfileEndereco: undefined;
  ProfileImoveis: undefined;
  ProfileDetalheImovel: { imovel: ImovelModel };
  ProfileSobre: undefined;
  ProfilGestaoConsentimento: undefined;
  MinhasFaturas: undefined;
  SegundaVia: { idFatura: number };
  Ruvel: undefined;
  SolicitacaoDetalhe: { os: number | string };
  SolicitacaoAvaliacao: { solicitacao: SolicitacaoModel };
  Autoleitura: NavigatorScreenParams<AutoleituraStackParamList> | undefined;
  AutoleituraAtiva: undefined;
  AutoleituraEnvio: NavigatorScreenParams<AutoleituraEnvioStackParamList> | undefined;
  AutoleituraCancelamento: NavigatorScreenParams<AutoleituraCancelamentoStackParamList> | undefined;
  Consumo: undefined;
  TelemedicaoConsumo: undefined;
  Notification: undefined;
  AlteracaoVencimento: NavigatorScreenParams<AlteracaoVencimentoStackParamList> | undefined;
  SimularConta: undefined;
  AtendimentoRegistradoPage: AtendimentoRegistradoParams;
  DebitoAutomaticoAtivo: undefined;
  FaturaDigital: NavigatorScreenParams<FaturaDigitalStackParamList> | undefined;
  Lojas: undefined;
  LojasDetalhe: { loja: Loja };
  FaturaDigitalAtiva: undefined;
  ConfigNotificacoes: undefined;
  Cadastro: undefined;
  AlteracaoSenha: undefined;
  ServicoExistente: { lstItensPendentes: ItemPendente[] };
  ImovelPendencias: { lstPendenciasImovel: PendenciaImovel[] };
  DebitosVencidos: { lstDebitosVencidos: DebitoVencido[] };
};

/** The bottom tabs of "Home2". */
export type HomeTabsParamList = {
  Home: undefined;
  Feed: { abertoPelaTab?: boolean } | undefined;
  RuvelButton: undefined;
  Notifications: undefined;
  Menu: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainStackScreenProps<T extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type HomeTabScreenProps<T extends keyof HomeTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, T>,
  MainStackScreenProps<keyof MainStackParamList>
>;

/** Every route name a screen may navigate to; navigation bubbles out from the main stack. */
export type AppParamList = RootStackParamList & MainStackParamList;
