/** What a customer reads when the camera may not be used for a photo the flow needs. */
export const MENSAGEM_SEM_PERMISSAO_CAMERA =
  'Para usar essa funcionalidade é necessário dar permissão de uso da câmera para o VadariAPP';

export default MENSAGEM_SEM_PERMISSAO_CAMERA;
