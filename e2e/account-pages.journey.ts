/*
 * Checks the password-recovery and sign-up pages, which the login screen opens in an iframe: how
 * they are sandboxed, what closes them, where the frame may go, and what shows when they cannot
 * load. A journey presses a link on the login screen, gets the page as a Frame from accountPage,
 * and acts inside it through that Frame while the app around it is reached through Page. Dropped
 * connections come from simulator faults, registered before the page is opened. Refusals by the
 * content policy gather in policyViolations, which a journey that provokes one must empty itself.
 */
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';

import { clearFaults, injectFault } from '../simulator/controlClient';
import { openApp, passStartNotice, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { controlUrl } from './support/env';
import { settled } from './support/settled';
import { journey } from './support/journey';

async function openLoginScreen(page: Page): Promise<void> {
  await openApp(page);
  await passStartNotice(page);
  await page.getByText(/Acessar minha\s+conta/).click();
  await page.getByTestId('login-input-usuario').waitFor();
}

/** The account page framed by the screen, once its heading shows. */
async function accountPage(page: Page, testID: string, heading: string): Promise<Frame> {
  // The frame is found by its title, which holds the screen's test id.
  const element = page.locator(`iframe[title="${testID}"]`);
  await element.contentFrame().getByRole('heading', { name: heading }).waitFor();
  // The locator's contentFrame above only builds further locators, enough to wait for the heading.
  // Running script in the page takes the real Frame, which comes from the element handle and may
  // be null, hence the assertion.
  const frame = await (await element.elementHandle())?.contentFrame();
  assert.ok(frame, `the frame of ${testID} is in the page`);
  // A press into the frame lands where the frame stands once the screen has slid into place.
  await settled(page);
  return frame;
}

// Written as text: the journeys' compiler would wrap a function in helpers the page lacks.
const STORAGE_REACH = `(() => {
  const reach = (read) => {
    try {
      read();
      return 'readable';
    } catch {
      return 'blocked';
    }
  };
  return { own: reach(() => window.localStorage.length), app: reach(() => window.parent.sessionStorage.length) };
})()`;

/** What the framed page can reach of web storage, its own and the app's. */
const storageReach = (frame: Frame) => frame.evaluate<{ own: string; app: string }>(STORAGE_REACH);

journey(
  'the password-recovery page runs sandboxed, away from the app storage, and "Voltar ao aplicativo" closes it',
  async ({ page }) => {
    await openLoginScreen(page);
    await page.getByTestId('login-button-esqueci-senha').click();
    const frame = await accountPage(page, 'alteracao-senha-webview', 'Recuperar senha');

    const sandbox = await page.locator('iframe[title="alteracao-senha-webview"]').getAttribute('sandbox');
    assert.ok(sandbox?.includes('allow-scripts'), 'the page may run its scripts');
    // Without allow-same-origin the browser gives the page an opaque origin. Its own localStorage
    // then throws when read, and so does the parent's sessionStorage, even if both were served
    // from one address; the next check sees both as blocked.
    assert.ok(!sandbox?.includes('allow-same-origin'), `the page keeps no origin of its own (${sandbox})`);
    assert.deepEqual(await storageReach(frame), { own: 'blocked', app: 'blocked' });
    assert.equal(await frame.locator('#modo').textContent(), 'Aberto no aplicativo');
    await saveScreenshot(page, 'password recovery page');

    await frame.getByRole('button', { name: 'Voltar ao aplicativo' }).click();
    await page.getByTestId('login-input-usuario').waitFor();
    // count takes a single reading without waiting, so the wait for the login field has to come
    // first.
    assert.equal(await page.locator('iframe').count(), 0, 'the page is gone');
  },
);

journey('the sign-up page closes with "Voltar ao aplicativo" to a new first screen', async ({ page }) => {
  await openLoginScreen(page);
  await page.getByTestId('login-button-sem-cadastro').click();
  const frame = await accountPage(page, 'cadastro-webview', 'Criar sua conta');
  await saveScreenshot(page, 'sign-up page');

  await frame.getByRole('button', { name: 'Voltar ao aplicativo' }).click();
  await page.getByText('Alguns de nossos serviços').filter({ visible: true }).waitFor();
  // Detached, not just hidden: the login screen must have left the page, where a new first screen
  // merely laid over it would keep the field in the document.
  await page.getByTestId('login-input-usuario').waitFor({ state: 'detached' });
});

journey('a page in the frame cannot take the frame to another site', async ({ page, policyViolations }) => {
  await openLoginScreen(page);
  await page.getByTestId('login-button-esqueci-senha').click();
  const frame = await accountPage(page, 'alteracao-senha-webview', 'Recuperar senha');

  // The listener is set up before the navigation is tried, since a console message that arrived
  // earlier would be missed. The promise is awaited only after the attempt.
  const refused = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('https://outro-site.invalid'),
    timeout: 10_000,
  });
  // Passed as text for the same reason as STORAGE_REACH.
  await frame.evaluate("location.href = 'https://outro-site.invalid/fechar'");
  await refused;
  assert.ok(
    page.frames().every((each) => !each.url().includes('outro-site.invalid')),
    'no frame reached the other site',
  );
  // Exactly one refusal, and by the frame-src rule, shows that the content policy stopped the
  // navigation and not, say, a failed name lookup.
  assert.equal(policyViolations.length, 1);
  assert.match(policyViolations[0], /frame-src/);
  // Refused on purpose: the journey ends green only without other refusals.
  policyViolations.length = 0;
});

