// Finding and starting the Chromium that drives the browser journeys and the cold-start benchmark.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const namesOnPath = ['chromium', 'chromium-browser'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser to drive: CHROMIUM_PATH when set, else the first `chromium` or `chromium-browser` on PATH.
 * @returns {{ path: string | null, reason?: string }}
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return isExecutable(env.CHROMIUM_PATH)
      ? { path: env.CHROMIUM_PATH }
      : { path: null, reason: `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file` };
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of namesOnPath) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return { path: candidate };
    }
  }
  return { path: null, reason: 'no chromium or chromium-browser on PATH' };
}

/**
 * Launch options for playwright-core. Background networking, sync and component updates are off
 * because this machine's network is closed and Chromium would otherwise keep dialling out. The
 * sandbox only goes when running as root, where Chromium refuses to start with it.
 * @param {string} executablePath
 * @param {{ camera?: 'granted' | 'refused' }} [options] how the browser answers a page that asks
 *   for the camera
 */
export function launchOptions(executablePath, { camera = 'granted' } = {}) {
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // A moving test picture stands in for the phone's camera, granted (or refused) without asking.
    '--use-fake-device-for-media-stream',
    camera === 'refused' ? '--use-fake-ui-for-media-stream=deny' : '--use-fake-ui-for-media-stream',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return { executablePath, headless: true, args };
}

/** A mid-sized phone, in Portuguese and in the customers' own time zone. */
export const phoneContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
};
