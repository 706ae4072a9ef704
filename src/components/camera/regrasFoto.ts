/** The largest photo the back end takes, portrait, and the JPEG quality it is saved at. */
export const LIMITE_FOTO = { width: 1080, height: 1920 } as const;
export const QUALIDADE_FOTO = 0.8;

export type Dimensoes = { width: number; height: number };

/** The pictures the back end accepts, as told by their first bytes. */
export type FormatoFoto = 'jpeg' | 'png';

/**
 * The size a photo is kept at: shrunk to fit inside the limit with its aspect kept, never
 * enlarged. A landscape photo fits the limit's width, so 4000 × 3000 becomes 1080 × 810.
 */
export function dimensoesNoLimite(foto: Dimensoes, limite: Dimensoes = LIMITE_FOTO): Dimensoes {
  const escala = Math.min(1, limite.width / foto.width, limite.height / foto.height);
  return {
    width: Math.max(1, Math.round(foto.width * escala)),
    height: Math.max(1, Math.round(foto.height * escala)),
  };
}

const ASSINATURA_PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const ASSINATURA_JPEG = [0xff, 0xd8, 0xff];

/** How many of a file's first bytes tell its format. */
export const BYTES_DO_FORMATO = ASSINATURA_PNG.length;

function primeirosBytes(base64: string, quantos: number): number[] {
  // Every 4 Base64 characters hold 3 bytes: 12 of them cover the PNG signature.
  const inicio = base64.replace(/\s/g, '').slice(0, Math.ceil(quantos / 3) * 4);
  try {
    return Array.from(atob(inicio), (caractere) => caractere.charCodeAt(0)).slice(0, quantos);
  } catch {
    return [];
  }
}

const comeca = (bytes: number[], assinatura: number[]) =>
  assinatura.every((byte, indice) => bytes[indice] === byte);

/**
 * What the file really is, whatever its name or the type the picker reports: a text renamed
 * ".png", an SVG or a GIF answer nothing.
 */
export function formatoDaFoto(base64: string): FormatoFoto | undefined {
  const bytes = primeirosBytes(base64, BYTES_DO_FORMATO);
  if (comeca(bytes, ASSINATURA_JPEG)) return 'jpeg';
  if (comeca(bytes, ASSINATURA_PNG)) return 'png';
  return undefined;
}
