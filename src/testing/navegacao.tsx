import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import avisoSessao from '@/core/errors/avisoSessao';
import { ModalProvider } from '@/core/modal/ModalProvider';
import { setNavigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store';

import { limparStore } from './limparStore';

type Estado = NavigationState | PartialState<NavigationState> | undefined;

/** A screen of the test's own. */
export type Tela = { name: string; component: ComponentType; params?: object };

type Ref<P extends ParamListBase> = NavigationContainerRefWithCurrent<P>;

/**
 * The app's providers around a navigation container: the sheet provider outside them all, as the
 * root component has it, the app's store, the message modal, and the container registered for the
 * 401 reset while it is mounted.
 */
export function Provedores<P extends ParamListBase>(props: {
  navigationRef: Ref<P>;
  initialState?: InitialState;
  children: ReactNode;
}) {
  const { navigationRef, initialState, children } = props;
  useEffect(() => () => setNavigationRef(null), []);
  // The test's route shape is a copy of the app's "Root" with its main stack, which is all the
  // reset reads.
  const registrar = () =>
    setNavigationRef(navigationRef as unknown as NavigationContainerRef<RootStackParamList>);
  return (
    <BottomSheetModalProvider>
      <Provider store={store}>
        <ModalProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState} onReady={registrar}>
            {children}
          </NavigationContainer>
        </ModalProvider>
      </Provider>
    </BottomSheetModalProvider>
  );
}

const Raiz = createNativeStackNavigator();
const Principal = createNativeStackNavigator();
const Fluxo = createNativeStackNavigator();

/** Every screen the screens under test open, each a text with its own name. */
const SUBSTITUTAS = [
  'AlteracaoVencimento',
  'Anterior',
  'AtendimentoRegistradoPage',
  'Autoleitura',
  'AutoleituraAtiva',
  'AutoleituraCancelamento',
  'AutoleituraEnvio',
  'ConfigNotificacoes',
  'Consumo',
  'DebitoAutomatico',
  'DebitoAutomaticoAtivo',
  'DebitosVencidos',
  'FaturaDigital',
  'FaturaDigitalAtiva',
  'FaturaSimplificada',
  'Feed',
  'Home2',
  'ImovelPendencias',
  'Inicial',
  'Login',
  'Lojas',
  'LojasDetalhe',
  'MinhasFaturas',
  'Notification',
  'ProfileDetalheImovel',
  'ProfileImoveis',
  'RegistroFraude',
  'ReligacaoAgua',
  'Reparo',
  'Ruvel',
  'SegundaVia',
  'ServicoExistente',
  'SimularConta',
  'SolicitacaoAvaliacao',
  'SolicitacaoDetalhe',
  'TelemedicaoConsumo',
  'TelemedicaoStack',
  'VazamentoAguaEsgoto',
];

const substituta = (nome: string) =>
  function Substituta() {
    return <Text>{`tela ${nome}`}</Text>;
  };

// The stand-in first screen stays a visitor's: the session message a 401 left to it shows at once.
function InicialSubstituta() {
  const route = useRoute();
  useEffect(() => avisoSessao.concluir(route.key, true), [route.key]);
  return <Text>tela Inicial</Text>;
}

const telasSubstitutas: Record<string, ComponentType> = {
  ...Object.fromEntries(SUBSTITUTAS.map((nome) => [nome, substituta(nome)])),
  Inicial: InicialSubstituta,
};

type Estrutura = {
  /** The main stack's own screens; every other name of the list above is a stand-in. */
  principal: Tela[];
  /** The first screen of the main stack. */
  inicioPrincipal: string;
  /** The pages of the flow stack beside "Root". */
  fluxo: Tela[];
  inicioRaiz: 'Root' | 'Fluxo';
};

