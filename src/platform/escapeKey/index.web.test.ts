/** @jest-environment jsdom */
import escapeKey from './index.web';

/** Presses a key on the page (or in a field of it) and lets the deferred close run. */
async function teclar(key: string, alvo: HTMLElement = document.body): Promise<KeyboardEvent> {
  const evento = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  alvo.dispatchEvent(evento);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return evento;
}

const parar: (() => void)[] = [];
afterEach(() => {
  parar.splice(0).forEach((fim) => fim());
  document.body.innerHTML = '';
});

describe('the Escape key of the browser', () => {
  test('closes only what opened last, then what lies beneath once that one stopped listening', async () => {
    const debaixo = jest.fn();
    const emCima = jest.fn();
    parar.push(escapeKey.listen(debaixo));
    const pararEmCima = escapeKey.listen(emCima);

    expect((await teclar('Escape')).defaultPrevented).toBe(true);
    expect([emCima.mock.calls.length, debaixo.mock.calls.length]).toEqual([1, 0]);

    pararEmCima();
    await teclar('Escape');
    expect([emCima.mock.calls.length, debaixo.mock.calls.length]).toEqual([1, 1]);
  });

  test('closes the sheet while the focus is in one of its fields', async () => {
    // react-native-web's text field stops every key it hears from going further up the page.
    const campo = document.createElement('input');
    campo.addEventListener('keydown', (evento) => evento.stopPropagation());
    document.body.appendChild(campo);
    campo.focus();
    const fechar = jest.fn();
    parar.push(escapeKey.listen(fechar));

    expect((await teclar('Escape', campo)).defaultPrevented).toBe(true);
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  test.each([
    { caso: 'another key', key: 'Enter', dialogo: false },
    { caso: 'Escape while a message modal is on top, which closes itself', key: 'Escape', dialogo: true },
  ])('leaves the sheet open on $caso', async ({ key, dialogo }) => {
    const fechar = jest.fn();
    parar.push(escapeKey.listen(fechar));
    if (dialogo) document.body.innerHTML = '<div role="dialog" aria-modal="true"></div>';

    expect((await teclar(key)).defaultPrevented).toBe(false);
    expect(fechar).not.toHaveBeenCalled();
  });

  test('with nobody listening the key is left to the page', async () => {
    parar.push(escapeKey.listen(jest.fn()));
    parar.splice(0).forEach((fim) => fim());
    expect((await teclar('Escape')).defaultPrevented).toBe(false);
  });
});
