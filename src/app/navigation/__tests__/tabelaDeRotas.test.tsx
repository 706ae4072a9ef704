import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import CustomHeaderBackButton from '@/components/header/CustomHeaderBackButton';
import Colors from '@/components/theme/Colors';
import { RootStack } from '@/app/navigation/RootStack';
import { Routes } from '@/app/navigation/Routes';
import { store } from '@/core/store';
import keyValueStorage from '@/platform/keyValueStorage';

// Every registered screen stands in as a text with its own export name, so that a case sees which
// component its route shows and no screen starts loading. The telemetering stack stays as it is:
// its nested pages belong to the table.
jest.mock('@/core/navigation/placeholders', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const reais = jest.requireActual('@/core/navigation/placeholders');
  const telas = Object.fromEntries(
    Object.keys(reais).map((nome) => [nome, () => createElement(Text, null, `tela ${nome}`)]),
  );
  return { ...telas, TelemedicaoStack: reais.TelemedicaoStack };
});

// The tab bar animates in on timers; they stay pending, so it never updates after a case ends.
// setImmediate stays real: faked, it can leave the worker hanging for the next test file.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

type Header = 'nenhum' | 'padrao' | { titulo: string; semSombra?: true };
type Caso = [rota: string, componente: string | null, header: Header];

const PILHA_EXTERNA: Caso[] = [
  ['Root', null, 'nenhum'],
  ['FaturaSimplificada', 'FaturaSimplificadaStack', 'nenhum'],
  ['VazamentoAguaEsgoto', 'VazamentoAguaEsgotoStack', 'nenhum'],
  ['Reparo', 'ReparoStack', 'nenhum'],
  ['AtendimentoRegistradoPage', 'AtendimentoRegistradoPage', 'nenhum'],
  ['DebitoAutomatico', 'DebitoAutomaticoStack', 'nenhum'],
  ['RegistroFraude', 'RegistroFraudeStack', 'nenhum'],
  ['TutorialStack', 'TutorialStack', 'nenhum'],
  ['ReligacaoAgua', 'ReligacaoAguaStack', 'nenhum'],
  ['PedirDocumentoStack', 'PedirDocumentoStack', 'nenhum'],
  ['TelemedicaoStack', null, 'nenhum'],
  ['Aviso', 'Aviso', 'nenhum'],
];

