/** @jest-environment jsdom */
import escapeKey from './index.web';

/** Presses a key on the page and lets the deferred close run. */
async function teclar(key: string): Promise<KeyboardEvent> {
  const evento = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  document.body.dispatchEvent(evento);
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
