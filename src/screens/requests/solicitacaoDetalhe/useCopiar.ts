import { useEffect, useRef, useState } from 'react';

import { customConsoleLog } from '@/core/log/logger';
import clipboard from '@/platform/clipboard';

/** How long "copiado" stays after the number reached the clipboard. */
export const TEMPO_COPIADO_MS = 500;

/** One copy button: writes its number to the clipboard and shows "copiado" for a moment. */
export function useCopiar() {
  const [copiado, setCopiado] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const montado = useRef(true);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copiar = async (valor: number | null | undefined) => {
    if (valor === null || valor === undefined) return;
    setCopiado(true);
    clearTimeout(timer.current);
    try {
      await clipboard.setString(String(valor));
    } catch (erro) {
      // Nothing reached the clipboard, so nothing may read "copiado".
      customConsoleLog('[detalhe solicitacao] copiar', erro);
      if (montado.current) setCopiado(false);
      return;
    }
    if (!montado.current) return;
    timer.current = setTimeout(() => setCopiado(false), TEMPO_COPIADO_MS);
  };

  return { copiado, copiar };
}

export default useCopiar;
