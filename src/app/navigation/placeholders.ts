import { createElement } from 'react';

import type { TelemedicaoStackParamList } from '@/core/navigation/types';
import AvisoScreen from '@/screens/access/aviso/Aviso';
import InicialScreen from '@/screens/access/inicial/Inicial';

import { imediata, sobDemanda } from './tela';

function placeholder(titulo: string) {
  return sobDemanda(() => {
    const { PlaceholderScreen } = require('./PlaceholderScreen') as typeof import('./PlaceholderScreen');
    const Tela = () => createElement(PlaceholderScreen, { titulo });
    Tela.displayName = `Placeholder(${titulo})`;
    return Tela;
  });
}

/*
 * Every screen the route table registers, in one list so that what is left to build is plain to
 * see. Only the start path comes with the app; every other screen is required on its route's first
 * showing. Whoever builds a screen replaces its placeholder line with one like Login's:
 *   export const Login = sobDemanda(
 *     () => (require('@/screens/...') as typeof import('@/screens/...')).default,
 *   );
 * Metro finds a module only by a require that names its path, and the cast names its type, so
 * the path is written twice.
 */

// The start path
export { default as SplashScreen } from '@/screens/access/inicial/SplashScreen';
export const Aviso = imediata(AvisoScreen);
export const Inicial = imediata(InicialScreen);

// Access and onboarding
export const TutorialStack = sobDemanda(
  () =>
    (
      require('@/screens/access/tutorial/TutorialStack') as typeof import('@/screens/access/tutorial/TutorialStack')
    ).default,
);
export const Login = sobDemanda(
  () => (require('@/screens/access/login/Login') as typeof import('@/screens/access/login/Login')).default,
);
export const Cadastro = sobDemanda(
  () =>
    (require('@/screens/access/paginasWeb/Cadastro') as typeof import('@/screens/access/paginasWeb/Cadastro'))
      .default,
);
export const AlteracaoSenha = sobDemanda(
  () =>
    (
      require('@/screens/access/paginasWeb/AlteracaoSenha') as typeof import('@/screens/access/paginasWeb/AlteracaoSenha')
    ).default,
);

// Home and services
export const Home = sobDemanda(
  () => (require('@/screens/home/Home/Home') as typeof import('@/screens/home/Home/Home')).default,
);
export const Ruvel = sobDemanda(
  () => (require('@/screens/home/ruvel/Ruvel') as typeof import('@/screens/home/ruvel/Ruvel')).default,
);
export const Lojas = sobDemanda(
  () => (require('@/screens/home/lojas/Lojas') as typeof import('@/screens/home/lojas/Lojas')).default,
);
export const LojasDetalhe = sobDemanda(
  () =>
    (require('@/screens/home/lojas/LojasDetalhe') as typeof import('@/screens/home/lojas/LojasDetalhe'))
      .default,
);

// UI kit: the confirmation page that ends a flow
export const AtendimentoRegistradoPage = sobDemanda(
  () =>
    (
      require('@/components/servico/AtendimentoRegistradoPage') as typeof import('@/components/servico/AtendimentoRegistradoPage')
    ).default,
);

// Bills and payments
export const FaturaSimplificadaStack = placeholder('Fatura simplificada');
export const MinhasFaturas = sobDemanda(
  () =>
    (
      require('@/screens/bills/MinhasFaturas/MinhasFaturas') as typeof import('@/screens/bills/MinhasFaturas/MinhasFaturas')
    ).default,
);
export const SegundaVia = sobDemanda(
  () =>
    (
      require('@/screens/bills/SegundaVia/SegundaVia') as typeof import('@/screens/bills/SegundaVia/SegundaVia')
    ).default,
);
export const DebitoAutomaticoStack = sobDemanda(
  () =>
    (
      require('@/screens/bills/debitoAutomatico/DebitoAutomaticoStack') as typeof import('@/screens/bills/debitoAutomatico/DebitoAutomaticoStack')
    ).default,
);
export const DebitoAutomaticoAtivo = sobDemanda(
  () =>
    (
      require('@/screens/bills/debitoAutomatico/DebitoAutomaticoAtivo') as typeof import('@/screens/bills/debitoAutomatico/DebitoAutomaticoAtivo')
    ).default,
);
export const FaturaDigitalStack = sobDemanda(
  () =>
    (
      require('@/screens/bills/faturaDigital/FaturaDigitalStack') as typeof import('@/screens/bills/faturaDigital/FaturaDigitalStack')
    ).default,
);
export const FaturaDigitalAtiva = sobDemanda(
  () =>
    (
      require('@/screens/bills/faturaDigital/FaturaDigitalAtiva') as typeof import('@/screens/bills/faturaDigital/FaturaDigitalAtiva')
    ).default,
);
export const SimularConta = sobDemanda(
  () =>
    (
      require('@/screens/bills/SimularConta/SimularConta') as typeof import('@/screens/bills/SimularConta/SimularConta')
    ).default,
);
export const AlteracaoVencimentoStack = sobDemanda(
  () =>
    (
      require('@/screens/bills/alteracaoVencimento/AlteracaoVencimentoStack') as typeof import('@/screens/bills/alteracaoVencimento/AlteracaoVencimentoStack')
    ).default,
);

