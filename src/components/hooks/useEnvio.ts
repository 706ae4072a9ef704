import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { eResetDaSessao } from '@/core/navigation/navigationRef';

/** How a send ended: its answer, or its failure as a value. */
export type FimDoEnvio<T> = { ok: true; valor: T } | { ok: false; erro: unknown };

/**
 * One request a user action sends (a registration, a save, a deletion). `enviando` is true while
 * it runs, for the busy overlay; a second press while it runs sends nothing and resolves to null,
 * so one action never registers two requests.
 *
 * While it runs the page stays: a back step (the bar's, the phone's, the browser's, a swipe) and
 * the bar's close wait for the answer, which belongs to this page (its confirmation, its message,
 * what its close does). Only the session's end takes the page away meanwhile; `naTela` then
 * answers false, and what the answer would have opened from here is left undone.
 */
export function useEnvio() {
  const navigation = useNavigation();
  const [enviando, setEnviando] = useState(false);
  const emCurso = useRef(false);
  const saiu = useRef(false);

  useEffect(() => {
    saiu.current = false;
    return () => {
      saiu.current = true;
    };
  }, []);

  usePreventRemove(enviando, ({ data }) => {
    // The flag is read from the last render: a send that has just ended lets its own exit through.
    if (emCurso.current && !eResetDaSessao(data.action)) return;
    if (emCurso.current) saiu.current = true;
    navigation.dispatch(data.action);
  });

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

  const naTela = useCallback(() => !saiu.current, []);

  return { enviando, enviar, naTela };
}

export default useEnvio;
