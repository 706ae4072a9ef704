/*
 * Turns the path from desenharQr back into a grid of modules and compares it with the symbol the
 * qrcode library builds for the same text and level.
 */
import QRCode from 'qrcode';

import { desenharQr } from './matrizQr';

const PIX =
  '00020126540014br.gov.bcb.pix0132pagamentos@vadari.exemplo.com.br5204000053039865406180.545802BR' +
  '5917VADARI SANEAMENTO6011VILA SERENA62150511FAT3812472463041204';

/** The modules the path paints, read back from its rectangles. */
function pintados(d: string, tamanho: number): boolean[] {
  const grade = new Array<boolean>(tamanho * tamanho).fill(false);
  // On a grid 21 wide, "M2 3h4v1h-4z" starts at index 3 * 21 + 2 = 65 and marks 65 to 68.
  for (const [, x, y, largura] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(largura); i++) grade[Number(y) * tamanho + Number(x) + i] = true;
  }
  return grade;
}

test.each([
  ['a PIX code with a logo', PIX, 'H' as const],
  ['a short text', 'Vadari', 'M' as const],
])('%s: the path paints exactly the dark modules of the symbol', (_caso, texto, nivel) => {
  const { modules } = QRCode.create(texto, { errorCorrectionLevel: nivel });
  const { tamanho, d } = desenharQr(texto, nivel);
  expect(tamanho).toBe(modules.size);
  expect(pintados(d, tamanho)).toEqual(Array.from(modules.data, (bit) => bit === 1));
});

// Level H spends more of the symbol on correction than M, so this long text needs a larger grid.
test('a higher correction level gives a larger symbol of the same text', () => {
  expect(desenharQr(PIX, 'H').tamanho).toBeGreaterThan(desenharQr(PIX, 'M').tamanho);
});
