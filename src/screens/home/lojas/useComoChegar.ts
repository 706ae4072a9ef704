/*
 * Gives the list and the detail page one shared way to open directions, in which a missing store
 * and a failed opening end in the same message.
 */
import { useCallback } from 'react';

import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';

import type { Loja } from '@/models/Loja';
import { abrirMapa } from './abrirMapa';

const FALHA = 'Falha ao abrir o endereço.';

/** Directions to a store in the maps app, with the generic message when none opens. */
export function useComoChegar() {
  const { showMessage } = useModal();

  return useCallback(
    async (loja: Loja | undefined) => {
      if (!loja) {
        showMessage({ typeModal: TypeModal.GENERICO, message: FALHA });
        return;
      }
      try {
        // The await has to stay inside the try: without it a rejection would slip past the catch
        // and no message would show.
        await abrirMapa(loja.endereco);
      } catch (error) {
        customConsoleLog('Não conseguimos abrir a url: ', error);
        showMessage({ typeModal: TypeModal.GENERICO, message: FALHA });
      }
    },
    [showMessage],
  );
}

export default useComoChegar;
