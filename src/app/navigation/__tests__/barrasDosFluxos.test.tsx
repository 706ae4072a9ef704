import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as telas from '@/app/navigation/telas';
import { ROTAS_EXTERNAS, ROTAS_PRINCIPAIS } from '@/app/navigation/tabelaDeRotas';
import { componenteDaTela, type Tela } from '@/app/navigation/tela';
import { NOME_DO_APP, tituloDaAba } from '@/app/navigation/tituloDaAba';
import { Provedores } from '@/testing/navegacao';

// Every page of every flow stack is drawn as an empty view: what is left on screen is the flow's
// bar, built by the stack itself, with the options it gives each page.
jest.mock('@react-navigation/native-stack', () => {
  const real = jest.requireActual<typeof import('@react-navigation/native-stack')>(
    '@react-navigation/native-stack',
  );
  const react = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const PaginaVazia = () => react.createElement(View, { testID: 'pagina-vazia' });
  return {
    ...real,
    createNativeStackNavigator: () => {
      const pilha = real.createNativeStackNavigator();
      function Navigator(props: { children?: React.ReactNode }) {
        const paginas = react.Children.map(props.children, (tela) =>
          react.isValidElement(tela) ? react.cloneElement(tela, { component: PaginaVazia } as object) : tela,
        );
        return react.createElement(pilha.Navigator, props as never, paginas);
      }
      return { ...pilha, Navigator };
    },
  };
});

const { createNativeStackNavigator } = jest.requireActual<typeof import('@react-navigation/native-stack')>(
  '@react-navigation/native-stack',
);
const Externa = createNativeStackNavigator();

/** The flows of the route table: each row whose screen is a stack (a flow's component ends in Stack). */
const FLUXOS = [...ROTAS_EXTERNAS, ...ROTAS_PRINCIPAIS].flatMap((rota) => {
  if (!rota.tela) return [];
  const componente = Object.entries(telas).find(([, valor]) => valor === rota.tela)?.[0] ?? '';
  return componente.endsWith('Stack')
    ? [{ nome: rota.nome as string, componente, tela: rota.tela as Tela }]
    : [];
});

/**
 * The props of the screen's host elements that say `nome`: a text, a label, the native bar's title
 * or any other. A hidden bar says nothing.
 */
function quemDiz(nome: string): string[] {
  return screen.UNSAFE_root.findAll(
    (no: ReactTestInstance) => typeof no.type === 'string' && no.props.hidden !== true,
  ).flatMap((no: ReactTestInstance) =>
    Object.entries(no.props as Record<string, unknown>).flatMap(([prop, valor]) =>
      [valor].flat().some((texto) => typeof texto === 'string' && texto.trim() === nome)
        ? [`${String(no.type)}.${prop}`]
        : [],
    ),
  );
}

test('the route table holds the flows this check visits', () => {
  expect(FLUXOS.map((fluxo) => fluxo.nome)).toEqual(
    expect.arrayContaining(['VazamentoAguaEsgoto', 'Reparo', 'FaturaDigital', 'TelemedicaoStack']),
  );
});

describe.each(FLUXOS)('the flow "$nome" ($componente)', ({ nome, tela }) => {
  test('no page’s bar names its route, and the browser tab stays sensible', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <Provedores navigationRef={ref}>
        <Externa.Navigator screenOptions={{ headerShown: false }}>
          <Externa.Screen name="Inicio" component={() => null} />
          <Externa.Screen name={nome} {...componenteDaTela(tela)} />
        </Externa.Navigator>
      </Provedores>,
    );
    await act(async () => ref.navigate(nome));
    const fluxo = ref.getRootState()?.routes.find((rota) => rota.name === nome)?.state;
    const paginas = fluxo?.routeNames ?? [];
    expect(paginas.length).toBeGreaterThan(0);

    for (const pagina of paginas) {
      await act(async () => ref.navigate(nome, { screen: pagina }));
      expect(ref.getCurrentRoute()?.name).toBe(pagina);
      // What the phones' bar reads out (its title) and what the browser draws (its heading).
      expect({ pagina, dizem: quemDiz(pagina) }).toEqual({ pagina, dizem: [] });
      const aba = tituloDaAba(ref.getCurrentOptions() as NativeStackNavigationOptions);
      expect({ pagina, aba }).toEqual({ pagina, aba: expect.not.stringContaining(pagina) });
      expect([NOME_DO_APP, 'Fatura simplificada', 'Faturas abertas']).toContain(aba);
    }
  });
});
