import type { ComponentType } from 'react';

// A screen reads its own route's props, which its navigator hands it; the route table only carries
// the component to the navigator, so it keeps the component apart from those props.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type ComponenteDeTela = ComponentType<{}>;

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

/** A screen loaded on its route's first showing; `carregar` requires its module. */
export function sobDemanda<Props>(carregar: () => ComponentType<Props>): Tela {
  let componente: ComponenteDeTela | undefined;
  // The navigator asks on every render: a new answer would mount the screen again each time.
  return { carga: 'sob demanda', carregar: () => (componente ??= carregar() as ComponenteDeTela) };
}

/** The props of a navigator's `Screen` that give it the component. */
export function componenteDaTela(
  tela: Tela,
): { component: ComponenteDeTela } | { getComponent: () => ComponenteDeTela } {
  return tela.carga === 'imediata' ? { component: tela.componente } : { getComponent: tela.carregar };
}