/**
 * The page's address drops every connection, often enough for the browser's own retry and the
 * app's check alike; then the load-error message shows in place of the browser's error page.
 */
async function dropPageAndWaitForMessage(page: Page, path: string, open: () => Promise<void>) {
  // The fault goes in before open runs, which is why the press is handed over as a function.
  await injectFault(controlUrl(), { method: '*', path, drop: true, times: 8 });
  await open();
  // An exact match, so that a longer sentence containing these words does not count.
  await page.getByText('Ocorreu um erro', { exact: true }).filter({ visible: true }).waitFor();
  await page
    .getByText(/Não foi possível concluir a sua solicitação\.\s+Você pode tentar novamente\./)
    .filter({ visible: true })
    .waitFor();
  // Only visible frames count here, so a frame that is still in the page but hidden behind the
  // message is accepted.
  assert.equal(await page.locator('iframe').filter({ visible: true }).count(), 0, 'no error page framed');
  // Loading may use up fewer than the eight drops; those left over would otherwise hit a later
  // request to the same path.
  await clearFaults(controlUrl());
}

journey(
  'with the connection dropped, the recovery and sign-up pages show the load-error message and "Voltar" leaves each',
  async ({ page }) => {
    await openLoginScreen(page);
    await dropPageAndWaitForMessage(page, '/vadari-auth/recuperar-senha', () =>
      page.getByTestId('login-button-esqueci-senha').click(),
    );
    await saveScreenshot(page, 'password recovery page unreachable');
    await visible(page, 'button-voltar').click();
    // "Voltar" on the recovery page returns to the login screen, so the sign-up half goes on from
    // there without opening the app again.
    await page.getByTestId('login-input-usuario').filter({ visible: true }).waitFor();
    assert.equal(await page.locator('iframe').count(), 0, 'the page is gone');

    await dropPageAndWaitForMessage(page, '/vadari-auth/fluxo-novo/acesso/com-imovel', () =>
      page.getByTestId('login-button-sem-cadastro').click(),
    );
    await saveScreenshot(page, 'sign-up page unreachable');
    await visible(page, 'button-voltar').click();
    // Leaving the sign-up page ends on the first screen instead, with the login screen removed,
    // just as when the page closes itself.
    await page.getByText('Alguns de nossos serviços').filter({ visible: true }).waitFor();
    await page.getByTestId('login-input-usuario').waitFor({ state: 'detached' });
  },
);
