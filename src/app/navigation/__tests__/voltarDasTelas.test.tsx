import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ROTAS_EXTERNAS, ROTAS_PRINCIPAIS, ROTAS_TABS, type Header } from '@/app/navigation/tabelaDeRotas';
import { componenteDaTela, type Tela } from '@/app/navigation/tela';
import { montarApp } from '@/testing/montarApp';
import keyValueStorage from '@/platform/keyValueStorage';

// The built screens on the way stand in as texts; the placeholders are the real ones.
jest.mock('@/app/navigation/placeholders', () =>
  require('./telasDeTeste').placeholdersDeTeste({ substituir: ['SplashScreen', 'Aviso', 'Inicial', 'Home'] }),
);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const ref = createNavigationContainerRef<ParamListBase>();

function ePlaceholder(tela: Tela): boolean {
  const props = componenteDaTela(tela);
  const componente: ComponentType & { displayName?: string } =
    'component' in props ? props.component : props.getComponent();
  return componente.displayName?.startsWith('Placeholder(') ?? false;
}

type Caso = { lugar: string; nome: string; header: Header | 'tab'; abrir: () => void };

const casos: Caso[] = [
  ...ROTAS_EXTERNAS.flatMap(({ nome, tela }) =>
    tela && ePlaceholder(tela)
      ? [{ lugar: 'outer', nome, header: 'nenhum' as const, abrir: () => ref.navigate(nome) }]
      : [],
  ),
  ...ROTAS_PRINCIPAIS.flatMap(({ nome, tela, header }) =>
    tela && ePlaceholder(tela)
      ? [{ lugar: 'main-stack', nome, header, abrir: () => ref.navigate('Root', { screen: nome }) }]
      : [],
  ),
  ...ROTAS_TABS.flatMap(({ nome, tela }) =>
    tela && ePlaceholder(tela)
      ? [
          {
            lugar: 'tab',
            nome,
            header: 'tab' as const,
            abrir: () => ref.navigate('Root', { screen: 'Home2', params: { screen: nome } }),
          },
        ]
      : [],
  ),
];

/** How many of the app's back buttons a route without a screen of its own should show. */
function esperado(header: Caso['header']): number {
  // The stack's own bar has the platform's button, and the tab bar is the way around the tabs.
  if (header === 'padrao' || header === 'tab') return 0;
  // Either the blue bar's button or, with no bar, the placeholder's: never both.
  return 1;
}

async function abrirApp() {
  await keyValueStorage.clear();
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
  montarApp(ref);
  await screen.findByText('tela Inicial');
}

test.each(casos)('the placeholder of $lugar "$nome" has one way back', async ({ header, abrir }) => {
  await abrirApp();
  act(abrir);

  expect(screen.queryAllByLabelText('Voltar')).toHaveLength(esperado(header));
});

test.each(casos.filter(({ header }) => header === 'nenhum'))(
  'the back button of $lugar "$nome" steps back one screen',
  async ({ abrir }) => {
    await abrirApp();
    act(abrir);

    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(ref.getCurrentRoute()?.name).toBe('Inicial');
  },
);

test('a page of a placeholder flow steps back within the flow, and its first page leaves it', async () => {
  await abrirApp();
  act(() => ref.navigate('TelemedicaoStack', { screen: 'TelemedicaoPage1' }));
  act(() => ref.navigate('TelemedicaoStack', { screen: 'TelemedicaoPage2' }));

  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(ref.getCurrentRoute()?.name).toBe('TelemedicaoPage1');
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(ref.getCurrentRoute()?.name).toBe('Inicial');
});
