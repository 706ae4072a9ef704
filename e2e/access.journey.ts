/*
 * Drives the way into the app through a browser: the start notice, the first screen, the login
 * form, and what follows a login that succeeds, is refused or expires. Journeys past the first one
 * begin at openFirstScreen, then either log in with loginAs or fill the form themselves when they
 * need to act between filling and submitting. The expired session comes from a fault put into the
 * simulator, which has to be there before the login is sent.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { injectFault } from '../simulator/controlClient';
import { loginAs, openApp, passStartNotice } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { controlUrl } from './support/env';
import { personas } from './support/personas';
import { journey } from './support/journey';
import { settled } from './support/settled';

const TILES = [
  'inicial-button-fatura-simplificada',
  'inicial-button-informar-vazamento',
  'inicial-button-minhas-solicitacoes',
  'inicial-button-informar-reparo',
  'inicial-button-denunciar-fraude',
  'inicial-button-lojas-atendimento',
  'inicial-button-ajuda',
  'inicial-button-quero-me-cadastrar',
  'inicial-button-acessar-conta',
];

async function openFirstScreen(page: Page): Promise<void> {
  await openApp(page);
  await passStartNotice(page);
  await page.getByText('Alguns de nossos serviços').filter({ visible: true }).waitFor();
}

/** Waits until a sliding sheet has come to rest, so that a screenshot shows it where it stays. */
async function waitUntilStill(page: Page, text: string): Promise<void> {
  // Takes the sheet as still once two readings 100 ms apart give the same top edge: 700, 520, 480,
  // 480 returns at the fourth. A reading without a box never counts as still. After 30 readings,
  // about three seconds, it returns without failing, so the caller gets a screenshot either way.
  const locator = page.getByText(text);
  let previous: number | undefined;
  for (let i = 0; i < 30; i += 1) {
    const y = (await locator.boundingBox())?.y;
    if (y !== undefined && y === previous) return;
    previous = y;
    await page.waitForTimeout(100);
  }
}

async function fillLogin(page: Page, documento: string, senha: string): Promise<void> {
  // Leaves the form filled but not sent, so that each journey chooses how to submit it and what to
  // set up before. The pattern accepts a line break or several spaces between the label's words.
  await page.getByText(/Acessar minha\s+conta/).click();
  await page.getByTestId('login-input-usuario').fill(documento);
  await page.getByTestId('login-input-password').fill(senha);
}

journey(
  'a fresh start shows the start notice, and "Acessar o aplicativo" opens the first screen',
  async ({ page }) => {
    await openApp(page);
    await page.getByText('Não mostrar novamente').waitFor();
    // isVisible answers at once instead of waiting, so it relies on the wait above for the notice
    // to be drawn; the tile checks below rely on theirs in the same way.
    assert.ok(await page.getByTestId('button-cadastro').isVisible(), 'the sign-up button is on the notice');
    await saveScreenshot(page, 'start notice');

    await page.getByText('Acessar o aplicativo').click();
    await page.getByText('Alguns de nossos serviços').filter({ visible: true }).waitFor();
    for (const tile of TILES) {
      assert.ok(await page.getByTestId(tile).isVisible(), `${tile} is on the first screen`);
    }
    await saveScreenshot(page, 'first screen of a visitor');
  },
);

journey('Maria logs in and lands on the tabs of "Home2"', async ({ page }) => {
  await openFirstScreen(page);
  await loginAs(page, 'Maria');
  await page.getByTestId('tabhome-button-home').waitFor();
  await saveScreenshot(page, 'maria on home');
});

journey(
  'Enter in the password field logs in, and does nothing while the form is incomplete',
  async ({ page }) => {
    await openFirstScreen(page);
    await fillLogin(page, personas.Maria.documento, 'abc');
    await page.getByTestId('login-input-password').press('Enter');
    // The login field is visible already, so without this pause the check below could pass before
    // a mistaken login had left the screen.
    await settled(page);
    assert.ok(await page.getByTestId('login-input-password').isVisible(), 'still on the login screen');

    // fill replaces what the field holds, so nothing of "abc" remains in front of the full
    // password.
    await page.getByTestId('login-input-password').fill(personas.Maria.senha);
    await page.getByTestId('login-input-password').press('Enter');
    await page.getByTestId('tabhome-button-home').waitFor();
  },
);

journey('a wrong password shows "CPF / CNPJ ou senha incorretos"', async ({ page }) => {
  await openFirstScreen(page);
  await fillLogin(page, personas.Maria.documento, 'senha-errada');
  await saveScreenshot(page, 'login screen');
  await page.getByTestId('button-acessar-conta').click();

  await page.getByText('CPF / CNPJ ou senha incorretos').waitFor();
  // The text counts as visible while the sheet is still sliding, so the wait above alone could
  // give a screenshot of it halfway.
  await waitUntilStill(page, 'CPF / CNPJ ou senha incorretos');
  await saveScreenshot(page, 'wrong password sheet');
  await page.getByText('Tentar novamente').click();
  await page.getByText('CPF / CNPJ ou senha incorretos').waitFor({ state: 'hidden' });
  // Trying again keeps the typed password in the field, for the customer to correct.
  assert.equal(await page.getByTestId('login-input-password').inputValue(), 'senha-errada');
});

journey('"Boa Obra", without every consent, lands on the consent screen', async ({ page }) => {
  await openFirstScreen(page);
  await loginAs(page, 'Boa Obra');
  // The heading may be in the page more than once, and waiting on a locator with several matches
  // would throw without first().
  await page.getByText('Gestão de consentimentos').first().waitFor();
  await saveScreenshot(page, 'boa obra on consents');
});

journey('a call answered 401 brings back the first screen with "Sua sessão expirou"', async ({ page }) => {
  await openFirstScreen(page);
  await fillLogin(page, personas.Maria.documento, personas.Maria.senha);
  // Not staying connected, so the new first screen does not log her in again by itself.
  await page.getByText('Manter conectado?').click();
  // The consent check that follows the login is refused as an expired session.
  await injectFault(controlUrl(), {
    method: 'GET',
    path: '/canais-atendimento/api/v1/usuarios/consentimentos',
    status: 401,
  });
  // Pressed only once the fault is in place; earlier, the consent check could get its normal
  // answer and the session would not expire.
  await page.getByTestId('button-acessar-conta').click();

  await page.getByText('Sua sessão expirou').waitFor();
  // The reset leaves two first screens; the one beneath is in the page too, hidden.
  await page.getByText('Alguns de nossos serviços').filter({ visible: true }).waitFor();
  await saveScreenshot(page, 'session expired on the first screen');
});
