import { createElement, type ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { placeholderStack } from './PlaceholderStack';
import type { TelemedicaoStackParamList } from './types';

function placeholder(titulo: string, splash = false): ComponentType {
  const Tela = () => createElement(PlaceholderScreen, { titulo, splash });
  Tela.displayName = `Placeholder(${titulo})`;
  return Tela;
}

/*
 * Every screen the route table registers that is not built yet, in one list so that what is left
 * is plain to see. Whoever builds a screen replaces its line with a re-export of the real one,
 * for instance: export { default as Login } from '@/screens/access/login/Login';
 */

// Access and onboarding
export { default as SplashScreen } from '@/screens/access/inicial/SplashScreen';
export { default as Aviso } from '@/screens/access/aviso/Aviso';
export { default as TutorialStack } from '@/screens/access/tutorial/TutorialStack';
export { default as Inicial } from '@/screens/access/inicial/Inicial';
export { default as Login } from '@/screens/access/login/Login';
export { default as Cadastro } from '@/screens/access/paginasWeb/Cadastro';
export { default as AlteracaoSenha } from '@/screens/access/paginasWeb/AlteracaoSenha';

// Home and services
export { default as Home } from '@/screens/home/Home/Home';
export { default as Ruvel } from '@/screens/home/ruvel/Ruvel';
export { default as Lojas } from '@/screens/home/lojas/Lojas';
export { default as LojasDetalhe } from '@/screens/home/lojas/LojasDetalhe';

// UI kit: the confirmation page that ends a flow
export { default as AtendimentoRegistradoPage } from '@/components/servico/AtendimentoRegistradoPage';

// Bills and payments
export const FaturaSimplificadaStack = placeholder('Fatura simplificada');
export { default as MinhasFaturas } from '@/screens/bills/MinhasFaturas/MinhasFaturas';
export { default as SegundaVia } from '@/screens/bills/SegundaVia/SegundaVia';
export const DebitoAutomaticoStack = placeholder('Débito automático');
export const DebitoAutomaticoAtivo = placeholder('Débito automático ativado');
export const FaturaDigitalStack = placeholder('Fatura digital');
export const FaturaDigitalAtiva = placeholder('Fatura digital ativada');
export { default as SimularConta } from '@/screens/bills/SimularConta/SimularConta';
export const AlteracaoVencimentoStack = placeholder('Alteração de vencimento');

// Service requests
export const Feed = placeholder('Minhas solicitações');
export const SolicitacaoDetalhe = placeholder('Detalhes da solicitação');
export const SolicitacaoAvaliacao = placeholder('Avaliar solicitação');
export const VazamentoAguaEsgotoStack = placeholder('Informar vazamento');
export const ReparoStack = placeholder('Informar reparo');
export const RegistroFraudeStack = placeholder('Denunciar fraude');
export const ReligacaoAguaStack = placeholder('Religação de água');
export const PedirDocumentoStack = placeholder('Documentos');
export const ServicoExistente = placeholder('Serviço existente');
export const ImovelPendencias = placeholder('Pendências do imóvel');
export const DebitosVencidos = placeholder('Débitos vencidos');

// Metering and consumption
export const AutoleituraStack = placeholder('Autoleitura');
export const AutoLeituraAtiva = placeholder('Autoleitura ativada');
export const AutoleituraEnvioStack = placeholder('Enviar leitura');
export const AutoleituraCancelamentoStack = placeholder('Cancelar autoleitura');
export const Consumo = placeholder('Consumo em m³');
export const TelemedicaoConsumo = placeholder('Consumo em m³');
export const TelemedicaoStack = placeholderStack<TelemedicaoStackParamList>({
  TelemedicaoPage1: 'Telemedição',
  TelemedicaoPage2: 'Telemedição',
  TelemedicaoPage3: 'Telemedição',
  TelemedicaoAtiva: 'Telemedição ativada',
  TelemedicaoDesativarPage1: 'Desativar telemedição',
  TelemedicaoDesativarPage2: 'Desativar telemedição',
});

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
