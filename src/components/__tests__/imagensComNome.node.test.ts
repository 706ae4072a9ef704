import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { arquivosDoApp } from '@/testing/arquivosDoApp';

// In the browser a picture's name lands on an element without a role, which screen readers may
// ignore and the accessibility check refuses: every named picture of the app says it is an image.

const src = join(__dirname, '..', '..');

/** The attributes of each `<Image …>` of a file, up to its closing `>` outside any braces. */
function imagens(codigo: string): { linha: number; atributos: string }[] {
  const achadas: { linha: number; atributos: string }[] = [];
  for (const inicio of codigo.matchAll(/<Image\b/g)) {
    let profundidade = 0;
    let fim = inicio.index;
    for (; fim < codigo.length; fim++) {
      const c = codigo[fim];
      if (c === '{') profundidade++;
      else if (c === '}') profundidade--;
      else if (c === '>' && profundidade === 0) break;
    }
    achadas.push({
      linha: codigo.slice(0, inicio.index).split('\n').length,
      atributos: codigo.slice(inicio.index, fim),
    });
  }
  return achadas;
}

test('every named picture of the app has the image role', () => {
  const todas = arquivosDoApp(src)
    .filter((arquivo) => arquivo.endsWith('.tsx'))
    .flatMap((arquivo) =>
      imagens(readFileSync(arquivo, 'utf8')).map((imagem) => ({
        ...imagem,
        arquivo: relative(src, arquivo),
      })),
    );
  const nomeadas = todas.filter(({ atributos }) => /\baccessibilityLabel\b/.test(atributos));
  expect(nomeadas.length).toBeGreaterThan(5);
  expect(
    nomeadas
      .filter(({ atributos }) => !/\b(accessibilityRole|role)=/.test(atributos))
      .map(({ arquivo, linha }) => `${arquivo}:${linha}`),
  ).toEqual([]);
});
