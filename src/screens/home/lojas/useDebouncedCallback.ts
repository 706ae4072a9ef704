import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that runs `acao` once, `esperaMs` after its last call, with that call's argument.
 * A run still waiting when the screen goes away is dropped.
 */
export function useDebouncedCallback<T>(acao: (valor: T) => void, esperaMs: number): (valor: T) => void {
  const acaoAtual = useRef(acao);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    acaoAtual.current = acao;
  }, [acao]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (valor: T) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        acaoAtual.current(valor);
      }, esperaMs);
    },
    [esperaMs],
  );
}

export default useDebouncedCallback;
