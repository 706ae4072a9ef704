import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  clearFaults,
  type FaultRule,
  injectFault,
  readRequestLog,
  releaseHeldCalls,
} from '../simulator/controlClient';
import { button, openApp, passStartNotice, text, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { appUrl, controlUrl } from './support/env';
import { journey, type JourneyContext } from './support/journey';

// The screens off the start path come in a file of their own, fetched once the first screen is
// up. These journeys break that file on its way as networks do and check that the customer gets
// the screens once the network is sound, without reloading the page.

/** The address of the screens' file, as the start file names it. */
async function screensFile(): Promise<string> {
  const index = await (await fetch(appUrl())).text();
  const start = /<script src="([^"]+)"/.exec(index)?.[1];
  assert.ok(start, 'index.html names the start file');
  const file = /\/_expo\/static\/js\/web\/telasSobDemanda-[0-9a-f]+\.js/.exec(
    await (await fetch(new URL(start, appUrl()))).text(),
  )?.[0];
  assert.ok(file, 'the start file names the screens file');
  return file;
}

/** Fetches of the file so far; `ended` keeps those that have ended, with or without an answer. */
async function fetches(file: string, { ended }: { ended: boolean }) {
  const log = await readRequestLog(controlUrl());
  return log.filter((entry) => entry.path.split('?')[0] === file && (!ended || entry.endedAt !== null));
}

async function waitForFetches(file: string, count: number, ended = true): Promise<void> {
  const until = Date.now() + 30_000;
  while ((await fetches(file, { ended })).length < count) {
    assert.ok(Date.now() < until, `the file is fetched ${count} time(s)`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A network's sign-in page, served with a 200 in place of whatever was asked for. */
const LOGIN_PAGE = `<!DOCTYPE html>
<html><head><title>Wi-Fi do Hotel</title></head>
<body><form action="/login"><h1>Entre na rede</h1><input name="quarto"><button>Conectar</button></form></body>
</html>`;

// An answer that looks whole and final, as a proxy or a portal sends it: the browser keeps it.
const KEPT = 'public, max-age=31536000, immutable';

const FAILURES: {
  caso: string;
  /** The fault, from the file's own body. */
  fault: (body: string) => Omit<FaultRule, 'method' | 'path'>;
  /** The page's own complaint about what came in the file's place. */
  syntaxError?: boolean;
}[] = [
  { caso: 'blocked, with no answer', fault: () => ({ drop: true }) },
  { caso: 'answered with a 500', fault: () => ({ status: 500 }) },
  {
    caso: 'cut short',
    fault: (body) => ({
      status: 200,
      body: body.slice(0, Math.floor(body.length / 2)),
      headers: { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': KEPT },
    }),
    syntaxError: true,
  },
  {
    caso: "replaced by a network's login page",
    fault: () => ({
      status: 200,
      body: LOGIN_PAGE,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': KEPT },
    }),
    syntaxError: true,
  },
];

/** Opens "Fatura simplificada", a screen of the file, from the first screen. */
async function openSimplifiedBill(page: Page): Promise<void> {
  await visible(page, 'inicial-button-fatura-simplificada').click();
}

function dropSyntaxErrors(pageErrors: JourneyContext['pageErrors']): void {
  const others = pageErrors.filter((error) => error.name !== 'SyntaxError');
  assert.ok(others.length < pageErrors.length, 'the broken copy was run as a script');
  pageErrors.splice(0, pageErrors.length, ...others);
}

for (const { caso, fault, syntaxError } of FAILURES) {
  journey(
    `the screens' file ${caso}: the screen shows "Algo deu errado", and "Tentar novamente" opens it once the network is sound`,
    async ({ page, pageErrors }) => {
      const file = await screensFile();
      const body = await (await fetch(new URL(file, appUrl()))).text();
      // The fault stays until the network is sound again, whatever the browser retries by itself.
      await injectFault(controlUrl(), { method: 'GET', path: file, times: 100, ...fault(body) });

      await openApp(page);
      await passStartNotice(page);
      // The fetch ahead of the first screen fails without a word.
      await waitForFetches(file, 1);
      await text(page, 'Alguns de nossos serviços').waitFor();

      await openSimplifiedBill(page);
      await text(page, 'Algo deu errado').waitFor();
      const failed = (await fetches(file, { ended: true })).length;
      assert.ok(failed >= 2, 'the ask fetched the file again');
      await saveScreenshot(page, `screens file ${caso}`);

      await clearFaults(controlUrl());
      await button(page, 'Tentar novamente').click();
      await text(page, 'Dados do contrato').waitFor();
      // The file came from the simulator, not from the browser's copy of the broken answer.
      const fetched = await fetches(file, { ended: true });
      assert.ok(fetched.length > failed, 'the file was fetched anew');
      assert.equal(fetched.at(-1)?.status, 200);

      // The login is in the same file.
      await page.goBack();
      await page.getByText(/Acessar minha\s+conta/).click();
      await text(page, 'Acessar área do cliente').waitFor();

      if (syntaxError) dropSyntaxErrors(pageErrors);
    },
  );
}

journey(
  "a screen asked for while the screens' file is held shows the busy sign, then itself",
  async ({ page }) => {
    const file = await screensFile();
    await injectFault(controlUrl(), { method: 'GET', path: file, delayMs: 40_000 });

    await openApp(page);
    await passStartNotice(page);
    await openSimplifiedBill(page);
    await visible(page, 'loading').waitFor();
    assert.equal(await text(page, 'Dados do contrato').count(), 0);
    await saveScreenshot(page, 'screens file held');
    await waitForFetches(file, 1, false);

    assert.equal((await releaseHeldCalls(controlUrl())).released, 1);
    await text(page, 'Dados do contrato').waitFor();
  },
);
