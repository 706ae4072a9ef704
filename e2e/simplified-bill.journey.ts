import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

import { APP_CHECK_DEBUG_TOKEN } from '../simulator/appCheck';
import { readRequestLog } from '../simulator/controlClient';
import { VISITANTE_FATURA_CPF, VISITANTE_FATURA_INSCRICAO } from '../simulator/seed/faturaSimplificada';
import { openApp, passStartNotice, text, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { appUrl, controlUrl } from './support/env';
import { journey } from './support/journey';

const PUBLICO = '/canais-atendimento/api/publico';

/** The amount as the app writes it: Brazilian grouping, a decimal comma, two decimals. */
const reais = (valor: number) =>
  new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(valor);

/** The seeded open bills as the back end answers them, for the sum the visitor should see. */
async function somaDasAbertas(): Promise<number> {
  const resposta = await fetch(`${appUrl()}${PUBLICO}/v1/faturas`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Firebase-AppCheck': APP_CHECK_DEBUG_TOKEN },
    body: JSON.stringify({ cpfCnpj: VISITANTE_FATURA_CPF, inscricao: VISITANTE_FATURA_INSCRICAO }),
  });
  const faturas = (await resposta.json()) as { valorTotal: number }[];
  assert.equal(faturas.length, 3, 'three open bills are seeded');
  return Math.round(faturas.reduce((soma, f) => soma + f.valorTotal, 0) * 100) / 100;
}

async function openForm(page: Page): Promise<void> {
  await openApp(page);
  await passStartNotice(page);
  await visible(page, 'inicial-button-fatura-simplificada').click();
  await text(page, 'Dados do contrato').waitFor();
  // The attestation gate lifts its overlay once the token is in.
  await visible(page, 'loading').waitFor({ state: 'hidden' });
}

async function typePair(page: Page, inscricao: string): Promise<void> {
  await visible(page, 'fatura-simplificada-input-cpf-cnpj').fill(VISITANTE_FATURA_CPF);
  await visible(page, 'fatura-simplificada-input-inscricao').fill(inscricao);
  await visible(page, 'fatura-simplificada-button-emitir').click();
}

journey(
  'a visitor finds the open bills, pays all three in one simplified bill by PIX and gets its PDF',
  async ({ page }) => {
    const soma = await somaDasAbertas();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    await openForm(page);
    await saveScreenshot(page, 'simplified bill form');
    await typePair(page, VISITANTE_FATURA_INSCRICAO);

    await text(page, 'Selecionar todas as faturas').waitFor();
    assert.equal(await page.locator('[data-testid^="fatura-card-"]').filter({ visible: true }).count(), 3);
    await saveScreenshot(page, 'simplified bill open bills');
    await text(page, 'Selecionar todas as faturas').click();
    assert.equal(await visible(page, 'fatura-simplificada-text-total').innerText(), reais(soma));
    await saveScreenshot(page, 'simplified bill all selected');
    await page
      .getByRole('button', { name: 'Emitir fatura simplificada', exact: true })
      .filter({ visible: true })
      .click();

    await text(page, 'Total a pagar').waitFor();
    assert.equal(await visible(page, 'fatura-simplificada-text-total').innerText(), reais(soma));
    await saveScreenshot(page, 'simplified bill to pay');
    await visible(page, 'button-copiar-chave').click();
    await text(page, 'Chave PIX copiada para área de transferência').waitFor();
    const copiada = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copiada, /^000201.*br\.gov\.bcb\.pix.*6304[0-9A-F]{4}$/);
    await visible(page, 'button-fechar').click();

    await visible(page, 'fatura-simplificada-button-mais-opcoes').click();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'button-compartilhar-fatura-simplificada').click(),
    ]);
    assert.match(download.suggestedFilename(), /^fatura_\d{14}\.pdf$/);
    const arquivo = await readFile((await download.path())!);
    assert.equal(arquivo.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.match(arquivo.toString('latin1'), /Fatura simplificada/);
  },
);

journey('a wrong inscription shows "Inscrição inválida" and looks nothing up', async ({ page }) => {
  await openForm(page);
  await typePair(page, '70809012');
  await text(page, 'Inscrição inválida').waitFor();
  await saveScreenshot(page, 'simplified bill wrong inscription');
  const consultas = (await readRequestLog(controlUrl())).filter((e) =>
    e.path.startsWith(`${PUBLICO}/v1/faturas`),
  );
  assert.deepEqual(consultas, []);
});
