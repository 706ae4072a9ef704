// A store build must ship no debug token of the attestation service: whatever the app config puts
// in `extra` is readable by anyone who downloads the bundle. This builds a production web export
// with a known token in APP_CHECK_DEBUG_TOKEN_ANDROID and _IOS and searches every file of it.
// A second export, for another environment, must contain the token: otherwise the search could
// not see it (encoded, split, renamed) and the first result would prove nothing.
//   npm run check:debug-tokens
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoExport } from '../e2e/support/expoExport.mjs';
import { bundlerSettings } from './bundlerSettings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputRoot = join(root, 'dist-debug-tokens');

/** Every file below `dir`, with its path. */
function* filesIn(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesIn(path);
    else if (entry.isFile()) yield path;
  }
}

/** The files of the export that hold any of the texts, as bytes, so no encoding hides one. */
function filesHolding(dir, texts) {
  const needles = texts.map((text) => Buffer.from(text, 'utf8'));
  const found = [];
  let searched = 0;
  for (const file of filesIn(dir)) {
    searched += 1;
    const content = readFileSync(file);
    if (needles.some((needle) => content.includes(needle))) found.push(relative(root, file));
  }
  return { found, searched };
}

async function exportFor(ambiente, tokens) {
  const outputDir = join(outputRoot, ambiente);
  rmSync(outputDir, { recursive: true, force: true });
  await expoExport({
    projectRoot: root,
    repoRoot: root,
    platforms: ['web'],
    outputDir,
    // A cache of its own per environment: Metro's cache ignores the environment it inlines.
    cacheName: `metro-debug-tokens-${ambiente}`,
    env: {
      URL_BASE: 'https://vadari.example',
      AMBIENTE: ambiente,
      APP_CHECK_DEBUG_TOKEN_ANDROID: tokens[0],
      APP_CHECK_DEBUG_TOKEN_IOS: tokens[1],
      ...bundlerSettings,
    },
  });
  return outputDir;
}

async function main() {
  // New for every run, so that nothing left by an earlier build can match.
  const run = randomBytes(8).toString('hex');
  const tokens = [`debug-token-android-${run}`, `debug-token-ios-${run}`];

  const control = filesHolding(await exportFor('development', tokens), tokens);
  if (control.found.length === 0) {
    console.error(
      `The development export holds no debug token in its ${control.searched} files: ` +
        'the search cannot see the tokens, so it proves nothing about the production build.',
    );
    return 1;
  }
  console.log(`Development export: the debug token is found in ${control.found.join(', ')} (as expected).`);

  const production = filesHolding(await exportFor('production', tokens), tokens);
  if (production.found.length > 0) {
    console.error(`The production export ships a debug token in: ${production.found.join(', ')}`);
    return 1;
  }
  console.log(`Production export: no debug token in any of its ${production.searched} files.`);
  rmSync(outputRoot, { recursive: true, force: true });
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
