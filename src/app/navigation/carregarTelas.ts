import type { ComponenteDeTela } from './componenteDeTela';
import type { NomeDeTelaSobDemanda } from './telasSobDemanda';

/*
 * On the phones every screen is in the one bundle, mapped rather than read at start: a screen's
 * module runs when it is first required, at its first showing, and nothing is fetched.
 */

/** The screen's component, its module run now. */
export function componenteSobDemanda(nome: NomeDeTelaSobDemanda): ComponenteDeTela {
  const { telasSobDemanda } = require('./telasSobDemanda') as typeof import('./telasSobDemanda');
  return telasSobDemanda[nome]() as ComponenteDeTela;
}

/** Nothing to fetch ahead on the phones. */
export function preCarregarTelas(): void {}
