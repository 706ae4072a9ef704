/*
 * Presses the header's back and close buttons inside a real navigation tree and store, then
 * compares the route names left at each level. `TokenManager.isLogged` is mocked in the close
 * tests because the close button awaits it before choosing where to go. The pages share one
 * clean-up mock, so its call count shows whether a press left the flow or only moved within it. A
 * last test checks that the screen options are built anew on each call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import TokenManager from '@/core/auth/TokenManager';
import { changeCameFromRuvel } from '@/core/store/slices/navigationSlice';

import { montarNavegacao, nomesPorNivel } from '@/testing/navegacao';
import CustomHeaderBackButton from '../CustomHeaderBackButton';
import CustomHeaderCloseButton from '../CustomHeaderCloseButton';
import servicoStackScreenOptions from '../servicoStackScreenOptions';

const limparFluxo = jest.fn();

function Pagina1() {
  return (
    <View>
      <Text>página 1</Text>
      <CustomHeaderBackButton firstRoute="Pagina1" onClose={limparFluxo} />
      <CustomHeaderCloseButton onClose={limparFluxo} />
    </View>
  );
}

/**
 * Still names Pagina1 as the first route, so a back press here does not match the current route
 * and must skip the clean-up.
 */
function Pagina2() {
  return (
    <View>
      <Text>página 2</Text>
      <CustomHeaderBackButton firstRoute="Pagina1" onClose={limparFluxo} />
    </View>
  );
}

const paginas = [
  { name: 'Pagina1', component: Pagina1 },
  { name: 'Pagina2', component: Pagina2 },
];

// A full reset, not just a clearing of calls: the close tests give the mock an implementation that
// reads their own navigation, and it must not reach later tests.
beforeEach(() => limparFluxo.mockReset());

describe('CustomHeaderCloseButton', () => {
  // The last column lists route names by level, outer stack first: the reset leaves Root alone
  // outside, with the start screen inside it and Ruvel on top when the flow came from there.
  test.each([
    [true, false, [['Root'], ['Home2']]],
    [true, true, [['Root'], ['Home2', 'Ruvel']]],
    [false, false, [['Root'], ['Inicial']]],
    [false, true, [['Root'], ['Inicial', 'Ruvel']]],
  ])('logged in %p, opened from Ruvel %p: resets to %j', async (logado, deRuvel, niveis) => {
    jest.spyOn(TokenManager, 'isLogged').mockResolvedValue(logado);
    const { App, store, navigationRef } = montarNavegacao(paginas);
    store.dispatch(changeCameFromRuvel(deRuvel));
    render(<App />);

    // The clean-up runs after the reset: the flow's pages are gone by then.
    let naLimpeza: string[] = [];
    // Records the outer routes at the moment of the clean-up, since the final state alone would
    // not show which came first.
    limparFluxo.mockImplementation(() => {
      naLimpeza = nomesPorNivel(navigationRef.getRootState())[0];
    });
    fireEvent.press(screen.getByTestId('headerservico-button-close'));

    // The press handler awaits the logged-in check, so nothing has happened yet when the press
    // returns.
    await waitFor(() => expect(limparFluxo).toHaveBeenCalledTimes(1));
    expect(naLimpeza).toEqual(['Root']);
    expect(nomesPorNivel(navigationRef.getRootState())).toEqual(niveis);
    expect(store.getState().navigationStore.cameFromRuvel).toBe(false);
  });

  test('no reset is made before the logged-in check answers', async () => {
    let responder: (logado: boolean) => void = () => {};
    // The promise stays pending until the test calls `responder`, which holds the button in the
    // middle of its check.
    jest.spyOn(TokenManager, 'isLogged').mockReturnValue(new Promise((resolve) => (responder = resolve)));
    const { App, navigationRef } = montarNavegacao(paginas);
    render(<App />);

    fireEvent.press(screen.getByTestId('headerservico-button-close'));
    // The second tap lands while the first still waits, and the button's `fechando` ref drops it;
    // the single clean-up at the end confirms this.
    fireEvent.press(screen.getByTestId('headerservico-button-close'));
    expect(nomesPorNivel(navigationRef.getRootState())[0]).toEqual(['Fluxo']);

    // Answering inside an async `act` lets the rest of the handler and the resulting render finish
    // before the state is read.
    await act(async () => responder(true));
    expect(nomesPorNivel(navigationRef.getRootState())).toEqual([['Root'], ['Home2']]);
    expect(limparFluxo).toHaveBeenCalledTimes(1);
  });
});

describe('CustomHeaderBackButton', () => {
  test('on a later page it only steps back', () => {
    const { App, navigationRef } = montarNavegacao(paginas);
    render(<App />);
    act(() => navigationRef.navigate('Fluxo', { screen: 'Pagina2' }));

    fireEvent.press(screen.getByTestId('headerservico-button-back'));

    expect(screen.getByText('página 1')).toBeOnTheScreen();
    expect(limparFluxo).not.toHaveBeenCalled();
  });

  test('on the first page it cleans up once, clears the Ruvel flag and leaves the flow', () => {
    // Starts at Root and then opens the flow, so that going back from its first page has somewhere
    // to return to.
    const { App, store, navigationRef } = montarNavegacao(paginas, 'Root');
    render(<App />);
    act(() => {
      store.dispatch(changeCameFromRuvel(true));
      navigationRef.navigate('Fluxo', { screen: 'Pagina1' });
    });

    fireEvent.press(screen.getAllByTestId('headerservico-button-back')[0]);

    expect(limparFluxo).toHaveBeenCalledTimes(1);
    expect(store.getState().navigationStore.cameFromRuvel).toBe(false);
    expect(nomesPorNivel(navigationRef.getRootState())[0]).toEqual(['Root']);
  });

  // The first route matches here, so the handler takes the leaving path; the missing `onClose`
  // must be skipped without stopping the step back.
  test('without onClose, the first page only steps back', () => {
    function SemLimpeza() {
      return <CustomHeaderBackButton firstRoute="SemLimpeza" />;
    }
    const { App, navigationRef } = montarNavegacao([{ name: 'SemLimpeza', component: SemLimpeza }], 'Root');
    render(<App />);
    act(() => navigationRef.navigate('Fluxo', { screen: 'SemLimpeza' }));

    fireEvent.press(screen.getByTestId('headerservico-button-back'));

    expect(nomesPorNivel(navigationRef.getRootState())[0]).toEqual(['Root']);
  });
});

test('servicoStackScreenOptions gives every stack a record of its own', () => {
  const tutorial = servicoStackScreenOptions();
  // Changes and deletes entries of the first record on purpose: if the function returned a shared
  // object, the second call would show both changes.
  tutorial.headerStyle = { backgroundColor: '#FFFFF7' };
  delete tutorial.headerRight;

  const outro = servicoStackScreenOptions();
  expect(outro.headerStyle).toEqual({ backgroundColor: '#FFFFFF' });
  expect(outro.headerRight).toBeDefined();
});
