import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { expireTokens, injectFault, readRequestLog } from '../simulator/controlClient';
import { openApp, openHomeAs, passStartNotice, text, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { controlUrl } from './support/env';
import { journey } from './support/journey';
import { personas } from './support/personas';

const REGISTRO = '/canais-atendimento/api/v1/login';
const PRIMEIRA_TELA = 'Alguns de nossos serviços';

/** The next login's device registration answers 3 s late, as on a slow mobile network. */
const registroLento = () => injectFault(controlUrl(), { method: 'POST', path: REGISTRO, delayMs: 3000 });

const registros = async () =>
  (await readRequestLog(controlUrl())).filter((entry) => entry.method === 'POST' && entry.path === REGISTRO);

const senhas = async () =>
  (await readRequestLog(controlUrl())).filter((entry) => entry.grantType === 'password').length;

/** Until the simulator holds a device registration still unanswered: the login is on its way. */
async function registroACaminho(page: Page): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if ((await registros()).some((entry) => entry.status === null)) return;
    await page.waitForTimeout(50);
  }
  throw new Error('no device registration reached the simulator');
}

journey(
  'Back during a slow login waits for it: "Boa Obra" gets the consent screen, and nobody stays logged in behind the first screen',
  async ({ page }) => {
    await openApp(page);
    await passStartNotice(page);
    await text(page, PRIMEIRA_TELA).waitFor();
    await page.getByText(/Acessar minha\s+conta/).click();
    await visible(page, 'login-input-usuario').fill(personas['Boa Obra'].documento);
    await visible(page, 'login-input-password').fill(personas['Boa Obra'].senha);

    await registroLento();
    await visible(page, 'button-acessar-conta').click();
    await registroACaminho(page);
    await page.goBack();
    await page.goBack();
    assert.ok(await visible(page, 'login-input-usuario').isVisible(), 'the login screen stays');
    assert.ok(await visible(page, 'loading').isVisible(), 'busy while the login runs');
    assert.equal(await text(page, PRIMEIRA_TELA).count(), 0, 'the first screen is not uncovered');
    await saveScreenshot(page, 'slow login held by back');

    // The login ends where a first login without every consent must: on the consent screen.
    await page.getByText('Gestão de consentimentos').filter({ visible: true }).first().waitFor();
    await saveScreenshot(page, 'slow login on the consents');
    assert.equal((await registros()).length, 1, 'one login');

    // Back from the consents, then from the login screen: the visitor's first screen.
    await page.goBack();
    await visible(page, 'login-input-usuario').waitFor();
    await page.goBack();
    await text(page, PRIMEIRA_TELA).waitFor();

    // A report closed by a visitor brings a new first screen, which logs nobody in past the consents.
    await visible(page, 'inicial-button-informar-vazamento').click();
    await page.getByRole('radio', { name: 'Vazamento de água' }).filter({ visible: true }).waitFor();
    await visible(page, 'headerservico-button-close').click();
    await text(page, PRIMEIRA_TELA).waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await visible(page, 'tabhome-button-home').count(), 0, 'no Home behind the consents');
    assert.equal(await senhas(), 1, 'no automatic login after the consents were left');
    await saveScreenshot(page, 'slow login visitor after a report');
  },
);

journey(
  'Back during the automatic login after an ended session waits for it: Maria comes back to Home',
  async ({ page }) => {
    await openHomeAs(page, 'Maria');
    // The server ends the session: the next call is refused, and the new first screen logs her in again.
    await registroLento();
    await expireTokens(controlUrl(), 'access');
    await visible(page, 'tabhome-button-solicitacao').click();

    await registroACaminho(page);
    await page.goBack();
    assert.ok(await visible(page, 'splash-screen').isVisible(), 'the splash stays while she logs in');
    assert.equal(await text(page, PRIMEIRA_TELA).count(), 0, "the visitor's home is not uncovered");

    await visible(page, 'home-fatura-card').waitFor();
    assert.equal(await senhas(), 2, 'her login and the automatic one');
    assert.equal(await page.getByText('Sua sessão expirou').isVisible(), false, 'no session message');
    await saveScreenshot(page, 'automatic login held by back');
  },
);
