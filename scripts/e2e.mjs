// Browser journeys: builds the web export for a simulator on free ports, serves it from the
// simulator and drives it with Chromium. Without a Chromium the journeys are skipped, unless
// E2E_REQUIRED=1 says they must run (CI).
//   npm run test:e2e                      every e2e/*.journey.ts
//   npm run test:e2e -- e2e/x.journey.ts  only the journeys named
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { findChromium } from '../e2e/support/chromium.mjs';
import { expoExport } from '../e2e/support/expoExport.mjs';
import { freePort } from '../e2e/support/freePort.mjs';
import { ajustesDoBundler } from './ajustesDoBundler.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist-e2e');
const required = process.env.E2E_REQUIRED === '1';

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

function runJourneys(files, env) {
  const args = ['--import', 'tsx', '--test', '--test-concurrency=1', ...files];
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
  const port = await freePort();
  const controlPort = await freePort();
  const url = `http://127.0.0.1:${port}`;

  let since = Date.now();
  console.log(`Building the web export for ${url} into ${relative(root, distDir)}/ ...`);
  rmSync(distDir, { recursive: true, force: true });
  await expoExport({
    projectRoot: root,
    repoRoot: root,
    platforms: ['web'],
    outputDir: distDir,
    env: {
      URL_BASE: url,
      AMBIENTE: 'e2e',
      APP_CHECK_DEBUG_TOKEN_ANDROID: APP_CHECK_DEBUG_TOKEN,
      APP_CHECK_DEBUG_TOKEN_IOS: APP_CHECK_DEBUG_TOKEN,
      ...ajustesDoBundler,
    },
    cacheName: 'metro-e2e',
  });
  console.log(`Web export built in ${seconds(since)}`);

  const { startSimulator } = await tsImport('../simulator/server.ts', import.meta.url);
  const simulator = await startSimulator({ port, controlPort, staticDir: distDir });
  const stop = () => Promise.resolve(simulator.close());
  process.once('SIGINT', () => stop().finally(() => process.exit(130)));
  process.once('SIGTERM', () => stop().finally(() => process.exit(143)));

  try {
    since = Date.now();
    console.log(`Simulator at ${url} (control ${simulator.controlUrl}); Chromium: ${chromium.path}`);
    // The app is opened at the very origin it was built for, so its calls to the back end stay same-origin.
    const code = await runJourneys(files, {
      E2E_APP_URL: url,
      E2E_CONTROL_URL: simulator.controlUrl,
      CHROMIUM_PATH: chromium.path,
    });
    console.log(`Browser journeys ${code === 0 ? 'passed' : 'failed'} in ${seconds(since)}`);
    if (code !== 0) console.log('Screenshots of the failures are in e2e/artifacts/');
    return code;
  } finally {
    await stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
