// Live reload: the simulator on http://localhost:8080 (control port 8091) and Expo's dev server on
// http://localhost:8081, whose app calls the simulator. Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const simulatorPort = 8080;
const controlPort = 8091;
const devServerPort = 8081;
const urlBase = `http://localhost:${simulatorPort}`;
// The simulator knows this debug token; the dev build hands it to the app's attestation stand-in.
const { APP_CHECK_DEBUG_TOKEN } = await tsImport('../simulator/appCheck.ts', import.meta.url);

// The app config (URL_BASE, AMBIENTE) is inlined when Metro transforms a file, and Metro's cache
// does not notice a change of environment: the dev server keeps a cache of its own and starts it empty.
const metroTmp = join(root, 'node_modules', '.cache', 'vadari', 'metro-dev');
mkdirSync(metroTmp, { recursive: true });

const children = [];
let stopping = false;

// Each child leads its own process group, so stopping it also stops whatever it started (Metro's workers).
function start(name, args, env) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
    stop(code || 1);
  });
  children.push(child);
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exitCode = code;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('The simulator', ['--import', 'tsx', 'simulator/main.ts'], {
  SIM_PORT: String(simulatorPort),
  SIM_CONTROL_PORT: String(controlPort),
  // The dev server's app calls the simulator across origins and frames its pages.
  SIM_APP_ORIGINS: `http://localhost:${devServerPort}`,
});
start(
  "Expo's dev server",
  [
    join(root, 'node_modules', 'expo', 'bin', 'cli'),
    'start',
    '--localhost',
    '--port',
    String(devServerPort),
    '--clear',
  ],
  {
    URL_BASE: urlBase,
    AMBIENTE: 'development',
    APP_CHECK_DEBUG_TOKEN_ANDROID: APP_CHECK_DEBUG_TOKEN,
    APP_CHECK_DEBUG_TOKEN_IOS: APP_CHECK_DEBUG_TOKEN,
    EXPO_OFFLINE: '1',
    // Expo would otherwise rewrite tsconfig.json to its own taste at every start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    TMPDIR: metroTmp,
  },
);

console.log(
  `\nSimulator: ${urlBase} (control http://127.0.0.1:${controlPort})\n` +
    `App with live reload: http://localhost:${devServerPort} (the first load bundles the app; give it a moment)\n` +
    'Ctrl+C stops both.\n',
);
