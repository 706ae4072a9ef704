/*
 * Covers the consumption screens in a browser: the plain history, and telemetering from joining to
 * leaving. The long journey is one chain in which each stage needs the one before it: Home's
 * invitation leads to the terms and the consent, joining changes what the consumption tile opens,
 * and leaving brings the invitation back. The last journey sets a pending item in the simulator
 * and checks the way out of the blocker that results.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { setReconnectionScenario } from '../simulator/controlClient';
import { button, openHomeAs, text, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { leaveBlockerEachWay } from './support/bloqueios';
import { controlUrl } from './support/env';
import { journey } from './support/journey';

const CASA = 381247;

async function backHome(page: Page): Promise<void> {
  await button(page, 'Voltar para o início').click();
  await visible(page, 'home-fatura-card').waitFor();
}

/** Scrolls the terms, in the web view's frame, to their very end. */
async function scrollTermsToEnd(page: Page): Promise<void> {
  // The title is matched letter for letter as the app writes it, spelling included.
  const frame = page.frameLocator('iframe[title="webview-witch-scroll-detector"]');
  await frame.locator('body').waitFor();
  // Evaluated on an element of the frame, so window and document are those of the terms and not of
  // the app around them.
  await frame.locator('body').evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

journey('Maria opens her consumption history from Home', async ({ page }) => {
  await openHomeAs(page);
  await visible(page, 'home-button-servico-Consumo').click();

  await visible(page, 'consumo-grafico').waitFor();
  await text(page, /^Média: /).waitFor();
  await text(page, /^Total do período: /).waitFor();
  // Takes a whole number or one with a decimal point, such as 12m³ or 12.5m³. A decimal comma or a
  // space before the unit fails.
  assert.match(await visible(page, 'consumo-text-media').innerText(), /^\d+(\.\d+)?m³$/);
  await saveScreenshot(page, 'consumption history');
});

journey(
  'Maria activates telemetering, follows her daily, monthly and yearly consumption, and leaves it',
  async ({ page }) => {
    await openHomeAs(page);
    await visible(page, 'button-home-telemedicao').click();

    await text(page, 'O que é a telemedição?').waitFor();
    await saveScreenshot(page, 'telemetering page 1');
    await button(page, 'Quero habilitar').click();

    await page.locator('iframe[title="webview-witch-scroll-detector"]').waitFor();
    // Checked before any scrolling, which shows that reaching the end is what opens the button.
    assert.equal(await button(page, 'Continuar').isDisabled(), true, 'closed until the end is read');
    await scrollTermsToEnd(page);
    // The button opens some time after the scroll, so it is polled for about five seconds. The
    // loop doesn't fail by itself: if the button stays closed, the click below times out.
    for (let i = 0; i < 50 && (await button(page, 'Continuar').isDisabled()); i += 1)
      await page.waitForTimeout(100);
    await saveScreenshot(page, 'telemetering terms');
    await button(page, 'Continuar').click();

    await text(page, 'Confirme as informações da sua solicitação').waitFor();
    await text(page, 'maria.souza@exemplo.com.br').waitFor();
    // The consent page closes "Continuar" again until the box is ticked, whatever was read on the
    // terms page.
    assert.equal(await button(page, 'Continuar').isDisabled(), true, 'no consent yet');
    await visible(page, 'check-autorizacao').click();
    await button(page, 'Continuar').click();

    await text(page, 'Telemedição ativada').waitFor();
    await text(page, 'ADESÃO À TELEMEDIÇÃO').waitFor();
    await saveScreenshot(page, 'telemetering activated');
    await backHome(page);
    // Joined: Home no longer invites her to join.
    await text(page, 'Sua fatura').waitFor();
    // Zero would also be true before Home is drawn, so the bill's heading is awaited first.
    assert.equal(await visible(page, 'button-home-telemedicao').count(), 0, 'no invitation once joined');
    await saveScreenshot(page, 'home after joining telemetering');

    // With telemetering on, the consumption tile opens the telemetering tabs.
    await visible(page, 'home-button-servico-Consumo').click();
    await visible(page, 'tab-diario').waitFor();
    await visible(page, 'grafico-diario').waitFor();
    await text(page, 'Média').waitFor();
    // Kept so that the step to the previous month can be recognised by its label changing.
    const mesAtual = await visible(page, 'opcao-selecionada').innerText();
    await visible(page, 'previsao-consumo').waitFor();
    await saveScreenshot(page, 'telemetering daily');
    await visible(page, 'button-opcao-voltar').click();
    // Both months use the same test id for their chart, so waiting for the chart alone could be
    // met by the old one. The old label is passed as an argument because the function runs in the
    // browser and can't see this scope.
    await page.waitForFunction(
      (anterior) => document.querySelector('[data-testid="opcao-selecionada"]')?.textContent !== anterior,
      mesAtual,
    );
    await visible(page, 'grafico-diario').waitFor();
    // The forecast seen above belongs to the current month, so it must go once an earlier one is
    // chosen.
    assert.equal(await visible(page, 'previsao-consumo').count(), 0, 'no forecast for a past month');

    await visible(page, 'tab-mensal').click();
    await visible(page, 'grafico-mensal').waitFor();
    // Only the unit at the end is checked; the figure itself is left open.
    assert.match(await visible(page, 'value-resumo-consumo').innerText(), /m³$/);
    await saveScreenshot(page, 'telemetering monthly');

    await visible(page, 'tab-anual').click();
    await text(page, 'Todos os anos').waitFor();
    await visible(page, 'grafico-anual').waitFor();
    assert.match(await visible(page, 'value-resumo-media').innerText(), /m³$/);
    await saveScreenshot(page, 'telemetering yearly');

    // One Back leads from the yearly tab to Home, so changing tabs must not add steps to the
    // browser's history.
    await page.goBack();
    await visible(page, 'home-fatura-card').waitFor();
    await visible(page, 'home-servico-button-mais').click();
    await text(page, 'Como posso te ajudar?').waitFor();
    await visible(page, 'servico-telemedicao').click();

    await text(page, 'Telemetria ativa em').waitFor();
    await visible(page, 'telemedicao-ativa-text-email').getByText('maria.souza@exemplo.com.br').waitFor();
    await saveScreenshot(page, 'telemetering status');
    await button(page, 'Desativar').click();
    await button(page, 'Sim').click();

    await text(page, 'O motivo deverá ter no mínimo 15 caracteres.').waitFor();
    // The button stays closed until the reason reaches 15 characters; the one filled in below has
    // 25.
    assert.equal(await button(page, 'Continuar').isDisabled(), true, 'no reason yet');
    await page
      .getByLabel('Motivo da desativação')
      .filter({ visible: true })
      .fill('Vou me mudar deste imóvel');
    await button(page, 'Continuar').click();
    // The reason is shown once more before the final button, and nothing is deactivated until that
    // is pressed.
    await text(page, 'Vou me mudar deste imóvel').waitFor();
    await button(page, 'Desativar telemedição').click();

    await text(page, 'Telemedição desativada').waitFor();
    await text(page, 'CANCELAMENTO DA TELEMEDIÇÃO').waitFor();
    await saveScreenshot(page, 'telemetering deactivated');
    // Left: the invitation is back.
    await backHome(page);
    await visible(page, 'button-home-telemedicao').waitFor();
  },
);

journey(
  'A pending item stops telemetering; each way out of the blocker returns to Home for good',
  async ({ page }) => {
    // Set before Home opens, so the pending item is already there when the invitation is clicked.
    await setReconnectionScenario(controlUrl(), CASA, 'pendencias');
    await openHomeAs(page);

    // The helper gets functions, not finished steps, because it has to open the blocker again for
    // each way out and check the return each time.
    await leaveBlockerEachWay(page, {
      idContrato: CASA,
      abrir: () => visible(page, 'button-home-telemedicao').click(),
      origem: () => visible(page, 'home-fatura-card').waitFor(),
      nome: 'telemetering blocker',
    });
  },
);
