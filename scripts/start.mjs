// `npm start`: builds the web export for the simulator's origin and serves both from it.
// `npm start -- --no-build` serves the export already in dist/.
// PORT picks another port when 8080 is taken (`PORT=8180 npm start`); the control port is then
// PORT + 11 (8191), unless CONTROL_PORT names one.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { bundlerSettings } from './bundlerSettings.mjs';
import { prepararIndexWeb } from './indexWeb.mjs';
import { precompress } from './precompress.mjs';

function portFrom(name, raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} deve ser um número de porta entre 1 e 65535 (recebido: ${raw}).`);
    process.exit(2);
  }
  return port;
}

const PORT = portFrom('PORT', process.env.PORT, 8080);
const CONTROL_PORT = portFrom('CONTROL_PORT', process.env.CONTROL_PORT, PORT + 11);
const ORIGIN = `http://localhost:${PORT}`;
const root = fileURLToPath(new URL('..', import.meta.url));

function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
    child.on('error', (error) => {
      console.error(`Não foi possível executar ${command}: ${error.message}`);
      resolve(1);
    });
  });
}

// The simulator knows this debug token; the build hands it to the app's attestation stand-in.
const { APP_CHECK_DEBUG_TOKEN } = await tsImport('../simulator/appCheck.ts', import.meta.url);

if (!process.argv.includes('--no-build')) {
  console.log(`Gerando a versão web do aplicativo para ${ORIGIN} ...`);
  // Metro's cache ignores the environment that the app config inlines (URL_BASE, AMBIENTE), so this
  // build keeps a cache of its own and starts it empty.
  const metroTmp = join(root, 'node_modules', '.cache', 'vadari', `metro-start-${PORT}`);
  mkdirSync(metroTmp, { recursive: true });
  const built = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    URL_BASE: ORIGIN,
    AMBIENTE: 'simulador',
    APP_CHECK_DEBUG_TOKEN_ANDROID: APP_CHECK_DEBUG_TOKEN,
    APP_CHECK_DEBUG_TOKEN_IOS: APP_CHECK_DEBUG_TOKEN,
    EXPO_OFFLINE: '1',
    TMPDIR: metroTmp,
    ...bundlerSettings,
  });
  if (built !== 0) {
    console.error('A geração da versão web falhou; o simulador não foi iniciado.');
    process.exit(built);
  }
  prepararIndexWeb(join(root, 'dist'));
  await precompress(join(root, 'dist'));
}

// The export calls URL_BASE, so the simulator must answer on that very port.
const code = await run('npx', ['tsx', 'simulator/main.ts'], {
  SIM_PORT: String(PORT),
  SIM_CONTROL_PORT: String(CONTROL_PORT),
  SIM_STATIC_DIR: 'dist',
});
process.exit(code);
