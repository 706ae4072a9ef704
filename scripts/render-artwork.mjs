// Renders the project's own SVG drawings in artwork/ to the PNG pictures the app loads.
// artwork/<dir>/<name>.svg becomes src/assets/images/<dir>/<name>.png; a drawing may ask for
// its pixel width with a data-width attribute on the root element (default: its own width × 3).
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

let count = 0;
for (const file of svgFiles(source)) {
  const svg = readFileSync(file, 'utf8');
  const asked = /data-width="(\d+)"/.exec(svg);
  const own = /<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg);
  const width = asked ? Number(asked[1]) : own ? Math.round(Number(own[1]) * 3) : 300;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  const out = join(target, relative(source, file)).replace(/\.svg$/, '.png');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  count += 1;
}
console.log(`rendered ${count} pictures into src/assets/images`);
