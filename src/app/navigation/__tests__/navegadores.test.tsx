import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement } from 'react';

import * as telas from '@/app/navigation/telas';
import { RootStack } from '@/app/navigation/RootStack';
import {
  type Header,
  ROTAS_EXTERNAS,
  ROTAS_PRINCIPAIS,
  ROTAS_TABS,
  type RotaPrincipal,
} from '@/app/navigation/tabelaDeRotas';
import type { Tela } from '@/app/navigation/tela';
import CustomHeaderBackButton from '@/components/header/CustomHeaderBackButton';
import Colors from '@/components/theme/Colors';
import { montarApp } from '@/testing/montarApp';
import keyValueStorage from '@/platform/keyValueStorage';

// The telemetering stack stays as it is: its nested pages are opened by name from outside.
jest.mock('@/app/navigation/telas', () =>
  require('./telasDeTeste').telasDeTeste({ manter: ['TelemedicaoStack'] }),
);

// The tab bar animates in on timers; they stay pending, so it never updates after a case ends.
// setImmediate stays real: faked, it can leave the worker hanging for the next test file.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** The export of the screen list that a row of the table shows, as its stand-in names it. */
function nomeDaTela(tela: Tela): string {
  const nome = Object.entries(telas).find(([, valor]) => valor === tela)?.[0];
  if (!nome) throw new Error('a row shows a screen that is not in the screen list');
  return nome;
}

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
  montarApp(ref);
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
  // Only the app's round back button, which steps back one screen.
  const voltar = opcoes.headerLeft?.({ canGoBack: true, tintColor: Colors.branco });
  expect(isValidElement(voltar) && voltar.type).toBe(CustomHeaderBackButton);
  expect((voltar as ReactElement).props).toEqual({ backButtonColor: Colors.padraoAzulMedio });
}

const TELEMEDICAO = [
  'TelemedicaoPage1',
  'TelemedicaoPage2',
  'TelemedicaoPage3',
  'TelemedicaoAtiva',
  'TelemedicaoDesativarPage1',
  'TelemedicaoDesativarPage2',
];

describe('registration', () => {
  test('the outer stack, the main stack and the tabs register the rows of the table, in order', async () => {
    await abrirApp();
    act(() => ref.navigate('Root', { screen: 'Home2' }));

    const externa = ref.getRootState();
    expect(externa?.routeNames).toEqual(ROTAS_EXTERNAS.map((rota) => rota.nome));
    const principal = aninhado(externa, 'Root');
    expect(principal.routeNames).toEqual(ROTAS_PRINCIPAIS.map((rota) => rota.nome));
    expect(aninhado(principal, 'Home2').routeNames).toEqual(ROTAS_TABS.map((rota) => rota.nome));
  });

  test('the telemetering stack holds its six pages and opens on the first', async () => {
    await abrirApp();
    act(() => ref.navigate('TelemedicaoStack'));

    expect(aninhado(ref.getRootState(), 'TelemedicaoStack').routeNames).toEqual(TELEMEDICAO);
    expect(ref.getCurrentRoute()?.name).toBe('TelemedicaoPage1');
  });

  // Home and the assistant's services open the stack on its first page or on its status page; the
  // joining pages carry the flow's bar, the status page draws its own.
  test.each([
    { pagina: 'TelemedicaoPage1', comBarra: true },
    { pagina: 'TelemedicaoAtiva', comBarra: false },
  ])('the nested telemetering page "$pagina" opens on its own page', async ({ pagina, comBarra }) => {
    await abrirApp();
    act(() => ref.navigate('TelemedicaoStack', { screen: pagina }));

    expect(ref.getCurrentRoute()?.name).toBe(pagina);
    if (comBarra) expect(opcoesAtuais().headerShown).not.toBe(false);
    else conferirHeader('nenhum');
  });
});

describe('each row shows its screen with its header', () => {
  test.each(ROTAS_EXTERNAS.flatMap((rota) => (rota.tela && rota.nome !== 'TelemedicaoStack' ? [rota] : [])))(
    'outer "$nome", without a header',
    async ({ nome, tela }) => {
      await abrirApp();
      act(() => ref.navigate(nome));

      expect(ref.getCurrentRoute()?.name).toBe(nome);
      expect(screen.getByText(`tela ${nomeDaTela(tela)}`)).toBeTruthy();
      conferirHeader('nenhum');
    },
  );

  test.each(ROTAS_PRINCIPAIS.filter((rota): rota is RotaPrincipal & { tela: Tela } => !!rota.tela))(
    'main-stack "$nome"',
    async (rota) => {
      await abrirApp();
      act(() => ref.navigate('Root', { screen: rota.nome }));

      expect(ref.getCurrentRoute()?.name).toBe(rota.nome);
      expect(screen.getByText(`tela ${nomeDaTela(rota.tela)}`)).toBeTruthy();
      conferirHeader(rota.header);
      expect(opcoesAtuais()).toMatchObject(rota.opcoes ?? {});
    },
  );

  test.each(ROTAS_TABS.flatMap((rota) => (rota.tela ? [{ nome: rota.nome, tela: rota.tela }] : [])))(
    'the tab "$nome", without a header',
    async ({ nome, tela }) => {
      await abrirApp();
      act(() => ref.navigate('Root', { screen: 'Home2', params: { screen: nome } }));

      expect(ref.getCurrentRoute()?.name).toBe(nome);
      expect(screen.getByText(`tela ${nomeDaTela(tela)}`)).toBeTruthy();
      conferirHeader('nenhum');
    },
  );
});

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

test('the "Feed" tab opens with abertoPelaTab, the main-stack "Feed" without parameters', async () => {
  await abrirApp();
  act(() => ref.navigate('Root', { screen: 'Home2', params: { screen: 'Feed' } }));
  expect(ref.getCurrentRoute()?.params).toEqual({ abertoPelaTab: true });

  act(() => ref.navigate('Root', { screen: 'Feed' }));
  expect(ref.getCurrentRoute()?.params).toBeUndefined();
});
