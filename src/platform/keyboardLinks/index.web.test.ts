/** @jest-environment jsdom */
import keyboardLinks from './index.web';

/**
 * A dispatched event has no default action, so a click counted in these tests comes from the
 * handler's own `click()`. `opcoes` is spread last so a test can add fields such as `repeat`.
 */
function teclar(alvo: HTMLElement, key: string, opcoes: KeyboardEventInit = {}) {
  alvo.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...opcoes }));
}

let parar: () => void = () => undefined;
beforeEach(() => {
  parar = keyboardLinks.install();
});
// The listener sits on the document, which emptying the body does not reset, so it has to be
// removed on its own.
afterEach(() => {
  parar();
  document.body.innerHTML = '';
});

/** A focused element as react-native-web draws it, with a click counter. */
function elemento(html: string) {
  document.body.innerHTML = html;
  const alvo = document.body.firstElementChild as HTMLElement;
  const cliques = jest.fn();
  alvo.addEventListener('click', cliques);
  alvo.focus();
  return { alvo, cliques };
}

describe('Enter on a link in the browser', () => {
  // `cliques` is how many clicks the handler must make. The rows with 0 each meet one of its early
  // returns: an `href`, `aria-disabled`, a role other than link, a key other than Enter.
  test.each([
    {
      caso: 'a link without an address',
      html: '<div role="link" tabindex="0"></div>',
      tecla: 'Enter',
      cliques: 1,
    },
    {
      caso: 'a link drawn as an anchor without an address',
      html: '<a role="link" tabindex="0"></a>',
      tecla: 'Enter',
      cliques: 1,
    },
    {
      caso: 'a link the browser follows itself',
      html: '<a role="link" href="/x"></a>',
      tecla: 'Enter',
      cliques: 0,
    },
    {
      caso: 'a disabled link',
      html: '<div role="link" tabindex="0" aria-disabled="true"></div>',
      tecla: 'Enter',
      cliques: 0,
    },
    {
      caso: 'a button, which react-native-web presses itself',
      html: '<div role="button" tabindex="0"></div>',
      tecla: 'Enter',
      cliques: 0,
    },
    { caso: 'another key', html: '<div role="link" tabindex="0"></div>', tecla: ' ', cliques: 0 },
  ])('$caso: $cliques press', ({ html, tecla, cliques }) => {
    const { alvo, cliques: contador } = elemento(html);
    teclar(alvo, tecla);
    expect(contador).toHaveBeenCalledTimes(cliques);
  });

  // Of three keydowns only the first clicks: the second is a repeat and the third comes after the
  // listener is gone. The second `parar()` in `afterEach` does nothing more.
  test('a held key presses once, and nothing is heard after the stop', () => {
    const { alvo, cliques } = elemento('<div role="link" tabindex="0"></div>');
    teclar(alvo, 'Enter');
    teclar(alvo, 'Enter', { repeat: true });
    parar();
    teclar(alvo, 'Enter');
    expect(cliques).toHaveBeenCalledTimes(1);
  });
});
