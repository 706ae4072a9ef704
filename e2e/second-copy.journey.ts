import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { injectFault, readRequestLog } from '../simulator/controlClient';
import { openHomeAs, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { backendTimeoutMs, controlUrl } from './support/env';
import { journey } from './support/journey';
import { settled } from './support/settled';

const SEGUNDAS_VIAS = '/canais-atendimento/api/v1/servicos/381247/segunda-vias';

/** Home's latest bill in its second copy, with the payment options open. */
async function abrirOpcoes(page: Page): Promise<void> {
  await openHomeAs(page);
  await visible(page, 'home-fatura-card').click();
  await page.getByText('Leitura realizada').filter({ visible: true }).waitFor();
  await visible(page, 'button-mais-opcoes-de-pagamento').click();
  await visible(page, 'button-compartilhar-fatura').waitFor();
}

async function chamadasDaSegundaVia(): Promise<string[]> {
  return (await readRequestLog(controlUrl()))
    .filter((entry) => entry.path.split('?')[0] === SEGUNDAS_VIAS)
    .map((entry) => `${entry.method} ${entry.status}`);
}

journey('Maria taps "Compartilhar fatura" four times: one second copy, one PDF', async ({ page }) => {
  await abrirOpcoes(page);
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  const compartilhar = visible(page, 'button-compartilhar-fatura');
  // Faster than the sheet slides away: every tap lands on the button.
  await compartilhar.evaluate((botao: HTMLElement) => {
    for (let toque = 0; toque < 4; toque++) botao.click();
  });
  await page.waitForEvent('download');
  await visible(page, 'loading').waitFor({ state: 'hidden' });
  await settled(page);

  assert.deepEqual(await chamadasDaSegundaVia(), ['POST 200', 'GET 200']);
  assert.equal(downloads, 1);
});

// The export under test waits less than the 30 s of a real build; the same rule ends the download.
journey('a PDF download held past the time-out ends with the communication message', async ({ page }) => {
  await abrirOpcoes(page);
  const limite = backendTimeoutMs();
  await injectFault(controlUrl(), { method: 'GET', path: SEGUNDAS_VIAS, delayMs: limite + 10_000 });
  const inicio = Date.now();
  await visible(page, 'button-compartilhar-fatura').click();

  await page
    .getByText('Ocorreu um erro de comunicação com o servidor.')
    .filter({ visible: true })
    .waitFor({ timeout: limite + 6_000 });
  const segundos = (Date.now() - inicio) / 1000;
  assert.ok(
    segundos >= limite / 1000 - 1 && segundos < limite / 1000 + 6,
    `the download ended after ${segundos} s`,
  );
  await saveScreenshot(page, 'second copy download timed out');
  await visible(page, 'button-tentar-novamente').click();
  // The overlay is gone: the page takes taps again.
  await visible(page, 'button-mais-opcoes-de-pagamento').click();
  await visible(page, 'button-compartilhar-fatura').waitFor();
});

journey(
  'a 401 on the second copy while staying connected: Home is back, with no session message',
  async ({ page }) => {
    await abrirOpcoes(page);
    await injectFault(controlUrl(), { method: 'POST', path: SEGUNDAS_VIAS, status: 401 });
    await visible(page, 'button-compartilhar-fatura').click();

    // The automatic login of the new first screen brings Home back.
    await visible(page, 'home-fatura-card').waitFor();
    await settled(page);
    assert.equal(await page.getByText('Sua sessão expirou').filter({ visible: true }).count(), 0);
    await saveScreenshot(page, 'home back after a 401 on the second copy');
  },
);
