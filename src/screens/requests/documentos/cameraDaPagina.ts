import type { CameraFacing } from '@/platform/camera';

/**
 * The live camera shows only with the permission granted and the selected camera present; until
 * the permission check answers the page shows no camera either.
 */
export const podeMostrarCamera = (
  selecionada: CameraFacing | undefined,
  permissao: boolean,
  semCamera: readonly CameraFacing[],
) => selecionada !== undefined && permissao && !semCamera.includes(selecionada);

export const outraCamera = (atual: CameraFacing | undefined): CameraFacing =>
  atual === 'back' ? 'front' : 'back';

type TextosLado = { imagem: 'cam-doc' | 'cam-doc-frente'; titulo: string; subtitulo: string };

/** The texts above the camera box, by the document's kind and the side taken. */
export function textosDoLado(hasVerso: boolean | undefined, isVerso: boolean | undefined): TextosLado {
  if (!hasVerso) {
    return {
      imagem: 'cam-doc',
      titulo: 'Informações do documento',
      subtitulo: 'Posicione o lado do seu documento que contém seus dados',
    };
  }
  return isVerso
    ? {
        imagem: 'cam-doc',
        titulo: 'Lado sem foto',
        subtitulo: 'Posicione o lado do seu documento que não contém a foto',
      }
    : {
        imagem: 'cam-doc-frente',
        titulo: 'Lado com foto',
        subtitulo: 'Posicione o lado do seu documento que contém a foto',
      };
}
