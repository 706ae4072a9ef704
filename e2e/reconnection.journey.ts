import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { readRequestLog, setReconnectionScenario } from '../simulator/controlClient';
import { button, openHomeAs, text, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { leaveBlockerEachWay } from './support/bloqueios';
import { controlUrl } from './support/env';
import { journey } from './support/journey';

const CASA = 381247;

/** From Home to the reconnection's first page, through the assistant's services screen. */
async function openReconnection(page: Page): Promise<void> {
  await visible(page, 'home-servico-button-mais').click();
  await text(page, 'Como posso te ajudar?').waitFor();
  await visible(page, 'servico-religacao-de-agua').click();
}

async function chooseNormal(page: Page): Promise<void> {
  await text(page, 'O que é?').waitFor();
  assert.equal(await button(page, 'Continuar').isDisabled(), true, 'nothing chosen yet');
  await visible(page, 'radio-religacao_agua').click();
  await button(page, 'Continuar').click();
}

// The shutter of a camera that has not yet shown a whole picture takes nothing, as on a phone.
async function cameraReady(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('video')).some(
      (video) => video.readyState === video.HAVE_ENOUGH_DATA,
    ),
  );
}

/** One photo on a camera page: the shutter, then "Ok", back to the documents page. */
async function photograph(page: Page, slot: string, pageTitle: string): Promise<void> {
  await visible(page, slot).click();
  await text(page, pageTitle).waitFor();
  await cameraReady(page);
  await saveScreenshot(page, `camera page ${pageTitle}`);
  await visible(page, 'button-tirar-foto').click();
  await visible(page, 'button-confirmar-foto').click();
  await text(page, 'Confirmacao de titularidade').waitFor();
}

journey(
  'Maria asks for a normal reconnection of her house without documents and sees it registered',
  async ({ page }) => {
    await openHomeAs(page);
    await openReconnection(page);
    await text(page, 'Religação urgente').first().waitFor();
    await text(page, '(Disponível hoje das 08h às 18h)').waitFor();
    await saveScreenshot(page, 'reconnection choice');

    // The browser's Back on the first page leaves the flow as the phone's back key does: the
    // choice is gone at the next visit.
    await visible(page, 'radio-religacao_agua').click();
    await page.goBack();
    await text(page, 'Como posso te ajudar?').waitFor();
    await visible(page, 'servico-religacao-de-agua').click();
    await chooseNormal(page);

    await text(page, 'Confirme as informações da sua solicitação').waitFor();
    await text(page, 'R$ 45,12').waitFor();
    assert.equal(await visible(page, 'religacao-image-documento').count(), 0, 'no documents asked');
    await saveScreenshot(page, 'reconnection summary');
    await button(page, 'Registrar ocorrência').click();

    await text(page, 'Atendimento registrado').waitFor();
    await text(page, 'RELIGAÇÃO DE ÁGUA').waitFor();
    await saveScreenshot(page, 'reconnection registered');

    // Back from the confirmation leads home; the summary cannot register a second request.
    await page.goBack();
    await visible(page, 'home-fatura-card').waitFor();
    const registradas = (await readRequestLog(controlUrl())).filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith(`/${CASA}/religacoes`),
    );
    assert.equal(registradas.length, 1, 'one reconnection registered');
  },
);

journey(
  'With documents asked, Maria photographs her RG on both sides and a selfie, reviews and sends',
  async ({ page }) => {
    await setReconnectionScenario(controlUrl(), CASA, 'documentos');
    await openHomeAs(page);
    await openReconnection(page);
    // Both services ask for documents: three steps before anything is chosen.
    await page.getByLabel('Etapa 1 de 3').filter({ visible: true }).waitFor();
    await chooseNormal(page);

    await text(page, 'Confirmacao de titularidade').waitFor();
    assert.equal(await button(page, 'Continuar').isDisabled(), true, 'no photo yet');
    await saveScreenshot(page, 'documents asked');

    await visible(page, 'button-rgfrente').click();
    await text(page, 'Lado com foto').waitFor();
    await cameraReady(page);
    await visible(page, 'button-tirar-foto').click();
    await visible(page, 'button-confirmar-foto').waitFor();
    await saveScreenshot(page, 'document front taken');
    await visible(page, 'button-confirmar-foto').click();
    await text(page, 'Confirmacao de titularidade').waitFor();

    await photograph(page, 'button-rgverso', 'Lado sem foto');
    assert.equal(await button(page, 'Continuar').isDisabled(), true, 'the selfie is still missing');
    await photograph(page, 'button-selfie-com-documentofrente', 'Selfie do titular segurando o documento');
    await saveScreenshot(page, 'documents complete');
    await button(page, 'Continuar').click();

    await text(page, 'Confirme as informações da sua solicitação').waitFor();
    assert.equal(await visible(page, 'religacao-image-documento').count(), 3, 'three photos to send');
    await saveScreenshot(page, 'summary with documents');
    await button(page, 'Registrar ocorrência').click();

    await text(page, 'Atendimento registrado').waitFor();
    const envio = (await readRequestLog(controlUrl())).find(
      (entrada) => entrada.method === 'POST' && entrada.path.endsWith(`/servicos/${CASA}/religacoes`),
    );
    assert.equal(envio?.status, 200, 'the back end took every document');
    await saveScreenshot(page, 'registered with documents');
  },
);

