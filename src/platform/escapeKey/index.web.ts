import type { EscapeKey } from './types';

export type * from './types';

/** Who listens, in the order they opened: the last one is on top. */
const ouvintes: (() => void)[] = [];

function aoTeclar(evento: KeyboardEvent) {
  if (evento.key !== 'Escape' || evento.defaultPrevented || evento.isComposing) return;
  // A message modal open over the sheet closes first: react-native-web's modal hears Escape itself
  // and marks its dialog only while it is the one on top.
  if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
  const topo = ouvintes.at(-1);
  if (!topo) return;
  evento.preventDefault();
  // Closed once the key's own event has run its course: a sheet told to close inside it stayed
  // open in the browser.
  setTimeout(topo, 0);
}

const escapeKey: EscapeKey = {
  listen(onEscape) {
    const ouvinte = () => onEscape();
    // Heard on its way down the page: react-native-web's text field stops every key it gets from
    // going up, so a sheet whose field has the focus would never hear its Escape.
    if (ouvintes.length === 0) document.addEventListener('keydown', aoTeclar, true);
    ouvintes.push(ouvinte);
    return () => {
      const posicao = ouvintes.indexOf(ouvinte);
      if (posicao >= 0) ouvintes.splice(posicao, 1);
      if (ouvintes.length === 0) document.removeEventListener('keydown', aoTeclar, true);
    };
  },
};

export default escapeKey;
