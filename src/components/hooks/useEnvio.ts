import { useCallback, useRef, useState } from 'react';

/** How a send ended: its answer, or its failure as a value. */
export type FimDoEnvio<T> = { ok: true; valor: T } | { ok: false; erro: unknown };

/**
 * One request a user action sends (a registration, a cancellation). `enviando` is true while it
 * runs, for the busy overlay; a second press while it runs sends nothing and resolves to null, so
 * one action never registers two requests.
 */
export function useEnvio() {
  const [enviando, setEnviando] = useState(false);
  const emCurso = useRef(false);

  const enviar = useCallback(async <T>(tarefa: () => Promise<T>): Promise<FimDoEnvio<T> | null> => {
    if (emCurso.current) return null;
    emCurso.current = true;
    setEnviando(true);
    try {
      return { ok: true, valor: await tarefa() };
    } catch (erro) {
      return { ok: false, erro };
    } finally {
      emCurso.current = false;
      setEnviando(false);
    }
  }, []);

  return { enviando, enviar };
}

export default useEnvio;