/** A small copy of the app's route shape: "Root" with the main stack, and a flow stack beside it. */
function rotasDeTeste({ principal, inicioPrincipal, fluxo, inicioRaiz }: Estrutura) {
  const proprias = new Set(principal.map((tela) => tela.name));

  function MainStack() {
    return (
      <Principal.Navigator initialRouteName={inicioPrincipal} screenOptions={{ headerShown: false }}>
        {principal.map((tela) => (
          <Principal.Screen
            key={tela.name}
            name={tela.name}
            component={tela.component}
            initialParams={tela.params}
          />
        ))}
        {SUBSTITUTAS.filter((nome) => !proprias.has(nome)).map((nome) => (
          <Principal.Screen key={nome} name={nome} component={telasSubstitutas[nome]} />
        ))}
      </Principal.Navigator>
    );
  }

  function FluxoStack() {
    return (
      <Fluxo.Navigator screenOptions={{ headerShown: false }}>
        {fluxo.map((pagina) => (
          <Fluxo.Screen
            key={pagina.name}
            name={pagina.name}
            component={pagina.component}
            initialParams={pagina.params}
          />
        ))}
      </Fluxo.Navigator>
    );
  }

  return function Rotas() {
    return (
      <Raiz.Navigator initialRouteName={inicioRaiz} screenOptions={{ headerShown: false }}>
        <Raiz.Screen name="Root" component={MainStack} />
        {fluxo.length > 0 ? <Raiz.Screen name="Fluxo" component={FluxoStack} /> : null}
      </Raiz.Navigator>
    );
  };
}

type OpcoesTela = {
  /** Route name of the screen under test; a stand-in of that name gives way to it. */
  nome?: string;
  params?: object;
  /** A screen ("Anterior") shown below the one under test, so that it can step back. */
  abaixo?: boolean;
  /** Dispatched to the app's store, fresh for each mount, before the screen appears. */
  acoes?: UnknownAction[];
};

/**
 * Renders one screen in the main stack under "Root", among stand-ins for the screens it opens,
 * with the app's store, the message modal and the 401 reset of the real app.
 */
export function montarTela(Tela: ComponentType, opcoes: OpcoesTela = {}) {
  const { nome = 'Teste', params, abaixo = false, acoes = [] } = opcoes;
  limparStore();
  acoes.forEach((acao) => store.dispatch(acao));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Rotas = rotasDeTeste({
    principal: [{ name: nome, component: Tela, params }],
    inicioPrincipal: nome,
    fluxo: [],
    inicioRaiz: 'Root',
  });
  const initialState = abaixo
    ? {
        routes: [
          { name: 'Root', state: { index: 1, routes: [{ name: 'Anterior' }, { name: nome, params }] } },
        ],
      }
    : undefined;

  const utils = render(
    <Provedores navigationRef={navigationRef} initialState={initialState}>
      <Rotas />
    </Provedores>,
  );
  return { ...utils, store, navigationRef };
}

/**
 * The route shape with the test's pages in the flow stack beside "Root", whose main stack starts
 * on "Inicial". The test renders `App` itself, after preparing the store if it needs to.
 */
export function montarNavegacao(
  paginasFluxo: Tela[],
  inicioRaiz: 'Root' | 'Fluxo' = 'Fluxo',
  /** Real screens of the main stack in place of their stand-ins (a blocker page the flow opens). */
  principal: Tela[] = [],
) {
  limparStore();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Rotas = rotasDeTeste({ principal, inicioPrincipal: 'Inicial', fluxo: paginasFluxo, inicioRaiz });

  function App() {
    return (
      <Provedores navigationRef={navigationRef}>
        <Rotas />
      </Provedores>
    );
  }

  return { App, store, navigationRef };
}

type ComEstado = Pick<NavigationContainerRef<ParamListBase>, 'getRootState'>;

/** The route on screen, with its parameters. */
export function rotaAtual(navigationRef: Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute'>) {
  const rota = navigationRef.getCurrentRoute();
  return { name: rota?.name, params: rota?.params };
}

/** Route names from the root down, each level as its list of names, following the focused route. */
export function nomesPorNivel(estado: Estado): string[][] {
  const niveis: string[][] = [];
  let atual = estado;
  while (atual) {
    niveis.push(atual.routes.map((rota) => rota.name));
    const focada = atual.routes[atual.index ?? atual.routes.length - 1];
    atual = focada?.state as Estado;
  }
  return niveis;
}

/** Route names of the main stack under "Root", bottom first. */
export function pilhaPrincipal(ref: ComEstado): string[] {
  const root = ref.getRootState()?.routes.find((rota) => rota.name === 'Root');
  return ((root?.state as Estado)?.routes ?? []).map((rota) => rota.name);
}

/** Route names of the outer stack. */
export function pilhaRaiz(ref: ComEstado): string[] {
  return (ref.getRootState()?.routes ?? []).map((rota) => rota.name);
}
