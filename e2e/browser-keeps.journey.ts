/*
 * Checks what depends on the browser itself: what web storage holds after sign-in, how the app
 * treats missing biometrics, and how a field takes pasted text. Each journey signs in through
 * openHomeAs and stands alone; the storage check then loads the app again to see that the session
 * is gone.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp, openHomeAs, passStartNotice, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { appUrl } from './support/env';
import { journey } from './support/journey';

/** Everything the origin's web storage holds, as one text to search. */
function armazenamentoDoNavegador(page: Page): Promise<string> {
  // Runs inside the page and returns keys as well as values, so data used in a key's name is found
  // too.
  return page.evaluate(() => {
    const tudo: Record<string, string | null> = {};
    for (const storage of [window.sessionStorage, window.localStorage])
      for (let i = 0; i < storage.length; i += 1) tudo[storage.key(i)!] = storage.getItem(storage.key(i)!);
    return JSON.stringify(tudo);
  });
}

journey(
  'Maria’s CPF, contract, address and e-mail never reach web storage; a reload starts as a visitor',
  async ({ page }) => {
    await openHomeAs(page, 'Maria');
    const guardado = await armazenamentoDoNavegador(page);
    // Fragments are enough to catch a value inside a longer one: "maria.souza" finds the e-mail
    // address whatever surrounds it, and "Bearer" finds a stored authorization header.
    for (const dado of ['52998224725', '381247', '10203044', 'maria.souza', 'PALMEIRAS', 'Bearer']) {
      assert.ok(!guardado.includes(dado), `web storage holds ${dado}`);
    }

    await openApp(page);
    // The start notice comes back on a new start, as nothing asked it not to.
    await passStartNotice(page);
    // The visitor's text is awaited first, because the zero count below would also hold on a page
    // still loading.
    await page.getByText('Alguns de nossos serviços').filter({ visible: true }).waitFor();
    assert.equal(await visible(page, 'home-fatura-card').count(), 0);
  },
);

journey('on a browser without biometrics the "Biometria" switch says why it stays off', async ({ page }) => {
  await openHomeAs(page, 'Maria');
  await visible(page, 'tabhome-button-profile').click();
  // The switch itself, as a finger or a mouse would hit it.
  const interruptor = page.getByRole('switch', { name: 'Biometria' }).filter({ visible: true });
  await interruptor.click();
  await page
    .getByText(/Biometria não disponível\./)
    .filter({ visible: true })
    .waitFor();
  await saveScreenshot(page, 'biometrics not available');
  await visible(page, 'button-fechar').click();
  // Read after the message is closed: the click must not have left the switch on.
  assert.equal(await interruptor.isChecked(), false);
});

journey('a consumption pasted as "1.234.567,89" keeps its nine digits', async ({ page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
  await openHomeAs(page, 'Maria');
  await visible(page, 'home-button-servico-Simular conta').click();
  const campo = visible(page, 'simulacao-conta-input-medicao');
  await campo.waitFor();
  await page.evaluate(() => navigator.clipboard.writeText('1.234.567,89'));
  await campo.focus();
  // A real paste, so the field's own handling runs; the shortcut is Command on macOS and Control
  // elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
  // The two points and the comma go, and the twelve pasted characters leave 123456789.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="simulacao-conta-input-medicao"]') as HTMLInputElement | null)
        ?.value === '123456789',
  );
});
