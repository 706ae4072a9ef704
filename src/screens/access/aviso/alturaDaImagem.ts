/** The notice's artwork draws its own texts above this share of its height; waves fill the rest. */
export const FIM_DOS_TEXTOS = 0.83;

/**
 * The height of the notice's picture: its usual share of the page, lowered on a short screen or
 * with large text until the controls, which stand over its lower part, reach no further up than
 * its waves. Undefined until the page and the controls have been laid out.
 */
export function alturaDaImagem(
  pagina: number,
  controles: number,
  /** The picture's usual share of the page. */
  fracao: number,
  /** The gap under the controls. */
  margemInferior: number,
): number | undefined {
  if (pagina <= 0 || controles <= 0) return undefined;
  const topoDosControles = pagina - margemInferior - controles;
  return Math.max(0, Math.min(pagina * fracao, topoDosControles / FIM_DOS_TEXTOS));
}
