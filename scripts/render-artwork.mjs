// Renders the project's own SVG drawings in artwork/ to the PNG pictures the app loads.
// artwork/<dir>/<name>.svg becomes src/assets/images/<dir>/<name>.png with its @2x and @3x
// companions, so the drawing's own width is its size in points on every screen density. A drawing
// with a data-width attribute on its root element (the app icon) is rendered once at that pixel width.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'artwork');
const target = join(root, 'src/assets/images');

function* svgFiles(dir) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* svgFiles(path);
    else if (entry.endsWith('.svg')) yield path;
  }
}

// Drawings may carry text in the app's own typeface (font-family="Nunito", weights 400, 700, 900).
const nunito = ['400Regular', '700Bold', '900Black'].map((weight) =>
  join(root, 'node_modules/@expo-google-fonts/nunito', weight, `Nunito_${weight}.ttf`),
);
const font = { loadSystemFonts: false, fontFiles: nunito, defaultFontFamily: 'Nunito' };

let count = 0;
for (const file of svgFiles(source)) {
  const svg = readFileSync(file, 'utf8');
  const asked = /data-width="(\d+)"/.exec(svg);
  const own = /<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg);
  const base = join(target, relative(source, file)).replace(/\.svg$/, '');
  mkdirSync(dirname(base), { recursive: true });
  const outputs = asked
    ? [[`${base}.png`, Number(asked[1])]]
    : [1, 2, 3].map((scale) => [
        `${base}${scale === 1 ? '' : `@${scale}x`}.png`,
        Math.round((own ? Number(own[1]) : 100) * scale),
      ]);
  for (const [out, width] of outputs) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font }).render().asPng();
    writeFileSync(out, png);
  }
  count += 1;
}
console.log(`rendered ${count} pictures into src/assets/images`);
