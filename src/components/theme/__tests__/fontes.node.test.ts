import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { arquivosDoApp } from '@/testing/arquivosDoApp';

// The app's Nunito files hold a part of the family only (scripts/subset-fonts.sh). A text of the
// app with a character outside that part would show that character in another typeface.

const src = join(__dirname, '..', '..', '..');
const pastaDasFontes = join(src, 'assets', 'fonts');

/** The characters a TrueType file maps to a glyph, from its Unicode cmap (format 4 or 12). */
function caracteresDaFonte(arquivo: string): Set<number> {
  const dados = readFileSync(arquivo);
  const tabelas = dados.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tabelas; i++) {
    const registro = 12 + i * 16;
    if (dados.toString('latin1', registro, registro + 4) === 'cmap') cmap = dados.readUInt32BE(registro + 8);
  }
  if (cmap < 0) throw new Error(`${arquivo} has no cmap`);
  const codigos = new Set<number>();
  for (let i = 0; i < dados.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + dados.readUInt32BE(cmap + 4 + i * 8 + 4);
    const formato = dados.readUInt16BE(sub);
    if (formato === 12) {
      for (let g = 0; g < dados.readUInt32BE(sub + 12); g++) {
        const grupo = sub + 16 + g * 12;
        for (let c = dados.readUInt32BE(grupo); c <= dados.readUInt32BE(grupo + 4); c++) codigos.add(c);
      }
    } else if (formato === 4) {
      const segmentos = dados.readUInt16BE(sub + 6) / 2;
      const fins = sub + 14;
      const inicios = fins + segmentos * 2 + 2;
      const deltas = inicios + segmentos * 2;
      const deslocamentos = deltas + segmentos * 2;
      for (let s = 0; s < segmentos; s++) {
        const deslocamento = dados.readUInt16BE(deslocamentos + s * 2);
        for (let c = dados.readUInt16BE(inicios + s * 2); c <= dados.readUInt16BE(fins + s * 2); c++) {
          if (c === 0xffff) continue;
          const glifo = deslocamento
            ? dados.readUInt16BE(
                deslocamentos + s * 2 + deslocamento + (c - dados.readUInt16BE(inicios + s * 2)) * 2,
              )
            : 1;
          if (glifo !== 0) codigos.add(c);
        }
      }
    }
  }
  return codigos;
}

test("every character of the app's own texts is in each of its three Nunito files", () => {
  const usados = new Map<number, string>();
  for (const arquivo of arquivosDoApp(src)) {
    for (const caractere of readFileSync(arquivo, 'utf8')) {
      const codigo = caractere.codePointAt(0) ?? 0;
      if (codigo > 0x7e && !usados.has(codigo)) usados.set(codigo, arquivo.slice(src.length + 1));
    }
  }
  expect(usados.size).toBeGreaterThan(20);
  for (const nome of ['Nunito-Regular.ttf', 'Nunito-Bold.ttf', 'Nunito-Black.ttf']) {
    const temNaFonte = caracteresDaFonte(join(pastaDasFontes, nome));
    const faltam = [...usados].filter(([codigo]) => !temNaFonte.has(codigo));
    expect({
      nome,
      faltam: faltam.map(([codigo, onde]) => `${String.fromCodePoint(codigo)} (${onde})`),
    }).toEqual({
      nome,
      faltam: [],
    });
  }
});

test('the cmap reader sees what the files hold and leave out', () => {
  const temNaFonte = caracteresDaFonte(join(pastaDasFontes, 'Nunito-Regular.ttf'));
  expect(
    ['A', 'ç', 'ã', 'É', '’', '…', 'Ł', '€'].filter((c) => !temNaFonte.has(c.codePointAt(0) ?? 0)),
  ).toEqual([]);
  // Cyrillic and Vietnamese are in the full family, and not in the app's files.
  expect(['Ж', 'ệ'].filter((c) => temNaFonte.has(c.codePointAt(0) ?? 0))).toEqual([]);
});
