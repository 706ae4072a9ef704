// What the web export's index.html must say beyond Expo's template: the page's language, and a
// preload of the fonts the first screen waits for, so the browser fetches them beside the
// JavaScript instead of once the code has run far enough to ask for them.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

function fontsUnder(dir) {
  let found = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found = found.concat(fontsUnder(path));
    else if (/\.(ttf|otf|woff2?)$/.test(entry)) found.push(path);
  }
  return found;
}

const fontType = (file) => `font/${file.split('.').pop()}`;

// The weights the start waits for (src/components/theme/useAppFonts.ts). Another weight fetched
// ahead would only share a slow network with the code; it loads once the code asks for it.
const startFont = /\/Nunito-(Regular|Bold)\.[0-9a-f]+\.ttf$/;

/** Rewrites `<outputDir>/index.html` of a web export; running it twice changes nothing more. */
export function prepararIndexWeb(outputDir) {
  const indexFile = join(outputDir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  html = html.replace(/<html lang="[^"]*">/, '<html lang="pt-BR">');
  const preloads = fontsUnder(join(outputDir, 'assets'))
    .map((file) => `/${relative(outputDir, file).split(sep).join('/')}`)
    .filter((href) => startFont.test(href) && !html.includes(`href="${href}"`))
    .map(
      (href) =>
        // Fonts are fetched in CORS mode: without `crossorigin` the preload would not be reused.
        `    <link rel="preload" href="${href}" as="font" type="${fontType(href)}" crossorigin />\n`,
    )
    .join('');
  html = html.replace('</title>\n', `</title>\n${preloads}`);
  writeFileSync(indexFile, html);
}

// `node scripts/indexWeb.mjs DIR` after an `expo export -p web --output-dir DIR` of one's own.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  prepararIndexWeb(process.argv[2] ?? 'dist');
}
