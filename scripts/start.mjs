// `npm start`: builds the web export for the simulator's origin and serves both from it.
// `npm start -- --no-build` serves the export already in dist/.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const ORIGIN = 'http://localhost:8080';
const PORT = '8080';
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
  const metroTmp = join(root, 'node_modules', '.cache', 'vadari', 'metro-start');
  mkdirSync(metroTmp, { recursive: true });
  const built = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    URL_BASE: ORIGIN,
    AMBIENTE: 'simulador',
    APP_CHECK_DEBUG_TOKEN_ANDROID: APP_CHECK_DEBUG_TOKEN,
    APP_CHECK_DEBUG_TOKEN_IOS: APP_CHECK_DEBUG_TOKEN,
    EXPO_OFFLINE: '1',
    TMPDIR: metroTmp,
  });
  if (built !== 0) {
    console.error('A geração da versão web falhou; o simulador não foi iniciado.');
    process.exit(built);
  }
}

// The export calls URL_BASE, so the simulator must answer on that very port.
const code = await run('npx', ['tsx', 'simulator/main.ts'], { SIM_PORT: PORT, SIM_STATIC_DIR: 'dist' });
process.exit(code);