// Service requests
export const Feed = placeholder('Minhas solicitações');
export const SolicitacaoDetalhe = placeholder('Detalhes da solicitação');
export const SolicitacaoAvaliacao = placeholder('Avaliar solicitação');
export const VazamentoAguaEsgotoStack = placeholder('Informar vazamento');
export const ReparoStack = placeholder('Informar reparo');
export const RegistroFraudeStack = placeholder('Denunciar fraude');
export const ReligacaoAguaStack = sobDemanda(
  () =>
    (
      require('@/screens/requests/religacaoAgua/ReligacaoAguaStack') as typeof import('@/screens/requests/religacaoAgua/ReligacaoAguaStack')
    ).default,
);
export const PedirDocumentoStack = sobDemanda(
  () =>
    (
      require('@/screens/requests/documentos/PedirDocumentoStack') as typeof import('@/screens/requests/documentos/PedirDocumentoStack')
    ).default,
);
export const ServicoExistente = sobDemanda(
  () =>
    (
      require('@/screens/requests/bloqueios/ServicoExistente') as typeof import('@/screens/requests/bloqueios/ServicoExistente')
    ).default,
);
export const ImovelPendencias = sobDemanda(
  () =>
    (
      require('@/screens/requests/bloqueios/ImovelPendencias') as typeof import('@/screens/requests/bloqueios/ImovelPendencias')
    ).default,
);
export const DebitosVencidos = sobDemanda(
  () =>
    (
      require('@/screens/requests/bloqueios/DebitosVencidos') as typeof import('@/screens/requests/bloqueios/DebitosVencidos')
    ).default,
);

// Metering and consumption
export const AutoleituraStack = placeholder('Autoleitura');
export const AutoLeituraAtiva = placeholder('Autoleitura ativada');
export const AutoleituraEnvioStack = placeholder('Enviar leitura');
export const AutoleituraCancelamentoStack = placeholder('Cancelar autoleitura');
export const Consumo = placeholder('Consumo em m³');
export const TelemedicaoConsumo = placeholder('Consumo em m³');
export const TelemedicaoStack = sobDemanda(() =>
  (
    require('./PlaceholderStack') as typeof import('./PlaceholderStack')
  ).placeholderStack<TelemedicaoStackParamList>({
    TelemedicaoPage1: 'Telemedição',
    TelemedicaoPage2: 'Telemedição',
    TelemedicaoPage3: 'Telemedição',
    TelemedicaoAtiva: 'Telemedição ativada',
    TelemedicaoDesativarPage1: 'Desativar telemedição',
    TelemedicaoDesativarPage2: 'Desativar telemedição',
  }),
);

// Profile, notifications and help ("HomePerfil" is the profile menu, also named Home)
export const HomePerfil = placeholder('Perfil');
export const Ajuda = placeholder('Ajuda');
export const Agendamento = placeholder('Tela do AGENDAMENTO');
export const DadosPessoais = placeholder('Meus dados');
export const Documentos = placeholder('Meus dados');
export const Contatos = placeholder('Meus dados');
export const Enderecos = placeholder('Meus dados');
export const Imoveis = placeholder('Meus imóveis');
export const Detalhe = placeholder('Meus imóveis');
export const Sobre = placeholder('Sobre o aplicativo');
export const GestaoConsentimento = placeholder('Gestão de consentimentos');
export const Notification = placeholder('Notificações');
export const ConfigNotificacoes = placeholder('Configurar notificações');
