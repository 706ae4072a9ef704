import AvisoScreen from '@/screens/access/aviso/Aviso';
import InicialScreen from '@/screens/access/inicial/Inicial';

import { imediata, sobDemanda } from './tela';

/*
 * Every screen the route table registers, in one list. Only the start path comes with the app;
 * every other screen is loaded on its route's first showing, from its line in `telasSobDemanda.ts`
 * (the one table of those modules, read by the phones and the browser alike). A new screen gets a
 * line there and one here, like Login's: `export const Login = sobDemanda('Login');`.
 */

// The start path
export { default as SplashScreen } from '@/screens/access/inicial/SplashScreen';
export const Aviso = imediata(AvisoScreen);
export const Inicial = imediata(InicialScreen);

// Access and onboarding
export const TutorialStack = sobDemanda('TutorialStack');
export const Login = sobDemanda('Login');
export const Cadastro = sobDemanda('Cadastro');
export const AlteracaoSenha = sobDemanda('AlteracaoSenha');

// Home and services
export const Home = sobDemanda('Home');
export const Ruvel = sobDemanda('Ruvel');
export const Lojas = sobDemanda('Lojas');
export const LojasDetalhe = sobDemanda('LojasDetalhe');

// UI kit: the confirmation page that ends a flow
export const AtendimentoRegistradoPage = sobDemanda('AtendimentoRegistradoPage');

// Bills and payments
export const FaturaSimplificadaStack = sobDemanda('FaturaSimplificadaStack');
export const MinhasFaturas = sobDemanda('MinhasFaturas');
export const SegundaVia = sobDemanda('SegundaVia');
export const DebitoAutomaticoStack = sobDemanda('DebitoAutomaticoStack');
export const DebitoAutomaticoAtivo = sobDemanda('DebitoAutomaticoAtivo');
export const FaturaDigitalStack = sobDemanda('FaturaDigitalStack');
export const FaturaDigitalAtiva = sobDemanda('FaturaDigitalAtiva');
export const SimularConta = sobDemanda('SimularConta');
export const AlteracaoVencimentoStack = sobDemanda('AlteracaoVencimentoStack');

// Service requests
export const Feed = sobDemanda('Feed');
export const SolicitacaoDetalhe = sobDemanda('SolicitacaoDetalhe');
export const SolicitacaoAvaliacao = sobDemanda('SolicitacaoAvaliacao');
export const VazamentoAguaEsgotoStack = sobDemanda('VazamentoAguaEsgotoStack');
export const ReparoStack = sobDemanda('ReparoStack');
export const RegistroFraudeStack = sobDemanda('RegistroFraudeStack');
export const ReligacaoAguaStack = sobDemanda('ReligacaoAguaStack');
export const PedirDocumentoStack = sobDemanda('PedirDocumentoStack');
export const ServicoExistente = sobDemanda('ServicoExistente');
export const ImovelPendencias = sobDemanda('ImovelPendencias');
export const DebitosVencidos = sobDemanda('DebitosVencidos');

// Metering and consumption
export const AutoleituraStack = sobDemanda('AutoleituraStack');
export const AutoLeituraAtiva = sobDemanda('AutoLeituraAtiva');
export const AutoleituraEnvioStack = sobDemanda('AutoleituraEnvioStack');
export const AutoleituraCancelamentoStack = sobDemanda('AutoleituraCancelamentoStack');
export const Consumo = sobDemanda('Consumo');
export const TelemedicaoConsumo = sobDemanda('TelemedicaoConsumo');
export const TelemedicaoStack = sobDemanda('TelemedicaoStack');

// Profile, notifications and help ("HomePerfil" is the profile menu, also named Home)
export const HomePerfil = sobDemanda('HomePerfil');
export const Ajuda = sobDemanda('Ajuda');
export const Agendamento = sobDemanda('Agendamento');
export const DadosPessoais = sobDemanda('DadosPessoais');
export const Documentos = sobDemanda('Documentos');
export const Contatos = sobDemanda('Contatos');
export const Enderecos = sobDemanda('Enderecos');
export const Imoveis = sobDemanda('Imoveis');
export const Detalhe = sobDemanda('Detalhe');
export const Sobre = sobDemanda('Sobre');
export const GestaoConsentimento = sobDemanda('GestaoConsentimento');
export const Notification = sobDemanda('Notification');
export const ConfigNotificacoes = sobDemanda('ConfigNotificacoes');
