import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';

import type { HomeTabsParamList, MainStackParamList, RootStackParamList } from '@/core/navigation/types';

import * as telas from './telas';
import type { Tela } from './tela';

/** What a route shows: a screen, or the app's navigator nested under it. */
type Conteudo<Navegador extends string> =
  { tela: Tela; navegador?: never } | { navegador: Navegador; tela?: never };

/** The initial parameters a route may be given, from its own parameter type. */
type ParametrosIniciais<Parametros> = Partial<NonNullable<Parametros>>;

type PorRota<Lista, Linha> = {
  [Nome in keyof Lista & string]: Linha & { nome: Nome; initialParams?: ParametrosIniciais<Lista[Nome]> };
}[keyof Lista & string];

/** A route of the outer stack; none of them has a header. */
export type RotaExterna = PorRota<RootStackParamList, Conteudo<'principal'>>;

/**
 * How a main-stack page is topped: no bar, the stack's own bar (the route name and the platform's
 * back button) or the blue title bar with the app's back button (`tituloHeader`).
 */
export type Header = 'nenhum' | 'padrao' | { titulo: string };

/** A route of the main stack under "Root". */
export type RotaPrincipal = PorRota<
  MainStackParamList,
  Conteudo<'tabs'> & {
    header: Header;
    /** Settings beside the header's, such as a bar without shadow or no swipe-back gesture. */
    opcoes?: NativeStackNavigationOptions;
  }
>;

export interface IconeTab {
  foco: ImageSourcePropType;
  semFoco: ImageSourcePropType;
  tamanhoFoco: { width: number; height: number };
  tamanhoSemFoco: { width: number; height: number };
  testID: string;
  /** A negative margin raises the picture above the bar. */
  margemTopo?: number;
}

/**
 * A tab of "Home2". A tab that `abre` a main-stack screen shows nothing of its own: a press opens
 * that screen above the tabs and the selected tab stays.
 */
export type RotaTab = PorRota<
  HomeTabsParamList,
  ({ tela: Tela; abre?: never } | { abre: 'Ruvel' | 'Ajuda'; tela?: never }) & {
    icone: IconeTab;
    tabTestID: string;
    /** What a screen reader says for the tab. */
    rotulo: string;
  }
>;

type Faltando<Lista, Rotas extends readonly { nome: keyof Lista }[]> = Exclude<
  keyof Lista,
  Rotas[number]['nome']
>;

/**
 * One navigator's routes in registration order, which decides the first route of a stack without
 * a state. A route missing from the navigator's parameter list, or an entry of that list with no
 * route here, does not compile.
 */
function rotasDe<Lista, Linha extends { nome: keyof Lista }>() {
  return <const Rotas extends readonly Linha[]>(
    rotas: Rotas & ([Faltando<Lista, Rotas>] extends [never] ? unknown : { semRota: Faltando<Lista, Rotas> }),
  ): readonly Linha[] => rotas;
}

/** The outer stack `Routes`: "Root" and the multi-page flows beside it. */
export const ROTAS_EXTERNAS = rotasDe<RootStackParamList, RotaExterna>()([
  { nome: 'Root', navegador: 'principal' },
  { nome: 'FaturaSimplificada', tela: telas.FaturaSimplificadaStack },
  { nome: 'VazamentoAguaEsgoto', tela: telas.VazamentoAguaEsgotoStack },
  { nome: 'Reparo', tela: telas.ReparoStack },
  { nome: 'AtendimentoRegistradoPage', tela: telas.AtendimentoRegistradoPage },
  { nome: 'DebitoAutomatico', tela: telas.DebitoAutomaticoStack },
  { nome: 'RegistroFraude', tela: telas.RegistroFraudeStack },
  { nome: 'TutorialStack', tela: telas.TutorialStack },
  { nome: 'ReligacaoAgua', tela: telas.ReligacaoAguaStack },
  { nome: 'PedirDocumentoStack', tela: telas.PedirDocumentoStack },
  { nome: 'TelemedicaoStack', tela: telas.TelemedicaoStack },
  { nome: 'Aviso', tela: telas.Aviso },
]);

