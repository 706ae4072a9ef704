/**
 * A field's Enter (the keyboard's return key, a desktop's Enter in the browser) on a page with one
 * main action: that action, while its button could be pressed; else the key does nothing, as the
 * disabled button would. Give it to the fields' `onSubmitEditing`.
 */
export function enviarComEnter(habilitado: boolean, acao: () => unknown): (() => void) | undefined {
  if (!habilitado) return undefined;
  return () => {
    void acao();
  };
}
