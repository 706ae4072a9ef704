/*
 * Follows a customer's bills in a browser: filtering the list, copying the PIX key, downloading
 * the PDF, simulating a month and recovering from failed requests. filtrar works the list's filter
 * chips, and openLatestBill brings the journeys about the second copy to the same starting page.
 * Faults are set after the screen before them has loaded, so that the request under test meets
 * them. Some results are checked outside the screen as well: in the simulator's request log, the
 * clipboard and the downloaded file.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

import { injectFault, readRequestLog } from '../simulator/controlClient';
import { openHomeAs, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { appUrl, controlUrl } from './support/env';
import { journey } from './support/journey';

const API = '/canais-atendimento/api';
const CASA = 381247;

/** Opens a filter chip's sheet, picks an option and applies it. */
async function filtrar(page: Page, chip: string, opcao: string): Promise<void> {
  // A chip's test id holds the option it shows now, so chip is the current option, not the name of
  // the filter. After filtrar(page, 'Todas', 'Vencida') that chip is found under "Vencida" and no
  // longer under "Todas".
  await visible(page, `solicitacao-home-buttom-filtro-${chip}`).click();
  await visible(page, `filtro-status-buttom-${opcao}`).click();
  await visible(page, 'filtro-status-buttom-filtrar').click();
  // The chip under its new name shows that the option was applied and not merely picked in the
  // sheet.
  await visible(page, `solicitacao-home-buttom-filtro-${opcao}`).waitFor();
  // The sheet slides away after applying; the next chip's sheet must not meet it on its way out.
  await visible(page, 'filtro-status-buttom-filtrar').waitFor({ state: 'hidden' });
}

/** Home's latest bill, the open one with a PIX code, in its second copy. */
async function openLatestBill(page: Page): Promise<void> {
  await openHomeAs(page);
  await visible(page, 'home-fatura-card').click();
  // The callers act on the second copy at once, so this returns only when its reading section is
  // on show.
  await page.getByText('Leitura realizada').filter({ visible: true }).waitFor();
}

journey(
  'Maria filters her bills to "Vencida" over 6 months and sees only overdue bills',
  async ({ page }) => {
    await openHomeAs(page);
    await visible(page, 'home-fatura-button-mais-fatura').click();
    await page.getByText('Minhas Faturas').filter({ visible: true }).waitFor();
    await visible(page, 'solicitacao-home-buttom-filtro-Ver os últimos 12 meses').waitFor();
    // The list draws its cards as it lays them out: the eleventh comes after the first window.
    await page.locator('[data-testid^="fatura-card-"]').nth(10).waitFor();

    // The order of the two filters decides the queries checked below: the status is added first,
    // with the period still at twelve months.
    await filtrar(page, 'Todas', 'Vencida');
    await filtrar(page, 'Ver os últimos 12 meses', 'Ver os últimos 6 meses');

    const cartoes = page.locator('[data-testid^="fatura-card-"]').filter({ visible: true });
    // count() reads at once, so the first card is waited for before the cards are counted.
    await cartoes.first().waitFor();
    assert.equal(await cartoes.count(), 1, 'one overdue bill in the last six months');
    // [\s\S]* lets the status and the days stand on different lines. \d{2} asks for exactly two
    // digits: "Venceu há 45 dias" passes, 5 or 120 days don't.
    assert.match(await cartoes.first().innerText(), /Vencida[\s\S]*Venceu há \d{2} dias/);
    await saveScreenshot(page, 'overdue bills of the last six months');

    // Keeps only requests for this contract's list that carry a query, and of those the part after
    // the question mark.
    const consultas = (await readRequestLog(controlUrl()))
      .filter((entry) => entry.path.startsWith(`${API}/v1/contratos/${CASA}/faturas?`))
      .map((entry) => entry.path.split('?')[1]);
    // The comparison covers order and number as well as content, so a repeated request or one with
    // other filters fails it. The second filter must keep the first: chave=VENCIDA stays when the
    // period drops to six months.
    assert.deepEqual(consultas, [
      'periodo=ULTIMOS_12',
      'periodo=ULTIMOS_12&chave=VENCIDA',
      'periodo=ULTIMOS_6&chave=VENCIDA',
    ]);
  },
);

journey('Maria copies the PIX key of her open bill', async ({ page }) => {
  // Lets the page read the clipboard back for this origin without a permission prompt that nobody
  // would answer.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
  await openLatestBill(page);
  await page.getByText('Pague com o Pix').first().waitFor();
  await saveScreenshot(page, 'second copy of the open bill');

  await visible(page, 'button-copiar-chave').click();
  await page.getByText('Chave PIX copiada para área de transferência').filter({ visible: true }).waitFor();
  const copiada = await page.evaluate(() => navigator.clipboard.readText());
  // Checks the shape of the key, not its whole value: the fixed start, the br.gov.bcb.pix mark,
  // and 6304 with four upper-case hex digits at the very end. A dot doesn't match a line break, so
  // a key broken over two lines fails.
  assert.match(copiada, /^000201.*br\.gov\.bcb\.pix.*6304[0-9A-F]{4}$/);
});