/** The main stack `RootStack` under "Root"; it opens on its first route, "Inicial". */
export const ROTAS_PRINCIPAIS = rotasDe<MainStackParamList, RotaPrincipal>()([
  { nome: 'Inicial', tela: telas.Inicial, header: 'nenhum' },
  {
    nome: 'Ajuda',
    tela: telas.Ajuda,
    header: { titulo: 'Ajuda' },
    opcoes: { headerShadowVisible: false },
  },
  { nome: 'Feed', tela: telas.Feed, header: 'nenhum' },
  { nome: 'Home2', navegador: 'tabs', header: 'nenhum', opcoes: { gestureEnabled: false } },
  { nome: 'Login', tela: telas.Login, header: 'nenhum' },
  { nome: 'Profile', tela: telas.Agendamento, header: 'padrao' },
  { nome: 'Settings', tela: telas.Login, header: 'padrao' },
  { nome: 'ProfileDadosPessoais', tela: telas.DadosPessoais, header: { titulo: 'Meus dados' } },
  { nome: 'ProfileDocumentos', tela: telas.Documentos, header: { titulo: 'Meus dados' } },
  { nome: 'ProfileContatos', tela: telas.Contatos, header: { titulo: 'Meus dados' } },
  { nome: 'ProfileEndereco', tela: telas.Enderecos, header: { titulo: 'Meus dados' } },
  { nome: 'ProfileImoveis', tela: telas.Imoveis, header: { titulo: 'Meus imóveis' } },
  { nome: 'ProfileDetalheImovel', tela: telas.Detalhe, header: { titulo: 'Meus imóveis' } },
  { nome: 'ProfileSobre', tela: telas.Sobre, header: { titulo: 'Sobre o aplicativo' } },
  {
    nome: 'ProfilGestaoConsentimento',
    tela: telas.GestaoConsentimento,
    header: { titulo: 'Gestão de consentimentos' },
  },
  { nome: 'MinhasFaturas', tela: telas.MinhasFaturas, header: { titulo: 'Minhas Faturas' } },
  { nome: 'SegundaVia', tela: telas.SegundaVia, header: { titulo: 'Segunda via de fatura' } },
  { nome: 'Ruvel', tela: telas.Ruvel, header: 'nenhum' },
  {
    nome: 'SolicitacaoDetalhe',
    tela: telas.SolicitacaoDetalhe,
    header: { titulo: 'Detalhes da solicitação' },
  },
  {
    nome: 'SolicitacaoAvaliacao',
    tela: telas.SolicitacaoAvaliacao,
    header: { titulo: 'Avaliar solicitação' },
  },
  { nome: 'Autoleitura', tela: telas.AutoleituraStack, header: 'nenhum' },
  { nome: 'AutoleituraAtiva', tela: telas.AutoLeituraAtiva, header: 'nenhum' },
  { nome: 'AutoleituraEnvio', tela: telas.AutoleituraEnvioStack, header: 'nenhum' },
  { nome: 'AutoleituraCancelamento', tela: telas.AutoleituraCancelamentoStack, header: 'nenhum' },
  { nome: 'Consumo', tela: telas.Consumo, header: { titulo: 'Consumo em m³' } },
  { nome: 'TelemedicaoConsumo', tela: telas.TelemedicaoConsumo, header: { titulo: 'Consumo em m³' } },
  { nome: 'Notification', tela: telas.Notification, header: { titulo: 'Notificações' } },
  { nome: 'AlteracaoVencimento', tela: telas.AlteracaoVencimentoStack, header: 'nenhum' },
  { nome: 'SimularConta', tela: telas.SimularConta, header: { titulo: 'Simular conta' } },
  { nome: 'AtendimentoRegistradoPage', tela: telas.AtendimentoRegistradoPage, header: 'nenhum' },
  { nome: 'DebitoAutomaticoAtivo', tela: telas.DebitoAutomaticoAtivo, header: 'nenhum' },
  { nome: 'FaturaDigital', tela: telas.FaturaDigitalStack, header: 'nenhum' },
  { nome: 'Lojas', tela: telas.Lojas, header: { titulo: 'Lojas de atendimento' } },
  { nome: 'LojasDetalhe', tela: telas.LojasDetalhe, header: 'nenhum' },
  { nome: 'FaturaDigitalAtiva', tela: telas.FaturaDigitalAtiva, header: 'nenhum' },
  {
    nome: 'ConfigNotificacoes',
    tela: telas.ConfigNotificacoes,
    header: { titulo: 'Configurar notificações' },
  },
  { nome: 'Cadastro', tela: telas.Cadastro, header: 'nenhum' },
  { nome: 'AlteracaoSenha', tela: telas.AlteracaoSenha, header: 'nenhum' },
  { nome: 'ServicoExistente', tela: telas.ServicoExistente, header: 'nenhum' },
  { nome: 'ImovelPendencias', tela: telas.ImovelPendencias, header: 'nenhum' },
  { nome: 'DebitosVencidos', tela: telas.DebitosVencidos, header: 'nenhum' },
]);

