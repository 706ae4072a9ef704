import type { KeyboardLinks } from './types';

export type * from './types';

function aoTeclar(evento: KeyboardEvent) {
  if (evento.key !== 'Enter' || evento.defaultPrevented || evento.isComposing || evento.repeat) return;
  const alvo = evento.target;
  if (!(alvo instanceof HTMLElement) || alvo.getAttribute('role') !== 'link') return;
  // A link with an address is followed by the browser itself.
  if (alvo instanceof HTMLAnchorElement && alvo.hasAttribute('href')) return;
  if (alvo.getAttribute('aria-disabled') === 'true') return;
  evento.preventDefault();
  // react-native-web leaves Enter on a link to the browser and presses it on the click.
  alvo.click();
}

const keyboardLinks: KeyboardLinks = {
  install() {
    // Heard on the way down: react-native-web stops Enter's event at the app's root.
    document.addEventListener('keydown', aoTeclar, true);
    return () => document.removeEventListener('keydown', aoTeclar, true);
  },
};

export default keyboardLinks;
