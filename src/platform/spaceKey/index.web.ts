import type { SpaceKey } from './types';

export type * from './types';

// The drawn controls a browser would tick or choose with Space; react-native-web presses them on
// Enter only (Space only on buttons).
const MARCAVEIS = new Set(['checkbox', 'radio']);

function aoTeclar(evento: KeyboardEvent) {
  if (evento.key !== ' ' || evento.defaultPrevented || evento.isComposing) return;
  const alvo = evento.target;
  if (!(alvo instanceof HTMLElement) || !MARCAVEIS.has(alvo.getAttribute('role') ?? '')) return;
  // A browser's own checkbox ticks itself.
  if (alvo instanceof HTMLInputElement) return;
  // Space would otherwise scroll the page, also while it is held.
  evento.preventDefault();
  if (evento.repeat || alvo.getAttribute('aria-disabled') === 'true') return;
  alvo.click();
}

const spaceKey: SpaceKey = {
  install() {
    // Heard on the way down, before react-native-web's own handlers at the app's root.
    document.addEventListener('keydown', aoTeclar, true);
    return () => document.removeEventListener('keydown', aoTeclar, true);
  },
};

export default spaceKey;
