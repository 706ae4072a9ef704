/**
 * A field's Enter (the keyboard's return key, a desktop's Enter in the browser) on a page with one
 * main action: that action while its button could be pressed; else the key does nothing, as the
 * disabled button would. Give what it returns to the fields' `onSubmitEditing`.
 */
export function useEnviarComEnter(habilitado: boolean, acao: () => unknown): (() => void) | undefined {
  return habilitado
    ? () => {
        void acao();
      }
    : undefined;
}
