import QRCode from 'qrcode';

export type NivelCorrecao = 'L' | 'M' | 'Q' | 'H';

/** A QR symbol as one vector path: `d` draws its dark modules on a grid `tamanho` modules wide. */
export interface DesenhoQr {
  tamanho: number;
  d: string;
}

/**
 * The symbol of `texto`, each row's runs of dark modules joined into one rectangle, so that even a
 * long PIX code stays one short path.
 */
export function desenharQr(texto: string, nivel: NivelCorrecao): DesenhoQr {
  const { modules } = QRCode.create(texto, { errorCorrectionLevel: nivel });
  const tamanho = modules.size;
  const partes: string[] = [];
  for (let y = 0; y < tamanho; y++) {
    let x = 0;
    while (x < tamanho) {
      if (!modules.get(y, x)) {
        x++;
        continue;
      }
      const inicio = x;
      while (x < tamanho && modules.get(y, x)) x++;
      partes.push(`M${inicio} ${y}h${x - inicio}v1h${inicio - x}z`);
    }
  }
  return { tamanho, d: partes.join('') };
}
