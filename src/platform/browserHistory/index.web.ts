import type { BrowserHistory } from './types';

export type * from './types';

type Entrada = { vadari: 'guarda' | 'app' };

const GUARDA: Entrada = { vadari: 'guarda' };
const APP: Entrada = { vadari: 'app' };

const marca = (estado: unknown) =>
  typeof estado === 'object' && estado !== null ? (estado as Partial<Entrada>).vadari : undefined;

let caminhoAtual = '/';

/*
 * The app keeps two entries in the browser's history: a guard and, above it, the app. Back lands on
 * the guard; the app is put back above it at once and the press goes to the navigators, which step
 * back one screen or, with nothing beneath, stay. The screens themselves never live in the browser's
 * history, so going back can never bring back a screen the navigators have already let go (the
 * session before a logout, a flow that was closed), and there is no Forward.
 */
const browserHistory: BrowserHistory = {
  followBack(onBack) {
    caminhoAtual = '/';
    window.history.replaceState(GUARDA, '', '/');
    window.history.pushState(APP, '', '/');

    const aoVoltar = (evento: PopStateEvent) => {
      if (marca(evento.state) !== 'guarda') return;
      window.history.pushState(APP, '', caminhoAtual);
      onBack();
    };
    window.addEventListener('popstate', aoVoltar);
    return () => window.removeEventListener('popstate', aoVoltar);
  },

  showPath(path) {
    caminhoAtual = path;
    // Only the app's own entry follows the screens; before `followBack` the page's is left alone.
    if (marca(window.history.state) === 'app') window.history.replaceState(APP, '', path);
  },
};

export default browserHistory;
