import CameraService from '@/components/camera/CameraService';
import { type ModalShowParams, TypeModal } from '@/core/modal';

export const MENSAGEM_SEM_PERMISSAO_CAMERA =
  'Para usar essa funcionalidade é necessário dar permissão de uso da câmera para o VadariAPP';

/**
 * The sign-up page photographs the customer's documents, so it opens only once the camera may be
 * used; otherwise the customer reads why, and may press again to be asked again.
 */
export async function permitirCadastro(showMessage: (params: ModalShowParams) => void): Promise<boolean> {
  if (await CameraService.verificarPermissao()) return true;
  showMessage({ typeModal: TypeModal.PERMISSAO, message: MENSAGEM_SEM_PERMISSAO_CAMERA });
  return false;
}
