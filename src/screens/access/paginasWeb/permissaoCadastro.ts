import CameraService from '@/components/camera/CameraService';
import { MENSAGEM_SEM_PERMISSAO_CAMERA } from '@/components/camera/mensagemPermissaoCamera';
import { type ModalShowParams, TypeModal } from '@/core/modal';

/**
 * The sign-up page photographs the customer's documents, so it opens only once the camera may be
 * used; otherwise the customer reads why, and may press again to be asked again.
 */
export async function permitirCadastro(showMessage: (params: ModalShowParams) => void): Promise<boolean> {
  if (await CameraService.verificarPermissao()) return true;
  showMessage({ typeModal: TypeModal.PERMISSAO, message: MENSAGEM_SEM_PERMISSAO_CAMERA });
  return false;
}
