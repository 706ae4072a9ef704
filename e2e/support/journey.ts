import { after, test } from 'node:test';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';

import { resetSimulator } from '../../simulator/controlClient';
import { descreverAchados, vigiarAcessibilidade } from './accessibility';
import { saveScreenshot } from './artifacts';
import { launchOptions, phoneContextOptions } from './chromium.mjs';
import { chromiumPath, controlUrl } from './env';
import { iniciarTrabalhador } from './worker';

export type JourneyContext = {
  page: Page;
  /** Uncaught errors the page threw so far; a journey ends red when any is left here. */
  pageErrors: Error[];
  /** What the page's security policy refused so far, in the app or its frames; also ends it red. */
  policyViolations: string[];
};

const journeyTimeoutMs = 90_000;

/**
 * This process's share of its file, when the runner splits a long file over several processes:
 * E2E_SHARD "2/4" runs the second of every four journeys, in the order the file declares them.
 */
const parte = (() => {
  const [indice, de] = (process.env.E2E_SHARD ?? '1/1').split('/').map(Number);
  if (!(Number.isInteger(indice) && Number.isInteger(de) && indice >= 1 && indice <= de)) {
    throw new Error(`E2E_SHARD must read "i/n", 1 <= i <= n: ${process.env.E2E_SHARD}`);
  }
  return { indice, de };
})();
let declaradas = 0;

type Camera = 'granted' | 'refused';

/** The browsers of this file's journeys, one per answer to the camera, each started when first needed. */
const navegadores = new Map<Camera, Promise<Browser>>();

function abrirNavegador(camera: Camera): Promise<Browser> {
  let navegador = navegadores.get(camera);
  if (!navegador) {
    navegador = chromium.launch(launchOptions(chromiumPath(), { camera }));
    navegadores.set(camera, navegador);
  }
  return navegador;
}

after(async () => {
  await Promise.all([...navegadores.values()].map(async (navegador) => (await navegador).close()));
});

/**
 * One user journey: a reset simulator, a new browser context on a phone-sized screen, and the
 * user's steps. A journey that fails leaves a screenshot of where it stopped in e2e/artifacts/.
 */
export function journey(
  title: string,
  steps: (context: JourneyContext) => Promise<void>,
  /** What this journey's browser allows on top of the phone: a position, its permission. */
  contextOptions: BrowserContextOptions = {},
  /** How the browser answers the app's camera question; it grants it unless told otherwise. */
  camera: Camera = 'granted',
): void {
  declaradas += 1;
  if (declaradas % parte.de !== parte.indice % parte.de) return;
  test(title, { timeout: journeyTimeoutMs }, async () => {
    await iniciarTrabalhador();
    await resetSimulator(controlUrl());
    const browser = await abrirNavegador(camera);
    const browserContext = await browser.newContext({ ...phoneContextOptions, ...contextOptions });
    try {
      const page = await browserContext.newPage();
      // Every screen the journey reaches is scanned with axe-core as it settles.
      const acessibilidade = await vigiarAcessibilidade(browserContext, page);
      const pageErrors: Error[] = [];
      const policyViolations: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      // Chromium reports every refusal of a Content-Security-Policy on the console, frames included.
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
      });
      try {
        await steps({ page, pageErrors, policyViolations });
        if (pageErrors.length > 0) {
          throw new Error(`The page threw: ${pageErrors.map((error) => error.message).join('; ')}`);
        }
        if (policyViolations.length > 0) {
          throw new Error(`The security policy refused: ${policyViolations.join('; ')}`);
        }
        const { graves, doDesenho } = await acessibilidade.concluir();
        if (doDesenho.length > 0) {
          console.log(`Faint colours of the design, left as they are:\n${descreverAchados(doDesenho)}`);
        }
        if (graves.length > 0) {
          throw new Error(`Accessibility findings:\n${descreverAchados(graves)}`);
        }
      } catch (error) {
        const shot = await saveScreenshot(page, `${title} failure`).catch(() => undefined);
        if (shot) console.error(`Screenshot of the failure: ${shot}`);
        throw error;
      }
    } finally {
      await browserContext.close();
    }
  });
}