/** The tabs of "Home2", left to right. */
export const ROTAS_TABS = rotasDe<HomeTabsParamList, RotaTab>()([
  {
    nome: 'Home',
    tela: telas.Home,
    icone: {
      foco: require('@/assets/images/tabbar-home-over.png'),
      semFoco: require('@/assets/images/tabbar-home.png'),
      tamanhoFoco: { width: 32, height: 30 },
      tamanhoSemFoco: { width: 30, height: 27 },
      testID: 'tabhome-image-home',
    },
    tabTestID: 'tabhome-button-home',
    rotulo: 'Início',
  },
  {
    nome: 'Feed',
    tela: telas.Feed,
    // The requests list leaves out its bottom inset above the tab bar.
    initialParams: { abertoPelaTab: true },
    icone: {
      foco: require('@/assets/images/tabbar-solicitacao-over.png'),
      semFoco: require('@/assets/images/tabbar-solicitacao.png'),
      tamanhoFoco: { width: 29, height: 31 },
      tamanhoSemFoco: { width: 27, height: 27 },
      testID: 'tabhome-image-solicitacao',
    },
    tabTestID: 'tabhome-button-solicitacao',
    rotulo: 'Minhas solicitações',
  },
  {
    nome: 'RuvelButton',
    abre: 'Ruvel',
    icone: {
      foco: require('@/assets/images/ruvel-3D.png'),
      semFoco: require('@/assets/images/ruvel-3D.png'),
      tamanhoFoco: { width: 87, height: 87 },
      tamanhoSemFoco: { width: 87, height: 87 },
      testID: 'tabhome-image-ruvel',
      // The assistant's button rises above the bar.
      margemTopo: -35,
    },
    tabTestID: 'tabhome-button-ruvel',
    rotulo: 'Serviços do Ruvel',
  },
  {
    nome: 'Notifications',
    tela: telas.HomePerfil,
    icone: {
      foco: require('@/assets/images/tabbar-profile-over.png'),
      semFoco: require('@/assets/images/tabbar-profile.png'),
      tamanhoFoco: { width: 26, height: 31 },
      tamanhoSemFoco: { width: 24, height: 28 },
      testID: 'tabhome-image-profile',
    },
    tabTestID: 'tabhome-button-profile',
    rotulo: 'Perfil',
  },
  {
    nome: 'Menu',
    abre: 'Ajuda',
    icone: {
      foco: require('@/assets/images/tabbar-menu.png'),
      semFoco: require('@/assets/images/tabbar-menu.png'),
      tamanhoFoco: { width: 20, height: 16 },
      tamanhoSemFoco: { width: 20, height: 16 },
      testID: 'tabhome-image-menu',
    },
    tabTestID: 'tabhome-button-menu',
    rotulo: 'Menu',
  },
]);
