import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import { injectFault } from '../simulator/controlClient';
import { button, loginAs, openApp, passStartNotice, text, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { appUrl, controlUrl } from './support/env';
import { journey } from './support/journey';

// The social networks and the app stores are other sites: the browser answers them with a stand-in,
// so that the journey reaches no real site and still sees where each link leads.
async function standInForOtherSites(context: BrowserContext): Promise<void> {
  await context.route(
    /^https:\/\/(www\.)?(instagram\.com|facebook\.com|x\.com|youtube\.com|linkedin\.com|play\.google\.com|apps\.apple\.com)\//,
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><title>outro site</title><h1>${new URL(route.request().url()).host}</h1>`,
      }),
  );
}

/**
 * What a page that the app opened shows: its address and its first heading. It must not be the app:
 * a second copy of the app draws into "#root" and has no heading of its own.
 */
async function notTheApp(opened: Page, what: string): Promise<{ url: URL; heading: string }> {
  await opened.waitForLoadState('domcontentloaded');
  await opened.locator('h1, #root').first().waitFor({ timeout: 10_000 });
  assert.equal(await opened.locator('#root').count(), 0, `${what} opened the app itself`);
  const heading = opened.locator('h1').first();
  return { url: new URL(opened.url()), heading: (await heading.innerText()).trim() };
}

/** Presses what opens a link and answers the page it opened, closed again once read. */
async function follow(page: Page, press: () => Promise<void>, what: string) {
  const [opened] = await Promise.all([page.context().waitForEvent('page'), press()]);
  const seen = await notTheApp(opened, what);
  await saveScreenshot(opened, `help link ${what}`);
  await opened.close();
  return seen;
}

const simulatorPath = (url: URL) => {
  assert.equal(url.origin, new URL(appUrl()).origin, `${url} is a page of the simulator`);
  return url.pathname;
};

journey(
  'every link of Help and About leads to a page of its own, never to a second copy of the app',
  async ({ page }) => {
    await standInForOtherSites(page.context());
    await openApp(page);
    await passStartNotice(page);
    await visible(page, 'inicial-button-ajuda').click();
    await text(page, 'Outras formas de atendimento').waitFor();
    await saveScreenshot(page, 'help');

    const pages: [string, string, string][] = [
      ['ajuda-buttom-agendar-atendimento-em-loja', '/agendamento', 'Agendar atendimento em loja'],
      ['ajuda-buttom-termo-de-uso', '/termos-de-uso', 'Termo de uso do aplicativo'],
      ['ajuda-buttom-politica-de-privacidade', '/politica-de-privacidade', 'Política de Privacidade'],
    ];
    for (const [testId, path, heading] of pages) {
      const seen = await follow(page, () => visible(page, testId).click(), testId);
      assert.equal(simulatorPath(seen.url), path);
      assert.equal(seen.heading, heading);
    }

    const redes = page.getByTestId('ajuda-redes-sociais').getByRole('link');
    const total = await redes.count();
    assert.equal(total, 5, 'five social networks');
    for (let i = 0; i < total; i++) {
      const label = (await redes.nth(i).getAttribute('aria-label')) ?? '';
      const seen = await follow(page, () => redes.nth(i).click(), `social network ${i + 1}`);
      assert.equal(seen.url.href, new URL(label).href);
    }

    await visible(page, 'ajuda-buttom-sobre').click();
    await button(page, 'Recomendar a um amigo').waitFor();
    const loja = await follow(page, () => button(page, 'Recomendar a um amigo').click(), 'about');
    assert.equal(loja.url.host, 'play.google.com');
    await saveScreenshot(page, 'about after its link');
    // The app stays where it was, one copy of it.
    assert.equal(page.context().pages().length, 1);
  },
  // An Android phone's browser, so that "Recomendar a um amigo" has a store to open.
  {
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  },
);

journey("the site address of the contacts message is the utility's site, not the app", async ({ page }) => {
  // A property that comes without its contract number gets the message with the service channels
  // in place of the change request.
  await injectFault(controlUrl(), {
    method: 'GET',
    path: '/canais-atendimento/api/v1/imoveis',
    status: 200,
    body: [
      {
        idContrato: 0,
        inscricao: '10203044',
        numeroContrato: '2023004512',
        apelido: 'Casa',
        endereco: 'RUA CORONEL ALMEIDA, 120 - CENTRO',
        status: 'ATIVO',
      },
    ],
    times: 20,
  });
  await openApp(page);
  await loginAs(page, 'Maria');
  await visible(page, 'tabhome-button-profile').click();
  await visible(page, 'profile-home-button-contatos').click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="input-email"]') as HTMLInputElement | null)?.value !== '',
  );
  await visible(page, 'contatos-button-salvar').click();
  await text(page, /No momento não podemos atender/).waitFor();
  await saveScreenshot(page, 'contacts message');

  const message = await page
    .getByText(/Agende seu atendimento no site/)
    .filter({ visible: true })
    .innerText();
  const site = /https?:\/\/\S+/.exec(message)?.[0];
  assert.ok(site, `the message names the site: ${message}`);
  const opened = await page.context().newPage();
  await opened.goto(site);
  const seen = await notTheApp(opened, 'the contacts message site');
  assert.equal(simulatorPath(seen.url), '/atendimento');
  assert.equal(seen.heading, 'Atendimento Vadari');
  await saveScreenshot(opened, 'contacts message site');
});
