/** @jest-environment jsdom */
import browserHistory from './index.web';

/** Presses the browser's Back and waits for the page to hear of it. */
function voltar(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

let parar: () => void = () => undefined;
afterEach(() => parar());

describe('the browser history kept inside the app', () => {
  test('a start puts the address back at "/", whatever was reloaded', () => {
    window.history.replaceState(null, '', '/Lojas');
    parar = browserHistory.followBack(jest.fn());
    expect(window.location.pathname).toBe('/');
  });

  test('Back calls the app, stays on the page and keeps the address of the screen on display', async () => {
    const aoVoltar = jest.fn();
    parar = browserHistory.followBack(aoVoltar);
    browserHistory.showPath('/Lojas');
    const entradas = window.history.length;

    await voltar();
    expect(aoVoltar).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/Lojas');
    expect(window.history.length).toBe(entradas);

    // Every further press is caught as well: there is always an entry of the app's to go back from.
    await voltar();
    await voltar();
    expect(aoVoltar).toHaveBeenCalledTimes(3);
  });

  test('the address follows the screens without adding entries', () => {
    parar = browserHistory.followBack(jest.fn());
    const entradas = window.history.length;
    browserHistory.showPath('/Home2/Feed');
    browserHistory.showPath('/');
    expect(window.location.pathname).toBe('/');
    expect(window.history.length).toBe(entradas);
  });

  test("once stopped, Back is the browser's again", async () => {
    const aoVoltar = jest.fn();
    browserHistory.followBack(aoVoltar)();
    await voltar();
    expect(aoVoltar).not.toHaveBeenCalled();
  });
});
