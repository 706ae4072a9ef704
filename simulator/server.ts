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
  /** Other origins the app's web build is served from (Expo's dev server in live reload). */
  appOrigins?: readonly string[];
  /** How long a request may take to arrive whole, headers and body; 60 s unless given. */
  requestTimeoutMs?: number;
  /** How long its headers may take; 15 s unless given. */
  headersTimeoutMs?: number;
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
  appOrigins = [],
  requestTimeoutMs = 60_000,
  headersTimeoutMs = 15_000,
}: SimulatorOptions): Promise<RunningSimulator> {
  const state = new SimulatorState();
  // A request must arrive whole in time, or a few slow senders hold connections and memory for ever.
  // The clock stops once the request is in, and a JSON body of a few kilobytes is in with its
  // headers, so a fault's delay on the answer does not count against it. (An upload of photos is
  // read only after the delay: a delay past the time-out cuts that one.)
  const appServer = createServer({
    requestTimeout: requestTimeoutMs,
    headersTimeout: Math.min(headersTimeoutMs, requestTimeoutMs),
    // How often Node looks for connections past those limits.
    connectionsCheckingInterval: Math.min(1_000, headersTimeoutMs),
  });
  const controlServer = createServer(createControlHandler(state));
  try {
    const appPort = await listen(appServer, port);
    appServer.on(
      'request',
      createAppHandler(state, { staticDir, origin: `http://localhost:${appPort}`, appOrigins }),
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
