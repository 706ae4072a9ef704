// Browser journeys: builds one web export, and runs the journey files side by side, each in a
// process that serves the export from a simulator of its own on free ports and drives it with one
// Chromium, a new context per journey. Without a Chromium the journeys are skipped, unless
// E2E_REQUIRED=1 says they must run (CI).
//   npm run test:e2e                      every e2e/*.journey.ts
//   npm run test:e2e -- e2e/x.journey.ts  only the journeys named
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { findChromium } from '../e2e/support/chromium.mjs';
import { expoExport } from '../e2e/support/expoExport.mjs';
import { bundlerSettings } from './bundlerSettings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist-e2e');
const required = process.env.E2E_REQUIRED === '1';
/** The export's time-out for the back end: the 30 s of a real build would keep a journey waiting. */
const backendTimeoutMs = 6_000;

function seconds(since) {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

function journeyFiles() {
  const asked = process.argv.slice(2);
  if (asked.length > 0) return asked.map((file) => resolve(file));
  return readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.journey.ts'))
    .sort()
    .map((name) => join(root, 'e2e', name));
}

/** Journeys per process, roughly, above which a file is split over several processes. */
const journeysPerShard = 6;

/**
 * The files to hand to the test runner: a file of many journeys goes as several small files that
 * each run a share of it (E2E_SHARD, read by journey()), so that no one file holds up the run.
 * A small-screen journey counts twice: it runs once per phone.
 */
function shards(files, dir) {
  return files.flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    const count =
      (source.match(/\bjourney\(/g)?.length ?? 0) +
      2 * (source.match(/\bsmallScreenJourneys\(/g)?.length ?? 0);
    const parts = Math.max(1, Math.ceil(count / journeysPerShard));
    if (parts === 1) return [file];
    return Array.from({ length: parts }, (_, index) => {
      const shard = join(dir, `${basename(file, '.ts')}.${index + 1}-of-${parts}.mjs`);
      writeFileSync(
        shard,
        `process.env.E2E_SHARD = '${index + 1}/${parts}';\nawait import(${JSON.stringify(pathToFileURL(file).href)});\n`,
      );
      return shard;
    });
  });
}

/**
 * How many journey files run at once, each in a process with its own simulator and browser:
 * E2E_WORKERS when set, else half the machine's cores (a browser keeps a few of them busy).
 */
function workers(files) {
  const asked = Number(process.env.E2E_WORKERS);
  const count = Number.isInteger(asked) && asked > 0 ? asked : Math.floor(availableParallelism() / 2);
  return Math.max(1, Math.min(count, files.length));
}

function runJourneys(files, env) {
  const args = ['--import', 'tsx', '--test', `--test-concurrency=${workers(files)}`, ...files];
  return new Promise((resolveCode, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolveCode(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const chromium = findChromium();
  if (!chromium.path) {
    const message = `Browser journeys skipped: no Chromium found (set CHROMIUM_PATH)\n(${chromium.reason})`;
    if (required) {
      console.error(`${message}\nE2E_REQUIRED=1: the journeys must run here, so this is a failure.`);
      return 1;
    }
    console.log(message);
    return 0;
  }

  const files = journeyFiles();
  if (files.length === 0) {
    console.error('No browser journeys found in e2e/');
    return 1;
  }

  // The simulator knows this debug token; the build hands it to the app's attestation stand-in.
  const { APP_CHECK_DEBUG_TOKEN } = await tsImport('../simulator/appCheck.ts', import.meta.url);
  let since = Date.now();
  console.log(`Building the web export into ${relative(root, distDir)}/ ...`);
  rmSync(distDir, { recursive: true, force: true });
  await expoExport({
    projectRoot: root,
    repoRoot: root,
    platforms: ['web'],
    outputDir: distDir,
    env: {
      // No address: the export talks to the simulator that serves it, whichever port that is on.
      URL_BASE: '',
      AMBIENTE: 'e2e',
      TEMPO_LIMITE_BACKEND_MS: String(backendTimeoutMs),
      APP_CHECK_DEBUG_TOKEN_ANDROID: APP_CHECK_DEBUG_TOKEN,
      APP_CHECK_DEBUG_TOKEN_IOS: APP_CHECK_DEBUG_TOKEN,
      ...bundlerSettings,
    },
    cacheName: 'metro-e2e',
  });
  console.log(`Web export built in ${seconds(since)}`);

  const scratch = mkdtempSync(join(tmpdir(), 'vadari-e2e-'));
  try {
    // Screens scanned for accessibility by any journey, so that no other scans them again.
    const telasVistas = join(scratch, 'telas');
    mkdirSync(telasVistas);
    const parts = shards(files, scratch);
    since = Date.now();
    console.log(
      `${files.length} journey files in ${parts.length} processes, ${workers(parts)} at a time; Chromium: ${chromium.path}`,
    );
    const code = await runJourneys(parts, {
      E2E_DIST_DIR: distDir,
      E2E_TEMPO_LIMITE_BACKEND_MS: String(backendTimeoutMs),
      E2E_TELAS_VISTAS: telasVistas,
      CHROMIUM_PATH: chromium.path,
    });
    console.log(`Browser journeys ${code === 0 ? 'passed' : 'failed'} in ${seconds(since)}`);
    if (code !== 0) console.log('Screenshots of the failures are in e2e/artifacts/');
    return code;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
