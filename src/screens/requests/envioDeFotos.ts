import { useCallback } from 'react';

import CameraService, {
  avisoFotoGrandeDemais,
  ehFotoGrandeDemais,
  type FotoEnvio,
  type FotoOrigem,
  MENSAGEM_FALHA_CARREGAR_FOTOS,
} from '@/components/camera/CameraService';
import { useModal } from '@/core/modal/ModalContext';
import { TypeModal } from '@/core/modal/TypeModal';
import { useAppDispatch } from '@/core/store/hooks';

/** A request whose place is unknown: the reports' address and the reconnection's property. */
export const MENSAGEM_SEM_ENDERECO =
  'Ocorreu um problema ao identificar o endereço.\nCaso o erro persista vá em uma das lojas de atendimento ou ligue para o 0800.';

/** A held photo whose file cannot be read: the request waits instead of going out without it. */
export class FotosNaoCarregadas extends Error {}

/** Every photo of a request as an upload record, or `FotosNaoCarregadas` when one cannot be read. */
export async function carregarTodasAsFotos(origens: FotoOrigem[]): Promise<FotoEnvio[]> {
  const { fotos, naoCarregadas } = await CameraService.carregarFotosParaEnvio(origens);
  if (naoCarregadas.length > 0) throw new FotosNaoCarregadas();
  return fotos;
}

/**
 * Says what a failed send's photos call for, in place of the client's message: a photo that could
 * not be read, or photos the back end refuses for their size (another press would be refused the
 * same way). False for any other failure, which the client has shown already.
 */
export function useAvisoDasFotos(): (erro: unknown) => boolean {
  const { showMessage } = useModal();
  const dispatch = useAppDispatch();
  return useCallback(
    (erro: unknown) => {
      if (erro instanceof FotosNaoCarregadas) {
        showMessage({ typeModal: TypeModal.GENERICO, message: MENSAGEM_FALHA_CARREGAR_FOTOS });
        return true;
      }
      if (ehFotoGrandeDemais(erro)) {
        dispatch(avisoFotoGrandeDemais());
        return true;
      }
      return false;
    },
    [showMessage, dispatch],
  );
}
