import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { readRequestLog } from '../simulator/controlClient';
import { button, openHomeAs, text, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { controlUrl } from './support/env';
import { journey } from './support/journey';
import { addHidrometroPhoto } from './support/hidrometro';
import { readTermsToTheEnd } from './support/termos';

// A picture of a meter drawn for the app, standing for the customer's own photo.

async function backHome(page: Page): Promise<void> {
  await button(page, 'Voltar para o início').click();
  await visible(page, 'home-fatura-card').waitFor();
}

async function openSelfReadingTile(page: Page): Promise<void> {
  await visible(page, 'home-button-servico-Autoleitura').click();
}

journey(
  'Maria joins self-reading, sends a reading with a photo of the meter, and leaves it',
  async ({ page }) => {
    await openHomeAs(page, 'Maria');

    // Off at first: the tile opens the joining flow.
    await openSelfReadingTile(page);
    await text(page, 'O que é a autoleitura').waitFor();
    await saveScreenshot(page, 'self-reading page 1');
    await button(page, 'Continuar').click();
    await text(page, 'Como fazer a autoleitura').waitFor();
    await saveScreenshot(page, 'self-reading page 2');
    await button(page, 'Continuar').click();

    assert.equal(await button(page, 'Continuar').isDisabled(), true, 'the terms are not read yet');
    await readTermsToTheEnd(page);
    assert.equal(await button(page, 'Continuar').isDisabled(), false, 'the terms were read to the end');
    await saveScreenshot(page, 'self-reading terms read');
    await button(page, 'Continuar').click();

    await text(page, 'Confirme as informações da sua solicitação').waitFor();
    await text(page, 'maria.souza@exemplo.com.br').waitFor();
    assert.equal(await button(page, 'Continuar').isDisabled(), true, 'no consent yet');
    await visible(page, 'autoleitura-checkbox-autorizacao').click();
    await saveScreenshot(page, 'self-reading page 4');
    await button(page, 'Continuar').click();
    await text(page, 'Autoleitura ativada').waitFor();
    await text(page, 'ADESÃO À AUTOLEITURA').waitFor();
    await saveScreenshot(page, 'self-reading joined');
    await backHome(page);

    // On now: the tile opens the status page.
    await openSelfReadingTile(page);
    await button(page, 'Enviar leitura').waitFor();
    await text(page, 'maria.souza@exemplo.com.br').waitFor();
    await text(page, /^\d{2}\/\d{2}\/\d{4} das 08h às 18h/).waitFor();
    await saveScreenshot(page, 'self-reading status');
    await button(page, 'Enviar leitura').click();

    await text(page, 'Vamos iniciar a autoleitura!').waitFor();
    await button(page, 'Continuar').click();
    await visible(page, 'envio-autoleitura-input-leitura').fill('1234');
    await saveScreenshot(page, 'self-reading reading');
    await button(page, 'Continuar').click();
    await text(page, 'Foto do hidrômetro').waitFor();
    assert.equal(await button(page, 'Continuar').isDisabled(), true, 'no photo yet');
    await addHidrometroPhoto(page);
    await saveScreenshot(page, 'self-reading photo');
    await button(page, 'Continuar').click();

    await text(page, 'Autoleitura enviada').waitFor();
    await page.getByLabel('Medição: 1234').filter({ visible: true }).waitFor();
    await saveScreenshot(page, 'self-reading sent');

    // The browser's Back leads home as "Voltar para o início" does: the photo page cannot send again.
    await page.goBack();
    await visible(page, 'home-fatura-card').waitFor();
    assert.equal(await text(page, 'Foto do hidrômetro').count(), 0, 'the photo page is gone');
    await page.goBack();
    await visible(page, 'home-fatura-card').waitFor();
    const registradas = (await readRequestLog(controlUrl())).filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/autoleituras/registrar'),
    );
    assert.deepEqual(
      registradas.map((entry) => entry.status),
      [200],
      'one reading sent',
    );

    // Leaving: the reason must have 15 characters.
    await openSelfReadingTile(page);
    await button(page, 'Desativar').click();
    await text(page, 'Desativar autoleitura').waitFor();
    await button(page, 'Sim').click();
    const motivo = visible(page, 'input-motivo-da-desativacao');
    await motivo.waitFor();
    await motivo.fill('Vou me mudar!!');
    assert.equal(await button(page, 'Continuar').isDisabled(), true, '14 characters are too few');
    await motivo.fill('Vou me mudar!!!');
    await saveScreenshot(page, 'self-reading reason');
    await button(page, 'Continuar').click();
    await text(page, 'Vou me mudar!!!').waitFor();
    await button(page, 'Desativar autoleitura').click();
    await text(page, 'Autoleitura desativada').waitFor();
    await saveScreenshot(page, 'self-reading left');
    await backHome(page);

    // Off again: the tile opens the joining flow.
    await openSelfReadingTile(page);
    await text(page, 'O que é a autoleitura').waitFor();
  },
);
