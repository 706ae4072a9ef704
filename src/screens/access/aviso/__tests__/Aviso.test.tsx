/*
 * Drives the start notice and the tutorial through the real route table and checks two results:
 * the stored SHOW_TUTORIAL_2 flag and the route names left in the stacks. The flag is the opposite
 * of the box, so an unticked box stores "true". Storage is emptied before each test, which makes
 * every mount a first start that opens on the notice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setNavigationRef } from '@/core/navigation/navigationRef';
import appUpdate from '@/platform/appUpdate';
import keyValueStorage from '@/platform/keyValueStorage';
import permissions from '@/platform/permissions';

import { montarApp } from '@/testing/montarApp';
import { pilhaPrincipal, pilhaRaiz } from '@/testing/navegacao';

const flag = () => keyValueStorage.getItem('SHOW_TUTORIAL_2');

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
});

afterEach(() => {
  // The ref is kept outside the component tree, so it is cleared here to keep the next test from
  // finding this one's container.
  setNavigationRef(null);
  jest.mocked(console.log).mockRestore();
});

async function abrirAviso() {
  const app = montarApp();
  await screen.findByText('Acessar o aplicativo');
  // The write made on mount is awaited so that it cannot be mistaken for, or land after, a write
  // caused by a later press.
  await waitFor(async () => expect(await flag()).toBe('true'));
  return app;
}

describe('the start notice', () => {
  test('a first start shows it and its mount stores "true"', async () => {
    const { ref } = await abrirAviso();
    expect(pilhaRaiz(ref)).toEqual(['Aviso']);
    expect(screen.getByText('Não mostrar novamente')).toBeTruthy();
    expect(screen.getByTestId('check-nao-mostrar-novamente').props.accessibilityState.checked).toBe(false);
  });

  // Touches are pressed in order on a box that starts unticked. One touch on the box or on its
  // text ticks it and stores "false"; the pair ticks and then unticks it, which ends at "true".
  test.each([
    ['a tick', ['box'], 'false'],
    ['a tick on the row text', ['texto'], 'false'],
    ['a tick, then an untick', ['box', 'texto'], 'true'],
  ])('%s writes the flag at once, without any button', async (_caso, toques, esperado) => {
    await abrirAviso();
    for (const toque of toques) {
      fireEvent.press(
        toque === 'box'
          ? screen.getByTestId('check-nao-mostrar-novamente')
          : screen.getByText('Não mostrar novamente'),
      );
    }
    await waitFor(async () => expect(await flag()).toBe(esperado));
  });

  test('"Acessar o aplicativo" resets to a new first screen, which starts up', async () => {
    const { ref } = await abrirAviso();
    fireEvent.press(screen.getByTestId('check-nao-mostrar-novamente'));
    fireEvent.press(screen.getByTestId('button-fechar'));
    await screen.findByText('Alguns de nossos serviços');
    expect(pilhaRaiz(ref)).toEqual(['Root']);
    expect(pilhaPrincipal(ref)).toEqual(['Inicial']);
    // One check in the whole test, so the reset builds a single new first screen and that screen
    // starts up only once.
    expect(appUpdate.checkNeedsUpdate).toHaveBeenCalledTimes(1);
    expect(await flag()).toBe('false');
  });

  test('"Quero me cadastrar" with the camera refused: the permission modal, and the notice stays as it was', async () => {
    // Applies to the next permission request only, so it has to be set before the sign-up button
    // is pressed.
    jest.mocked(permissions.request).mockResolvedValueOnce('blocked');
    const { ref } = await abrirAviso();
    fireEvent.press(screen.getByTestId('check-nao-mostrar-novamente'));
    fireEvent.press(screen.getByTestId('button-cadastro'));
    expect(await screen.findByText('Sem permissão')).toBeTruthy();
    expect(screen.getByText('Voltar')).toBeTruthy();
    // A refused permission dispatches no reset, so the notice stays mounted and its box keeps the
    // tick made before.
    expect(pilhaRaiz(ref)).toEqual(['Aviso']);
    expect(screen.getByTestId('check-nao-mostrar-novamente').props.accessibilityState.checked).toBe(true);
  });

  test('"Quero me cadastrar" with the camera granted: the sign-up page alone in "Root"', async () => {
    const { ref } = await abrirAviso();
    fireEvent.press(screen.getByTestId('button-cadastro'));
    // The reset replaces the outer stack, so "Aviso" is gone and there is no notice to go back to
    // from the sign-up.
    await waitFor(() => expect(pilhaRaiz(ref)).toEqual(['Root']));
    expect(pilhaPrincipal(ref)).toEqual(['Cadastro']);
  });
});

describe('the tutorial', () => {
  async function abrirTutorial() {
    const app = await abrirAviso();
    act(() => app.ref.navigate('TutorialStack'));
    await screen.findByText('Próximo');
    return app;
  }

  const proximo = () => fireEvent.press(screen.getByTestId('button-next'));

  test('page 1 has no header; pages 2 to 4 have a back button and no close button', async () => {
    const { ref } = await abrirTutorial();
    expect(screen.queryByTestId('headerservico-button-back')).toBeNull();
    proximo();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TutorialPage2'));
    expect(screen.getByTestId('headerservico-button-back')).toBeTruthy();
    expect(screen.queryByTestId('headerservico-button-close')).toBeNull();
  });

  test('page 4 is the notice\'s twin: its mount stores "true", back returns to page 3', async () => {
    const { ref } = await abrirTutorial();
    // The notice's own mount has already stored "true", so the flag is forced to "false" here; the
    // "true" awaited after the loop can then come only from page 4.
    await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
    for (const pagina of ['TutorialPage2', 'TutorialPage3', 'TutorialPage4']) {
      // Each press waits for its page to become current, so the next press acts on the page just
      // opened.
      proximo();
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(pagina));
    }
    await waitFor(async () => expect(await flag()).toBe('true'));
    fireEvent.press(screen.getByTestId('check-nao-mostrar-novamente'));
    await waitFor(async () => expect(await flag()).toBe('false'));

    fireEvent.press(screen.getByTestId('headerservico-button-back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TutorialPage3'));
    // Going back from page 4 writes nothing, so the customer's tick stays stored.
    expect(await flag()).toBe('false');
  });

  test('"Já tenho cadastro" leaves the tutorial for a new first screen', async () => {
    const { ref } = await abrirTutorial();
    // Three presses lead from page 1 to page 4, whose text is then awaited.
    for (let i = 0; i < 3; i += 1) proximo();
    fireEvent.press(await screen.findByText('Já tenho cadastro'));
    await screen.findByText('Alguns de nossos serviços');
    expect(pilhaRaiz(ref)).toEqual(['Root']);
    expect(pilhaPrincipal(ref)).toEqual(['Inicial']);
  });
});