journey('Maria asks for the PDF of her bill and the browser receives it', async ({ page }) => {
  await openLatestBill(page);
  await visible(page, 'button-mais-opcoes-de-pagamento').click();
  // The wait for the download has to be listening before the click. Awaited after it, the event
  // could already have passed and the wait would time out.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    visible(page, 'button-compartilhar-fatura').click(),
  ]);
  assert.match(download.suggestedFilename(), /^VadariFatura10203044_\d{6}\.pdf$/);
  // path() resolves when the download has finished. The file is temporary and goes with the
  // browser context, so it is read within the journey.
  const arquivo = await readFile((await download.path())!);
  // The first five bytes tell a PDF from, say, an error page saved under a .pdf name. latin1 turns
  // each byte into one character, so binary parts do no harm to the text search below.
  assert.equal(arquivo.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.match(arquivo.toString('latin1'), /Segunda via de fatura/);
});

journey('a PDF the server cannot make shows the error and downloads nothing', async ({ page }) => {
  await openLatestBill(page);
  // Set once the bill is open, so opening it runs without the fault.
  await injectFault(controlUrl(), {
    method: 'GET',
    path: `${API}/v1/servicos/${CASA}/segunda-vias`,
    status: 500,
  });
  let baixou = false;
  // Listens from before the click, so a download that starts ahead of the error message is noticed
  // too.
  page.on('download', () => {
    baixou = true;
  });

  await visible(page, 'button-mais-opcoes-de-pagamento').click();
  await visible(page, 'button-compartilhar-fatura').click();
  await page.getByText('Ocorreu um erro de comunicação com o servidor.').filter({ visible: true }).waitFor();
  await saveScreenshot(page, 'failed second copy pdf');
  assert.equal(baixou, false);
  await visible(page, 'button-tentar-novamente').click();
  await visible(page, 'button-mais-opcoes-de-pagamento').waitFor();
});

journey('Maria simulates a month of 15 m³ and sees the total', async ({ page }) => {
  await openHomeAs(page);
  await visible(page, 'home-button-servico-Simular conta').click();
  const campo = visible(page, 'simulacao-conta-input-medicao');
  await campo.waitFor();
  // Types key by key, so the field handles each digit as it would from a keyboard.
  await campo.pressSequentially('15');
  await visible(page, 'button-simular').click();

  const total = visible(page, 'simulacao-conta-text-total');
  await total.waitFor();
  // The total is the sum of the two parts checked below: 100,30 for water and 80,24 for sewage
  // make 180,54. A change in the simulator's prices has to be carried into all three.
  assert.equal(await total.innerText(), '180,54');
  assert.match(await visible(page, 'simulacao-conta-text-agua').innerText(), /100,30/);
  assert.match(await visible(page, 'simulacao-conta-text-esgoto').innerText(), /80,24/);
  await saveScreenshot(page, 'simulation of 15 m3');
});

journey('a failed bills list shows the failure, and "Tentar novamente" loads the list', async ({ page }) => {
  await openHomeAs(page);
  // Set after Home has loaded, so that the list's own request meets it and not an earlier one on
  // the same path.
  await injectFault(controlUrl(), {
    method: 'GET',
    path: `${API}/v1/contratos/${CASA}/faturas`,
    status: 500,
  });
  await visible(page, 'home-fatura-button-mais-fatura').click();

  await visible(page, 'falha-de-carga').waitFor();
  await page.getByText('Ooops!').filter({ visible: true }).first().waitFor();
  // A failed load must not pass for an empty result, which has a message of its own.
  assert.equal(await page.getByText('Nenhuma fatura encontrada para os filtros acima').count(), 0);
  await saveScreenshot(page, 'failed bills list under the message');

  // The message's own button loads again.
  await visible(page, 'button-tentar-novamente').click();
  await page.locator('[data-testid^="fatura-card-"]').filter({ visible: true }).first().waitFor();
  // Not limited to visible elements, so a failure panel left hidden in the page would count as
  // well.
  assert.equal(await page.getByTestId('falha-de-carga').count(), 0);

  // A failure the client shows no message for leaves the page's own retry.
  await visible(page, 'solicitacao-home-buttom-filtro-Todas').waitFor();
  // Back to Home, so that opening the list again sends a new request for the next fault to meet.
  await page.goBack();
  // With 404 the way to retry differs: the 500 above was retried from the message's button, this
  // one from the button in the failure panel.
  await injectFault(controlUrl(), {
    method: 'GET',
    path: `${API}/v1/contratos/${CASA}/faturas`,
    status: 404,
  });
  await visible(page, 'home-fatura-button-mais-fatura').click();
  await visible(page, 'falha-de-carga').waitFor();
  await saveScreenshot(page, 'failed bills list');
  await visible(page, 'falha-de-carga-button-tentar').click();
  await page.locator('[data-testid^="fatura-card-"]').filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByTestId('falha-de-carga').count(), 0);
});