journey(
  'With the camera refused in the browser, a document slot says so and the documents page stays',
  async ({ page }) => {
    await setReconnectionScenario(controlUrl(), CASA, 'documentos');
    await openHomeAs(page);
    await openReconnection(page);
    await chooseNormal(page);
    await text(page, 'Confirmacao de titularidade').waitFor();

    for (const slot of ['button-rgfrente', 'button-selfie-com-documentofrente']) {
      await visible(page, slot).click();
      await text(page, 'Sem permissão').waitFor();
      await text(page, 'Dê permissão para o uso da câmera para continuar!').waitFor();
      await saveScreenshot(page, 'camera refused');
      await visible(page, 'button-voltar').click();
      await text(page, 'Sem permissão').waitFor({ state: 'detached' });
      await text(page, 'Confirmacao de titularidade').waitFor();
      assert.equal(await text(page, 'Nenhuma camera').count(), 0, 'no camera page opened');
    }
  },
  {},
  'refused',
);

journey(
  'An open request of the house stops the reconnection, and "Acompanhar" opens its detail',
  async ({ page }) => {
    await setReconnectionScenario(controlUrl(), CASA, 'servicoExistente');
    await openHomeAs(page);
    await openReconnection(page);

    await text(page, 'Existem solicitações pendentes para o imóvel').waitFor();
    await text(page, 'Atrasada').waitFor();
    await saveScreenshot(page, 'pending request blocker');
    await button(page, 'Acompanhar').click();
    await text(page, 'Detalhes da solicitação').first().waitFor();
    // The blocker's request is one the back end knows: its detail loads, with its order number.
    await text(page, '7714120').first().waitFor();
    await saveScreenshot(page, 'request detail from the blocker');
  },
);

journey(
  'Overdue debts of the house and of another property stop the reconnection; "Voltar para o início" goes back',
  async ({ page }) => {
    await setReconnectionScenario(controlUrl(), CASA, 'debitosProprioEOutros');
    await openHomeAs(page);
    await openReconnection(page);

    await page
      .getByText(/4 faturas vencidas para o imóvel\./)
      .filter({ visible: true })
      .waitFor();
    await text(page, 'Foram encontrados débitos para os imóveis de sua titularidade').waitFor();
    await text(page, '70809011 | Sem apelido').waitFor();
    await saveScreenshot(page, 'overdue debts blocker');
    await button(page, 'Voltar para o início').click();
    await text(page, 'Como posso te ajudar?').waitFor();
  },
);

journey(
  'A pending item stops the reconnection; each way out of the blocker returns to the services for good',
  async ({ page }) => {
    await setReconnectionScenario(controlUrl(), CASA, 'pendencias');
    await openHomeAs(page);
    await visible(page, 'home-servico-button-mais').click();
    await text(page, 'Como posso te ajudar?').waitFor();

    await leaveBlockerEachWay(page, {
      idContrato: CASA,
      abrir: () => visible(page, 'servico-religacao-de-agua').click(),
      origem: () => text(page, 'Como posso te ajudar?').waitFor(),
      nome: 'pending items blocker',
    });
  },
);

journey(
  'On a 320 × 568 phone each blocker keeps "Voltar para o início" pinned in view',
  async ({ page }) => {
    await openHomeAs(page);
    const cenarios = [
      ['servicoExistente', 'Existem solicitações pendentes para o imóvel'],
      ['debitosProprioEOutros', 'Foram encontrados débitos para os imóveis de sua titularidade'],
      ['pendencias', 'Cadastro desatualizado'],
    ] as const;
    for (const [cenario, marca] of cenarios) {
      await setReconnectionScenario(controlUrl(), CASA, cenario);
      await openReconnection(page);
      await text(page, marca).waitFor();
      const botao = await button(page, 'Voltar para o início').boundingBox();
      const altura = page.viewportSize()?.height ?? 0;
      assert.ok(botao && botao.y > altura / 2 && botao.y + botao.height <= altura, `${cenario}: at the foot`);
      await saveScreenshot(page, `blocker ${cenario} at 320`);
      await button(page, 'Voltar para o início').click();
      await visible(page, 'ruvel-button-close').click();
      await visible(page, 'home-fatura-card').waitFor();
    }
  },
  { viewport: { width: 320, height: 568 } },
);
