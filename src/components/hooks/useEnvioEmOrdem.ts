import { useCallback, useRef } from 'react';

/**
 * Sends whose answers may come back in any order (switches pressed quickly, each sent at once).
 * Per key, an answer counts only when it is newer than the last one taken in: `enviarEmOrdem`
 * resolves true for such an answer, false for an older one arriving late, and rejects as the
 * send does.
 */
export function useEnvioEmOrdem<K>() {
  const ordem = useRef(0);
  const tomadas = useRef(new Map<K, number>());

  return useCallback(async (chave: K, enviar: () => Promise<unknown>): Promise<boolean> => {
    const minha = ++ordem.current;
    await enviar();
    if (minha <= (tomadas.current.get(chave) ?? 0)) return false;
    tomadas.current.set(chave, minha);
    return true;
  }, []);
}

export default useEnvioEmOrdem;