const PILHA_PRINCIPAL: Caso[] = [
  ['Inicial', 'Inicial', 'nenhum'],
  ['Ajuda', 'Ajuda', { titulo: 'Ajuda', semSombra: true }],
  ['Feed', 'Feed', 'nenhum'],
  ['Home2', null, 'nenhum'],
  ['Login', 'Login', 'nenhum'],
  ['Profile', 'Agendamento', 'padrao'],
  ['Settings', 'Login', 'padrao'],
  ['ProfileDadosPessoais', 'DadosPessoais', { titulo: 'Meus dados' }],
  ['ProfileDocumentos', 'Documentos', { titulo: 'Meus dados' }],
  ['ProfileContatos', 'Contatos', { titulo: 'Meus dados' }],
  ['ProfileEndereco', 'Enderecos', { titulo: 'Meus dados' }],
  ['ProfileImoveis', 'Imoveis', { titulo: 'Meus imóveis' }],
  ['ProfileDetalheImovel', 'Detalhe', { titulo: 'Meus imóveis' }],
  ['ProfileSobre', 'Sobre', { titulo: 'Sobre o aplicativo' }],
  ['ProfilGestaoConsentimento', 'GestaoConsentimento', { titulo: 'Gestão de consentimentos' }],
  ['MinhasFaturas', 'MinhasFaturas', { titulo: 'Minhas Faturas' }],
  ['SegundaVia', 'SegundaVia', { titulo: 'Segunda via de fatura' }],
  ['Ruvel', 'Ruvel', 'nenhum'],
  ['SolicitacaoDetalhe', 'SolicitacaoDetalhe', { titulo: 'Detalhes da solicitação' }],
  ['SolicitacaoAvaliacao', 'SolicitacaoAvaliacao', { titulo: 'Avaliar solicitação' }],
  ['Autoleitura', 'AutoleituraStack', 'nenhum'],
  ['AutoleituraAtiva', 'AutoLeituraAtiva', 'nenhum'],
  ['AutoleituraEnvio', 'AutoleituraEnvioStack', 'nenhum'],
  ['AutoleituraCancelamento', 'AutoleituraCancelamentoStack', 'nenhum'],
  ['Consumo', 'Consumo', { titulo: 'Consumo em m³' }],
  ['TelemedicaoConsumo', 'TelemedicaoConsumo', { titulo: 'Consumo em m³' }],
  ['Notification', 'Notification', { titulo: 'Notificações' }],
  ['AlteracaoVencimento', 'AlteracaoVencimentoStack', 'nenhum'],
  ['SimularConta', 'SimularConta', { titulo: 'Simular conta' }],
  ['AtendimentoRegistradoPage', 'AtendimentoRegistradoPage', 'nenhum'],
  ['DebitoAutomaticoAtivo', 'DebitoAutomaticoAtivo', 'nenhum'],
  ['FaturaDigital', 'FaturaDigitalStack', 'nenhum'],
  ['Lojas', 'Lojas', { titulo: 'Lojas de atendimento' }],
  ['LojasDetalhe', 'LojasDetalhe', 'nenhum'],
  ['FaturaDigitalAtiva', 'FaturaDigitalAtiva', 'nenhum'],
  ['ConfigNotificacoes', 'ConfigNotificacoes', { titulo: 'Configurar notificações' }],
  ['Cadastro', 'Cadastro', 'nenhum'],
  ['AlteracaoSenha', 'AlteracaoSenha', 'nenhum'],
  ['ServicoExistente', 'ServicoExistente', 'nenhum'],
  ['ImovelPendencias', 'ImovelPendencias', 'nenhum'],
  ['DebitosVencidos', 'DebitosVencidos', 'nenhum'],
];

/** The tabs of "Home2", left to right; the centre and menu tabs show an empty view. */
const TABS: Caso[] = [
  ['Home', 'Home', 'nenhum'],
  ['Feed', 'Feed', 'nenhum'],
  ['RuvelButton', null, 'nenhum'],
  ['Notifications', 'HomePerfil', 'nenhum'],
  ['Menu', null, 'nenhum'],
];

const TELEMEDICAO = [
  'TelemedicaoPage1',
  'TelemedicaoPage2',
  'TelemedicaoPage3',
  'TelemedicaoAtiva',
  'TelemedicaoDesativarPage1',
  'TelemedicaoDesativarPage2',
];

const nomes = (casos: Caso[]) => casos.map(([rota]) => rota);

type Estado = NavigationState | PartialState<NavigationState>;

const ref = createNavigationContainerRef<ParamListBase>();

/** The state of the navigator registered under `rota` inside `estado`. */
function aninhado(estado: Estado | undefined, rota: string): Estado {
  const filho = estado?.routes.find((entrada) => entrada.name === rota)?.state;
  if (!filho) throw new Error(`"${rota}" holds no navigator on screen`);
  return filho;
}

async function abrirApp() {
  await keyValueStorage.clear();
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Routes />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('tela Inicial');
}

function opcoesAtuais(): NativeStackNavigationOptions {
  return (ref.getCurrentOptions() ?? {}) as NativeStackNavigationOptions;
}

function conferirHeader(header: Header) {
  const opcoes = opcoesAtuais();
  if (header === 'nenhum') {
    expect(opcoes.headerShown).toBe(false);
    return;
  }
  expect(opcoes.headerShown).toBe(true);
  if (header === 'padrao') {
    // The stack's own bar: the route name as title and the platform's back button.
    expect(opcoes.title).toBeUndefined();
    expect(opcoes.headerLeft).toBeUndefined();
    return;
  }
  expect(opcoes).toMatchObject({
    title: header.titulo,
    headerStyle: { backgroundColor: Colors.azulMedio },
    headerTintColor: Colors.branco,
    headerTitleStyle: { color: Colors.branco },
  });
  expect(opcoes.headerShadowVisible).toBe(header.semSombra ? false : undefined);
  // Only the app's round back button, which steps back one screen.
  const voltar = opcoes.headerLeft?.({ canGoBack: true, tintColor: Colors.branco });
  expect(isValidElement(voltar) && voltar.type).toBe(CustomHeaderBackButton);
  expect((voltar as ReactElement).props).toEqual({ backButtonColor: Colors.padraoAzulMedio });
}

