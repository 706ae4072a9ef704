import type { ComponentType } from 'react';

import { componenteSobDemanda } from './carregarTelas';
import type { ComponenteDeTela } from './componenteDeTela';
import type { NomeDeTelaSobDemanda } from './telasSobDemanda';

/**
 * A route's screen. The start path (splash, "Aviso", "Inicial") comes with the app; every other
 * screen's module is first run when its route is first shown, so the start does not grow with the
 * number of screens.
 */
export type Tela =
  | { carga: 'imediata'; componente: ComponenteDeTela }
  | { carga: 'sob demanda'; carregar: () => ComponenteDeTela };

/** A screen of the start path, loaded with the app. */
export function imediata<Props>(componente: ComponentType<Props>): Tela {
  return { carga: 'imediata', componente: componente as ComponenteDeTela };
}

/** A screen loaded on its route's first showing, by its name in `telasSobDemanda`. */
export function sobDemanda(nome: NomeDeTelaSobDemanda): Tela {
  let componente: ComponenteDeTela | undefined;
  // The navigator asks on every render: a new answer would mount the screen again each time.
  return { carga: 'sob demanda', carregar: () => (componente ??= componenteSobDemanda(nome)) };
}

/** The props of a navigator's `Screen` that give it the component. */
export function componenteDaTela(
  tela: Tela,
): { component: ComponenteDeTela } | { getComponent: () => ComponenteDeTela } {
  return tela.carga === 'imediata' ? { component: tela.componente } : { getComponent: tela.carregar };
}
