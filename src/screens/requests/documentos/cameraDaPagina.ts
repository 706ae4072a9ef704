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

/** The document photos are asked for at 1080 × 1920, portrait. */
export const TAMANHO_DESEJADO = { width: 1080, height: 1920 } as const;

/**
 * Of the sizes the camera offers ("4032x3024"), the one nearest the wanted size, side by side
 * whatever the orientation (a sensor lists its sizes in landscape, the page takes portrait); a
 * tie goes to the larger, which loses nothing once scaled down. Preset names ("Photo") and an
 * empty list answer nothing, and the camera keeps its default.
 */
export function tamanhoMaisProximo(
  tamanhos: readonly string[],
  desejado: { width: number; height: number } = TAMANHO_DESEJADO,
): string | undefined {
  const alvo = [Math.max(desejado.width, desejado.height), Math.min(desejado.width, desejado.height)];
  let melhor: { tamanho: string; distancia: number; area: number } | undefined;
  for (const tamanho of tamanhos) {
    const partes = /^(\d+)x(\d+)$/.exec(tamanho);
    if (!partes) continue;
    const largura = Number(partes[1]);
    const altura = Number(partes[2]);
    if (largura === 0 || altura === 0) continue;
    const distancia =
      Math.abs(Math.max(largura, altura) - alvo[0]) + Math.abs(Math.min(largura, altura) - alvo[1]);
    const area = largura * altura;
    if (!melhor || distancia < melhor.distancia || (distancia === melhor.distancia && area > melhor.area))
      melhor = { tamanho, distancia, area };
  }
  return melhor?.tamanho;
}