describe('registration order', () => {
  test('the outer stack, the main stack and the tabs list every route of the table', async () => {
    await abrirApp();
    act(() => ref.navigate('Root', { screen: 'Home2' }));

    const externa = ref.getRootState();
    expect(externa?.routeNames).toEqual(nomes(PILHA_EXTERNA));
    const principal = aninhado(externa, 'Root');
    expect(principal.routeNames).toEqual(nomes(PILHA_PRINCIPAL));
    expect(aninhado(principal, 'Home2').routeNames).toEqual(nomes(TABS));
  });

  test('the telemetering stack holds its six pages and opens on the first', async () => {
    await abrirApp();
    act(() => ref.navigate('TelemedicaoStack'));

    expect(aninhado(ref.getRootState(), 'TelemedicaoStack').routeNames).toEqual(TELEMEDICAO);
    expect(ref.getCurrentRoute()?.name).toBe('TelemedicaoPage1');
  });
});

describe('outer stack', () => {
  test.each(PILHA_EXTERNA.filter(([, componente]) => componente))(
    '"%s" shows %s without a header',
    async (rota, componente, header) => {
      await abrirApp();
      act(() => ref.navigate(rota));

      expect(ref.getCurrentRoute()?.name).toBe(rota);
      expect(screen.getByText(`tela ${componente}`)).toBeTruthy();
      conferirHeader(header);
    },
  );
});

describe('main stack', () => {
  test.each(PILHA_PRINCIPAL.filter(([, componente]) => componente))(
    '"%s" shows %s',
    async (rota, componente, header) => {
      await abrirApp();
      act(() => ref.navigate('Root', { screen: rota }));

      expect(ref.getCurrentRoute()?.name).toBe(rota);
      expect(screen.getByText(`tela ${componente}`)).toBeTruthy();
      conferirHeader(header);
    },
  );

  test('"Home2" is the tab bar, shown without a header and kept from the swipe-back gesture', async () => {
    await abrirApp();
    act(() => ref.navigate('Root', { screen: 'Home2' }));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    conferirHeader('nenhum');

    // The gesture is a setting of the main stack's entry, which no mounted screen reports.
    const home2 = Children.toArray(RootStack().props.children).find(
      (filho): filho is ReactElement<{ name: string; options: NativeStackNavigationOptions }> =>
        isValidElement<{ name: string }>(filho) && filho.props.name === 'Home2',
    );
    expect(home2?.props.options).toMatchObject({ gestureEnabled: false });
  });
});

describe('tabs of "Home2"', () => {
  test.each(TABS.filter(([, componente]) => componente))(
    'the tab "%s" shows %s without a header',
    async (rota, componente, header) => {
      await abrirApp();
      act(() => ref.navigate('Root', { screen: 'Home2', params: { screen: rota } }));

      expect(ref.getCurrentRoute()?.name).toBe(rota);
      expect(screen.getByText(`tela ${componente}`)).toBeTruthy();
      conferirHeader(header);
    },
  );

  test('the "Feed" tab opens with abertoPelaTab, the main-stack "Feed" without parameters', async () => {
    await abrirApp();
    act(() => ref.navigate('Root', { screen: 'Home2', params: { screen: 'Feed' } }));
    expect(ref.getCurrentRoute()?.params).toEqual({ abertoPelaTab: true });

    act(() => ref.navigate('Root', { screen: 'Feed' }));
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('telemetering stack', () => {
  test.each(TELEMEDICAO)('the nested screen "%s" opens on its own page', async (pagina) => {
    await abrirApp();
    act(() => ref.navigate('TelemedicaoStack', { screen: pagina }));

    expect(ref.getCurrentRoute()?.name).toBe(pagina);
    conferirHeader('nenhum');
  });
});
