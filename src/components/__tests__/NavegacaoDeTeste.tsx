/*
 * Builds a small navigation tree for tests and reads back where it stands. montarNavegacao nests
 * two native stacks in a root stack: fixed placeholder screens under "Root" and the caller's pages
 * under "Fluxo". A test renders the returned App first, since navigationRef answers only once the
 * container is mounted, and then drives the tree through that ref. nomesPorNivel turns the
 * resulting state into plain lists of names to compare.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';

type Tela = { name: string; component: ComponentType; params?: object };

const Raiz = createNativeStackNavigator();
const Principal = createNativeStackNavigator();
const Fluxo = createNativeStackNavigator();

const telaSimples = (nome: string) =>
  function TelaSimples() {
    return <Text>{`tela ${nome}`}</Text>;
  };

const Inicial = telaSimples('Inicial');
const Home2 = telaSimples('Home2');
const Ruvel = telaSimples('Ruvel');
const SolicitacaoDetalhe = telaSimples('SolicitacaoDetalhe');

/**
 * A small copy of the app's route shape: "Root" with the main screens, and one flow stack beside
 * it whose pages are the test's own.
 */
export function montarNavegacao(paginasFluxo: Tela[], telaInicialRaiz: 'Root' | 'Fluxo' = 'Fluxo') {
  // Made anew on each call, so neither store contents nor navigation state pass from one mounted
  // tree to another.
  const store = createAppStore();
  const navigationRef = createNavigationContainerRef<ParamListBase>();

  // Declared beside App, not inside it: a component created during App's render would be a new
  // type each time, and React would remount its stack and lose its routes.
  function MainStack() {
    return (
      <Principal.Navigator screenOptions={{ headerShown: false }}>
        <Principal.Screen name="Inicial" component={Inicial} />
        <Principal.Screen name="Home2" component={Home2} />
        <Principal.Screen name="Ruvel" component={Ruvel} />
        <Principal.Screen name="SolicitacaoDetalhe" component={SolicitacaoDetalhe} />
      </Principal.Navigator>
    );
  }

  function FluxoStack() {
    return (
      <Fluxo.Navigator screenOptions={{ headerShown: false }}>
        {paginasFluxo.map((pagina) => (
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

  function App() {
    return (
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Raiz.Navigator initialRouteName={telaInicialRaiz} screenOptions={{ headerShown: false }}>
            <Raiz.Screen name="Root" component={MainStack} />
            <Raiz.Screen name="Fluxo" component={FluxoStack} />
          </Raiz.Navigator>
        </NavigationContainer>
      </Provider>
    );
  }

  return { App, store, navigationRef };
}

type Estado = NavigationState | PartialState<NavigationState> | undefined;

/** Route names from the root down, each level as its list of names. */
export function nomesPorNivel(estado: Estado): string[][] {
  // Follows only the focused route at each level. A partial state may lack an index, and its last
  // route then counts as focused. With Root and Fluxo at the root, and Fluxo focused on pages A
  // and B, the result is [[Root, Fluxo], [A, B]]. A route whose navigator has no state yet ends
  // the walk, and an undefined state gives an empty list.
  const niveis: string[][] = [];
  let atual = estado;
  while (atual) {
    niveis.push(atual.routes.map((rota) => rota.name));
    const focada = atual.routes[atual.index ?? atual.routes.length - 1];
    atual = focada?.state as Estado;
  }
  return niveis;
}
