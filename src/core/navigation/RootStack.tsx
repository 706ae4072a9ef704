import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerPadrao, semHeader, tituloHeader } from './headerOptions';
import { HomeTabs } from './HomeTabs';
import {
  Agendamento,
  Ajuda,
  AlteracaoSenha,
  AlteracaoVencimentoStack,
  AtendimentoRegistradoPage,
  AutoLeituraAtiva,
  AutoleituraCancelamentoStack,
  AutoleituraEnvioStack,
  AutoleituraStack,
  Cadastro,
  ConfigNotificacoes,
  Consumo,
  Contatos,
  DadosPessoais,
  DebitoAutomaticoAtivo,
  DebitosVencidos,
  Detalhe,
  Documentos,
  Enderecos,
  FaturaDigitalAtiva,
  FaturaDigitalStack,
  Feed,
  GestaoConsentimento,
  Imoveis,
  ImovelPendencias,
  Inicial,
  Login,
  Lojas,
  LojasDetalhe,
  MinhasFaturas,
  Notification,
  Ruvel,
  SegundaVia,
  ServicoExistente,
  SimularConta,
  SolicitacaoAvaliacao,
  SolicitacaoDetalhe,
  Sobre,
  TelemedicaoConsumo,
} from './placeholders';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The main stack under "Root"; it opens on the first screen "Inicial". */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Inicial" screenOptions={semHeader}>
      <Stack.Screen name="Inicial" component={Inicial} />
      <Stack.Screen
        name="Ajuda"
        component={Ajuda}
        options={{ ...tituloHeader('Ajuda'), headerShadowVisible: false }}
      />
      <Stack.Screen name="Feed" component={Feed} />
      <Stack.Screen name="Home2" component={HomeTabs} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Profile" component={Agendamento} options={headerPadrao} />
      <Stack.Screen name="Settings" component={Login} options={headerPadrao} />
      <Stack.Screen
        name="ProfileDadosPessoais"
        component={DadosPessoais}
        options={tituloHeader('Meus dados')}
      />
      <Stack.Screen name="ProfileDocumentos" component={Documentos} options={tituloHeader('Meus dados')} />
      <Stack.Screen name="ProfileContatos" component={Contatos} options={tituloHeader('Meus dados')} />
      <Stack.Screen name="ProfileEndereco" component={Enderecos} options={tituloHeader('Meus dados')} />
      <Stack.Screen name="ProfileImoveis" component={Imoveis} options={tituloHeader('Meus imóveis')} />
      <Stack.Screen name="ProfileDetalheImovel" component={Detalhe} options={tituloHeader('Meus imóveis')} />
      <Stack.Screen name="ProfileSobre" component={Sobre} options={tituloHeader('Sobre o aplicativo')} />
      <Stack.Screen
        name="ProfilGestaoConsentimento"
        component={GestaoConsentimento}
        options={tituloHeader('Gestão de consentimentos')}
      />
      <Stack.Screen name="MinhasFaturas" component={MinhasFaturas} options={tituloHeader('Minhas Faturas')} />
      <Stack.Screen
        name="SegundaVia"
        component={SegundaVia}
        options={tituloHeader('Segunda via de fatura')}
      />
      <Stack.Screen name="Ruvel" component={Ruvel} />
      <Stack.Screen
        name="SolicitacaoDetalhe"
        component={SolicitacaoDetalhe}
        options={tituloHeader('Detalhes da solicitação')}
      />
      <Stack.Screen
        name="SolicitacaoAvaliacao"
        component={SolicitacaoAvaliacao}
        options={tituloHeader('Avaliar solicitação')}
      />
      <Stack.Screen name="Autoleitura" component={AutoleituraStack} />
      <Stack.Screen name="AutoleituraAtiva" component={AutoLeituraAtiva} />
      <Stack.Screen name="AutoleituraEnvio" component={AutoleituraEnvioStack} />
      <Stack.Screen name="AutoleituraCancelamento" component={AutoleituraCancelamentoStack} />
      <Stack.Screen name="Consumo" component={Consumo} options={tituloHeader('Consumo em m³')} />
      <Stack.Screen
        name="TelemedicaoConsumo"
        component={TelemedicaoConsumo}
        options={tituloHeader('Consumo em m³')}
      />
      <Stack.Screen name="Notification" component={Notification} options={tituloHeader('Notificações')} />
      <Stack.Screen name="AlteracaoVencimento" component={AlteracaoVencimentoStack} />
      <Stack.Screen name="SimularConta" component={SimularConta} options={tituloHeader('Simular conta')} />
      <Stack.Screen name="AtendimentoRegistradoPage" component={AtendimentoRegistradoPage} />
      <Stack.Screen name="DebitoAutomaticoAtivo" component={DebitoAutomaticoAtivo} />
      <Stack.Screen name="FaturaDigital" component={FaturaDigitalStack} />
      <Stack.Screen name="Lojas" component={Lojas} options={tituloHeader('Lojas de atendimento')} />
      <Stack.Screen name="LojasDetalhe" component={LojasDetalhe} />
      <Stack.Screen name="FaturaDigitalAtiva" component={FaturaDigitalAtiva} />
      <Stack.Screen
        name="ConfigNotificacoes"
        component={ConfigNotificacoes}
        options={tituloHeader('Configurar notificações')}
      />
      <Stack.Screen name="Cadastro" component={Cadastro} />
      <Stack.Screen name="AlteracaoSenha" component={AlteracaoSenha} />
      <Stack.Screen name="ServicoExistente" component={ServicoExistente} />
      <Stack.Screen name="ImovelPendencias" component={ImovelPendencias} />
      <Stack.Screen name="DebitosVencidos" component={DebitosVencidos} />
    </Stack.Navigator>
  );
}

export default RootStack;
