import type { EscapeKey } from './types';

export type * from './types';

/** Who listens, in the order they opened: the last one is on top. */
const ouvintes: (() => void)[] = [];

function aoTeclar(evento: KeyboardEvent) {
  if (evento.key !== 'Escape' || evento.defaultPrevented || evento.isComposing) return;
  // A message modal over the sheet closes first; react-native-web's modal hears Escape itself.
  if (document.querySelector('[aria-modal="true"]')) return;
  const topo = ouvintes.at(-1);
  if (!topo) return;
  evento.preventDefault();
  topo();
}

const escapeKey: EscapeKey = {
  listen(onEscape) {
    const ouvinte = () => onEscape();
    if (ouvintes.length === 0) document.addEventListener('keydown', aoTeclar);
    ouvintes.push(ouvinte);
    return () => {
      const posicao = ouvintes.indexOf(ouvinte);
      if (posicao >= 0) ouvintes.splice(posicao, 1);
      if (ouvintes.length === 0) document.removeEventListener('keydown', aoTeclar);
    };
  },
};

export default escapeKey;
