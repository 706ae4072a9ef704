import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

type EstadoNavegacao = NavigationState | PartialState<NavigationState>;

let navigationRef: NavigationContainerRef<RootStackParamList> | null = null;
let chaveDoUltimoReset: string | undefined;
let resets = 0;

/** Called only by the navigation container's reference callback; given nothing, empties the slot. */
export function setNavigationRef(ref?: NavigationContainerRef<RootStackParamList> | null): void {
  navigationRef = ref ?? null;
}

function pilhaPrincipal(): EstadoNavegacao | undefined {
  const raiz = navigationRef?.getRootState();
  return raiz?.routes.find((rota) => rota.name === 'Root')?.state;
}

function rotaFocada(estado: EstadoNavegacao) {
  return estado.routes[estado.index ?? estado.routes.length - 1];
}

/**
 * Sends the main stack back to the first screen after an expired login: two "Inicial" entries,
 * the shown one carrying `message`. A flow on screen above "Root" stays; the main stack beneath
 * it takes the reset.
 *
 * Only the shown entry runs the first screen's start-up; the one beneath carries
 * `semInicializacao`. While the entry of the last reset is still the one shown, further calls
 * change nothing, so 401s that arrive together end in one first screen and one automatic login.
 *
 * Answers the route key of the first screen a new reset shows; nothing when no reset was made.
 */
export function resetToLoginScreen(message: string): string | undefined {
  if (!navigationRef) return undefined;
  const pilha = pilhaPrincipal();
  if (!pilha?.key) return undefined;
  if (chaveDoUltimoReset !== undefined && rotaFocada(pilha)?.key === chaveDoUltimoReset) return undefined;

  resets += 1;
  chaveDoUltimoReset = `Inicial-sessao-${resets}`;
  navigationRef.dispatch({
    ...CommonActions.reset({
      index: 1,
      routes: [
        { name: 'Inicial', key: `Inicial-base-${resets}`, params: { semInicializacao: true } },
        { name: 'Inicial', key: chaveDoUltimoReset, params: { message } },
      ],
    }),
    target: pilha.key,
  });
  return chaveDoUltimoReset;
}

/**
 * Whether `acao` is the reset of an expired login (`resetToLoginScreen`): a screen that holds its
 * place while a request runs still lets it through, the session being over.
 */
export function eResetDaSessao(acao: { type: string; payload?: object }): boolean {
  if (acao.type !== 'RESET' || chaveDoUltimoReset === undefined) return false;
  const rotas = (acao.payload as { routes?: { key?: string }[] } | undefined)?.routes ?? [];
  return rotas.some((rota) => rota.key === chaveDoUltimoReset);
}
