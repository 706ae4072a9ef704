import { createAppStore, store } from '@/core/store';

/**
 * Gives the app's one store the state of a new one. Code outside screens (the clients' error
 * modal, the login) writes to that store, so screen tests mount with it rather than a store of
 * their own; this keeps one test's choices from reaching the next.
 */
export function limparStore(): void {
  const novo = createAppStore();
  store.replaceReducer((_estado, acao) => {
    novo.dispatch(acao);
    return novo.getState();
  });
}
