import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAppHandler } from './app';
import { createControlHandler } from './control';
import { SimulatorState } from './state';

export interface SimulatorOptions {
  /** 0 picks a free port. */
  port: number;
  controlPort: number;
  /** The web export served at the same origin. */
  staticDir: string;
}

export interface RunningSimulator {
  /** The origin of the app, the API, the identity server and the pages. */
  url: string;
  /** The test-only control interface. */
  controlUrl: string;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** Starts the back-end stand-in on loopback, seeded and ready. */
export async function startSimulator({
  port,
  controlPort,
  staticDir,
}: SimulatorOptions): Promise<RunningSimulator> {
  const state = new SimulatorState();
  const appServer = createServer();
  const controlServer = createServer(createControlHandler(state));
  // Requests wait for their own faults' delays, so the default 5-minute cut-off must not end them early.
  appServer.requestTimeout = 0;
  try {
    const appPort = await listen(appServer, port);
    appServer.on(
      'request',
      createAppHandler(state, { staticDir, fallbackOrigin: `http://localhost:${appPort}` }),
    );
    const actualControlPort = await listen(controlServer, controlPort);
    return {
      url: `http://localhost:${appPort}`,
      controlUrl: `http://127.0.0.1:${actualControlPort}`,
      close: async () => {
        await Promise.all([stop(appServer), stop(controlServer)]);
      },
    };
  } catch (error) {
    await Promise.all([stop(appServer), stop(controlServer)]);
    throw error;
  }
}
