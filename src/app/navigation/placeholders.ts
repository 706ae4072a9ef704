import AvisoScreen from '@/screens/access/aviso/Aviso';
import InicialScreen from '@/screens/access/inicial/Inicial';

import { imediata, sobDemanda } from './tela';

/*
 * Every screen the route table registers, in one list. Only the start path comes with the app;
 * every other screen is required on its route's first showing. A new screen gets a line like
 * Login's:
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
export const FaturaSimplificadaStack = sobDemanda(
  () =>
    (
      require('@/screens/bills/faturaSimplificada/FaturaSimplificadaStack') as typeof import('@/screens/bills/faturaSimplificada/FaturaSimplificadaStack')
    ).default,
);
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
export const Feed = sobDemanda(
  () => (require('@/screens/requests/Feed/Feed') as typeof import('@/screens/requests/Feed/Feed')).default,
);
export const SolicitacaoDetalhe = sobDemanda(
  () =>
    (
      require('@/screens/requests/SolicitacaoDetalhe/SolicitacaoDetalhe') as typeof import('@/screens/requests/SolicitacaoDetalhe/SolicitacaoDetalhe')
    ).default,
);
export const SolicitacaoAvaliacao = sobDemanda(
  () =>
    (
      require('@/screens/requests/SolicitacaoAvaliacao/SolicitacaoAvaliacao') as typeof import('@/screens/requests/SolicitacaoAvaliacao/SolicitacaoAvaliacao')
    ).default,
);
export const VazamentoAguaEsgotoStack = sobDemanda(
  () =>
    (
      require('@/screens/requests/vazamento/VazamentoAguaEsgotoStack') as typeof import('@/screens/requests/vazamento/VazamentoAguaEsgotoStack')
    ).default,
);
export const ReparoStack = sobDemanda(
  () =>
    (
      require('@/screens/requests/reparo/ReparoStack') as typeof import('@/screens/requests/reparo/ReparoStack')
    ).default,
);
export const RegistroFraudeStack = sobDemanda(
  () =>
    (
      require('@/screens/requests/fraude/RegistroFraudeStack') as typeof import('@/screens/requests/fraude/RegistroFraudeStack')
    ).default,
);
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
export const AutoleituraStack = sobDemanda(
  () =>
    (
      require('@/screens/metering/autoleitura/AutoleituraStack') as typeof import('@/screens/metering/autoleitura/AutoleituraStack')
    ).default,
);
export const AutoLeituraAtiva = sobDemanda(
  () =>
    (
      require('@/screens/metering/autoleituraAtiva/AutoLeituraAtiva') as typeof import('@/screens/metering/autoleituraAtiva/AutoLeituraAtiva')
    ).default,
);
export const AutoleituraEnvioStack = sobDemanda(
  () =>
    (
      require('@/screens/metering/autoleituraEnvio/AutoleituraEnvioStack') as typeof import('@/screens/metering/autoleituraEnvio/AutoleituraEnvioStack')
    ).default,
);
export const AutoleituraCancelamentoStack = sobDemanda(
  () =>
    (
      require('@/screens/metering/autoleituraCancelamento/AutoleituraCancelamentoStack') as typeof import('@/screens/metering/autoleituraCancelamento/AutoleituraCancelamentoStack')
    ).default,
);
export const Consumo = sobDemanda(
  () =>
    (require('@/screens/metering/consumo/Consumo') as typeof import('@/screens/metering/consumo/Consumo'))
      .default,
);
export const TelemedicaoConsumo = sobDemanda(
  () =>
    (
      require('@/screens/metering/telemedicaoConsumo/TelemedicaoConsumo') as typeof import('@/screens/metering/telemedicaoConsumo/TelemedicaoConsumo')
    ).default,
);
export const TelemedicaoStack = sobDemanda(
  () =>
    (
      require('@/screens/metering/telemedicao/TelemedicaoStack') as typeof import('@/screens/metering/telemedicao/TelemedicaoStack')
    ).default,
);

// Profile, notifications and help ("HomePerfil" is the profile menu, also named Home)
export const HomePerfil = sobDemanda(
  () => (require('@/screens/profile/home/Home') as typeof import('@/screens/profile/home/Home')).default,
);
export const Ajuda = sobDemanda(
  () => (require('@/screens/profile/ajuda/Ajuda') as typeof import('@/screens/profile/ajuda/Ajuda')).default,
);
export const Agendamento = sobDemanda(
  () =>
    (require('@/screens/profile/sobre/Agendamento') as typeof import('@/screens/profile/sobre/Agendamento'))
      .default,
);
export const DadosPessoais = sobDemanda(
  () =>
    (
      require('@/screens/profile/dados/DadosPessoais') as typeof import('@/screens/profile/dados/DadosPessoais')
    ).default,
);
export const Documentos = sobDemanda(
  () =>
    (require('@/screens/profile/dados/Documentos') as typeof import('@/screens/profile/dados/Documentos'))
      .default,
);
export const Contatos = sobDemanda(
  () =>
    (require('@/screens/profile/contatos/Contatos') as typeof import('@/screens/profile/contatos/Contatos'))
      .default,
);
export const Enderecos = sobDemanda(
  () =>
    (require('@/screens/profile/dados/Enderecos') as typeof import('@/screens/profile/dados/Enderecos'))
      .default,
);
export const Imoveis = sobDemanda(
  () =>
    (require('@/screens/profile/imoveis/Imoveis') as typeof import('@/screens/profile/imoveis/Imoveis'))
      .default,
);
export const Detalhe = sobDemanda(
  () =>
    (require('@/screens/profile/imoveis/Detalhe') as typeof import('@/screens/profile/imoveis/Detalhe'))
      .default,
);
export const Sobre = sobDemanda(
  () => (require('@/screens/profile/sobre/Sobre') as typeof import('@/screens/profile/sobre/Sobre')).default,
);
export const GestaoConsentimento = sobDemanda(
  () =>
    (
      require('@/screens/profile/consentimento/GestaoConsentimento') as typeof import('@/screens/profile/consentimento/GestaoConsentimento')
    ).default,
);
export const Notification = sobDemanda(
  () =>
    (
      require('@/screens/profile/notification/Notification') as typeof import('@/screens/profile/notification/Notification')
    ).default,
);
export const ConfigNotificacoes = sobDemanda(
  () =>
    (
      require('@/screens/profile/configNotificacoes/ConfigNotificacoes') as typeof import('@/screens/profile/configNotificacoes/ConfigNotificacoes')
    ).default,
);
