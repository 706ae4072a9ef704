import { useCallback, useEffect, useRef } from 'react';

import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import clipboard from '@/platform/clipboard';

/** The bar code is copied once the sheet has had time to close. */
export const ATRASO_CODIGO_BARRAS_MS = 350;

/**
 * Copies a bill's bar-code line, after the pay-options sheet has closed, and says so once the
 * clipboard holds it. Without a line nothing happens; a failed copy is only logged.
 */
export function useCopiarCodigoBarras(tag: string) {
  const { showMessage } = useModal();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (codigo: string | undefined) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (!codigo) return;
        clipboard
          .setString(codigo)
          .then(() => {
            customConsoleLog(`${tag} código de barras copiado`);
            showMessage({
              typeModal: TypeModal.SUCESSO,
              message: 'Código de barras copiado para área de transferência',
            });
          })
          .catch((erro: unknown) => customConsoleLog(`${tag} código não copiado`, erro));
      }, ATRASO_CODIGO_BARRAS_MS);
    },
    [showMessage, tag],
  );
}

export default useCopiarCodigoBarras;
