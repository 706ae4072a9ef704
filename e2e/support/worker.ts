import { after } from 'node:test';

import { type RunningSimulator, startSimulator } from '../../simulator/server';

let simulador: Promise<RunningSimulator> | undefined;

after(async () => {
  if (simulador) await (await simulador).close();
});

/**
 * The simulator of this journey file: every file runs in a process of its own, beside others,
 * so each serves the one web export (E2E_DIST_DIR) from a simulator of its own, on free ports.
 * The export finds its back end at the origin it was loaded from. Without E2E_DIST_DIR the
 * journeys use the simulator that E2E_APP_URL and E2E_CONTROL_URL name.
 */
export async function iniciarTrabalhador(): Promise<void> {
  const staticDir = process.env.E2E_DIST_DIR;
  if (!staticDir) return;
  simulador ??= startSimulator({ port: 0, controlPort: 0, staticDir }).then((rodando) => {
    const { port } = new URL(rodando.url);
    // The address the export was always opened at, so that its origin stays the same.
    process.env.E2E_APP_URL = `http://127.0.0.1:${port}`;
    process.env.E2E_CONTROL_URL = rodando.controlUrl;
    return rodando;
  });
  await simulador;
}
