import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import Texto from '@/components/text/Texto';
import { ModalProvider } from '@/core/modal';
import { createAppStore } from '@/core/store';

const Pilha = createNativeStackNavigator();

/** Every screen the Home screens open; each stands in as a text with its own name. */
const DESTINOS = [
  'AlteracaoVencimento',
  'Autoleitura',
  'AutoleituraAtiva',
  'ConfigNotificacoes',
  'Consumo',
  'DebitoAutomatico',
  'DebitoAutomaticoAtivo',
  'FaturaDigital',
  'FaturaDigitalAtiva',
  'FaturaSimplificada',
  'Feed',
  'Lojas',
  'LojasDetalhe',
  'MinhasFaturas',
  'Notification',
  'RegistroFraude',
  'ReligacaoAgua',
  'Reparo',
  'Ruvel',
  'SegundaVia',
  'SimularConta',
  'SolicitacaoDetalhe',
  'TelemedicaoConsumo',
  'TelemedicaoStack',
  'VazamentoAguaEsgoto',
];

const destino = (nome: string) =>
  function Destino() {
    return <Texto variant="body">{`tela ${nome}`}</Texto>;
  };

const telasDestino = Object.fromEntries(DESTINOS.map((nome) => [nome, destino(nome)]));

type Opcoes = {
  /** Name of the screen under test; a name of the list above replaces that stand-in. */
  nome?: string;
  params?: object;
  /** A screen shown below the one under test, so that it can step back. */
  abaixo?: boolean;
  store?: ReturnType<typeof createAppStore>;
};

/** Renders one screen in a stack with the store, the message modal and the screens it opens. */
export function montarTela(Tela: ComponentType, opcoes: Opcoes = {}) {
  const { nome = 'Teste', params, abaixo = false } = opcoes;
  const store = opcoes.store ?? createAppStore();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Anterior = destino('Anterior');

  const utils = render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={
            abaixo ? { index: 1, routes: [{ name: 'Anterior' }, { name: nome, params }] } : undefined
          }
        >
          <Pilha.Navigator screenOptions={{ headerShown: false }}>
            {abaixo ? <Pilha.Screen name="Anterior" component={Anterior} /> : null}
            <Pilha.Screen name={nome} component={Tela} initialParams={params} />
            {DESTINOS.filter((outro) => outro !== nome).map((outro) => (
              <Pilha.Screen key={outro} name={outro} component={telasDestino[outro]} />
            ))}
          </Pilha.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
  return { ...utils, store, navigationRef };
}

/** The route on screen, with its parameters. */
export function rotaAtual(navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  const rota = navigationRef.getCurrentRoute();
  return { name: rota?.name, params: rota?.params };
}
