import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp, passStartNotice, waitForVisibleText } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { appUrl } from './support/env';
import { journey } from './support/journey';

const PRIMEIRA_TELA = 'Alguns de nossos serviços';
const LOJAS = 'Informe a cidade para pesquisar as lojas';

const visible = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

async function openStores(page: Page): Promise<void> {
  await openApp(page);
  await passStartNotice(page);
  await visible(page, PRIMEIRA_TELA).waitFor();
  await page.getByTestId('inicial-button-lojas-atendimento').filter({ visible: true }).click();
  await visible(page, LOJAS).waitFor();
}

const path = (page: Page) => new URL(page.url()).pathname;

journey(
  'the browser Back steps back from "Lojas" to the first screen, and never out of the app',
  async ({ page }) => {
    await openStores(page);
    assert.equal(path(page), '/Lojas');

    await page.goBack();
    await visible(page, PRIMEIRA_TELA).waitFor();
    await visible(page, LOJAS).waitFor({ state: 'hidden' });
    assert.equal(path(page), '/');
    await saveScreenshot(page, 'back from the stores');

    // Nothing lies beneath the first screen: Back leaves the app where it is.
    await page.goBack();
    await page.goBack();
    assert.equal(new URL(page.url()).origin, new URL(appUrl()).origin);
    await visible(page, PRIMEIRA_TELA).waitFor();
    assert.equal(path(page), '/');
  },
);

journey('a reload on an inner screen starts the app from its start', async ({ page }) => {
  await openStores(page);

  await page.reload();
  await waitForVisibleText(page);
  // A new browser gets the start notice at every start, as a phone does until it is turned off.
  await page.getByText('Não mostrar novamente').waitFor();
  assert.equal(path(page), '/Aviso');
  assert.equal(await visible(page, LOJAS).count(), 0);

  // The screens before the reload are gone: Back does not bring "Lojas" back.
  await page.goBack();
  await page.getByText('Não mostrar novamente').waitFor();
  assert.equal(await visible(page, LOJAS).count(), 0);
  await saveScreenshot(page, 'after a reload on the stores');
});
