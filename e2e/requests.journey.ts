import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { readRequestLog } from '../simulator/controlClient';
import { VISITANTE_DEMO_TOKEN } from '../simulator/seed';
import { openApp, openHomeAs, passStartNotice, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { appUrl, controlUrl } from './support/env';
import { journey } from './support/journey';

// The browser's stand-in for the phone's push token (src/platform/push/index.web.ts).
const DEVICE_ID_KEY = 'vadari.push.deviceId';

const LIGACAO_DE_AGUA = 24051903; // concluded and rated, nine history entries
const ESGOTO_NA_CALCADA = 24105018; // concluded, not rated

/** Opens a filter chip's sheet, picks an option and applies it. */
async function filtrar(page: Page, chip: string, opcao: string): Promise<void> {
  await visible(page, `solicitacao-home-buttom-filtro-${chip}`).click();
  await visible(page, `solicitacao-filtro-status-buttom-${opcao}`).click();
  await visible(page, 'solicitacao-filtro-status-buttom-filtrar').click();
  // The sheet slides away before the next one can open, as under a finger.
  await visible(page, 'solicitacao-filtro-status-buttom-filtrar').waitFor({ state: 'detached' });
  await visible(page, `solicitacao-home-buttom-filtro-${opcao}`).waitFor();
}

async function abrirAbaSolicitacoes(page: Page): Promise<void> {
  await visible(page, 'tabhome-button-solicitacao').click();
  await visible(page, 'solicitacao-home-buttom-filtro-Todas').waitFor();
}

journey(
  'Maria filters her concluded requests over 24 months, unfolds a long history and copies its number',
  async ({ page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    await openHomeAs(page);
    await abrirAbaSolicitacoes(page);
    await filtrar(page, 'Todas', 'Concluída');
    await filtrar(page, 'Ver os últimos 3 meses', 'Ver os últimos 24 meses');

    const botoes = page.locator('[data-testid^="solicitacao-button-"]').filter({ visible: true });
    await botoes.first().waitFor();
    const rotulos = await botoes.allInnerTexts();
    assert.ok(rotulos.length >= 5, 'every concluded request of two years');
    assert.ok(rotulos.every((rotulo) => ['Avaliar', 'Detalhar', 'Acompanhar'].includes(rotulo.trim())));
    await saveScreenshot(page, 'concluded requests of 24 months');

    await visible(page, `solicitacao-button-detalhar-${LIGACAO_DE_AGUA}`).click();
    await page.getByText('Detalhes da solicitação').filter({ visible: true }).waitFor();
    await page.getByText('Pagamento confirmado').filter({ visible: true }).waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('Material separado').filter({ visible: true }).count(), 0);
    await saveScreenshot(page, 'long history folded');

    await page.getByRole('button', { name: 'Ver todo o histórico' }).filter({ visible: true }).click();
    await page.getByText('Material separado').filter({ visible: true }).waitFor();
    await page.getByText('Pagamento confirmado').filter({ visible: true }).waitFor();

    await visible(page, 'detalhe-solicitacao-button-copiar-atendimento').click();
    await page.getByText('copiado', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), String(LIGACAO_DE_AGUA));
    await saveScreenshot(page, 'long history unfolded and number copied');
    await page.getByText('copiado', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  },
);

journey(
  'Maria rates a finished request with 4 stars and a comment; the list then offers its detail',
  async ({ page }) => {
    await openHomeAs(page);
    await abrirAbaSolicitacoes(page);
    await visible(page, `solicitacao-button-avaliar-${ESGOTO_NA_CALCADA}`).click();

    await page.getByText('Como você avalia o atendimento?').filter({ visible: true }).waitFor();
    await page.getByRole('radio', { name: '4 estrelas' }).filter({ visible: true }).click();
    await page
      .getByPlaceholder('Conte-nos como foi o seu atendimento (opcional)')
      .filter({ visible: true })
      .fill('Equipe educada e rápida');
    await saveScreenshot(page, 'rating with four stars');
    await page.getByRole('button', { name: 'Avaliar', exact: true }).filter({ visible: true }).click();

    await page.getByText('Obrigado pela sua avaliação!').filter({ visible: true }).waitFor();
    await saveScreenshot(page, 'rating registered');
    await page.getByRole('button', { name: 'Ver solicitação' }).filter({ visible: true }).click();

    await page.getByText('Detalhes da solicitação').filter({ visible: true }).waitFor();
    await page.getByText('Equipe educada e rápida').filter({ visible: true }).waitFor();
    await saveScreenshot(page, 'detail with its rating');

    await page.goBack();
    await visible(page, `solicitacao-button-detalhar-${ESGOTO_NA_CALCADA}`).waitFor();
    assert.equal(await visible(page, `solicitacao-button-avaliar-${ESGOTO_NA_CALCADA}`).count(), 0);

    const avaliacoes = (await readRequestLog(controlUrl())).filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/v1/atendimentos'),
    );
    assert.equal(avaliacoes.length, 1);
  },
);

journey(
  'a visitor’s "Minhas solicitações" lists the requests filed with this browser’s token',
  async ({ page }) => {
    await page.addInitScript(([chave, token]) => window.localStorage.setItem(chave, token), [
      DEVICE_ID_KEY,
      VISITANTE_DEMO_TOKEN,
    ] as const);
    await openApp(page);
    await passStartNotice(page);
    await visible(page, 'inicial-button-minhas-solicitacoes').click();
    await page.getByText('Vazamento de água na rua').filter({ visible: true }).waitFor();
    await saveScreenshot(page, 'visitor requests of the seeded token');

    await visible(page, 'solicitacao-button-acompanhar-24108955').click();
    await page.getByText('Detalhes da solicitação').filter({ visible: true }).waitFor();
    await page.getByText('Avenida das hortênsias, 900 - jardim aurora').filter({ visible: true }).waitFor();
  },
);

journey('a visitor whose browser filed nothing sees the empty list', async ({ page }) => {
  await openApp(page);
  await passStartNotice(page);
  await visible(page, 'inicial-button-minhas-solicitacoes').click();
  await page
    .getByText('Nenhuma solicitação encontrada para os filtros acima')
    .filter({ visible: true })
    .waitFor();
  await saveScreenshot(page, 'visitor without requests');
});
