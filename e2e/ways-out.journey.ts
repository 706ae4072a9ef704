import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { button, openHomeAs, openVazamentoAsVisitor, text, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { journey } from './support/journey';

/** The logout question of the menu, asked again. */
async function askToLeave(page: Page): Promise<void> {
  await visible(page, 'menulateral-logado-button-sair').click();
  // react-native-web hears Escape for the modal that is the page's dialog, which it becomes once
  // it has been shown.
  await page.getByRole('dialog').getByText('Sair da conta?', { exact: true }).waitFor();
}

journey(
  '"Sair da conta?" left by Back or Escape keeps Maria logged in; only "Sair" logs out',
  async ({ page }) => {
    await openHomeAs(page, 'Maria');
    await visible(page, 'tabhome-button-menu').click();

    await askToLeave(page);
    await page.goBack();
    await text(page, 'Sair da conta?').waitFor({ state: 'hidden' });
    // Still on the menu, with the customer's block: Back answered the question, not the screen.
    await visible(page, 'menulateral-logado-button-sair').waitFor();

    await askToLeave(page);
    await page.keyboard.press('Escape');
    await text(page, 'Sair da conta?').waitFor({ state: 'hidden' });
    await visible(page, 'menulateral-logado-button-sair').waitFor();
    await saveScreenshot(page, 'ways out menu after the question');

    // The session is whole: Back, with no question open, leads from the menu to Maria's Home.
    await page.goBack();
    await visible(page, 'home-fatura-card').waitFor();

    await visible(page, 'tabhome-button-menu').click();
    await askToLeave(page);
    await visible(page, 'button-sair').click();
    await page.getByText(/Acessar minha\s+conta/).waitFor();
  },
);

journey('Escape closes the address search sheet while its field has the focus', async ({ page }) => {
  await openVazamentoAsVisitor(page);

  await button(page, 'Pesquisar').click();
  await text(page, 'Pesquisar endereço').waitFor();
  const campo = visible(page, 'input-pesquisar-endereco');
  await campo.fill('Rua das Palmeiras');
  await page
    .getByRole('radio', { name: /^Rua das Palmeiras/ })
    .filter({ visible: true })
    .first()
    .waitFor();
  await campo.focus();
  await page.keyboard.press('Escape');
  await text(page, 'Pesquisar endereço').waitFor({ state: 'hidden' });
  await text(page, 'Local do vazamento').waitFor();

  // Opened again, the sheet starts empty: the way out cleared the search as the close button does.
  await button(page, 'Pesquisar').click();
  await text(page, 'Pesquisar endereço').waitFor();
  assert.equal(await visible(page, 'input-pesquisar-endereco').inputValue(), '');
  await saveScreenshot(page, 'ways out address search opened again');
});
