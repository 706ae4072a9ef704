import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { readRequestLog } from '../../simulator/controlClient';
import { button, text, visible } from './app';
import { saveScreenshot } from './artifacts';
import { controlUrl } from './env';
import { settled } from './settled';

const TITULO = 'Não podemos seguir com a sua solicitação';

/** How many service pre-checks the app has asked for the contract so far. */
async function preChecks(idContrato: number): Promise<number> {
  const registro = await readRequestLog(controlUrl());
  return registro.filter((entrada) => entrada.path.includes(`/contratos/${idContrato}/servicos/simulacoes`))
    .length;
}

/**
 * Opens a flow that a pre-check blocks, once for each way out of the blocker page ("Voltar para o
 * início", its close button, the browser's Back), and checks that each lands where the flow was
 * opened from and stays there: a flow page left beneath would check again and bring it back.
 */
export async function leaveBlockerEachWay(
  page: Page,
  opcoes: { idContrato: number; abrir: () => Promise<void>; origem: () => Promise<void>; nome: string },
): Promise<void> {
  const saidas: [string, () => Promise<void>][] = [
    ['Voltar para o início', () => button(page, 'Voltar para o início').click()],
    ['the header’s close', () => visible(page, 'header-button-close').click()],
    ['the browser’s Back', async () => void (await page.goBack())],
  ];
  for (const [saida, sair] of saidas) {
    const antes = await preChecks(opcoes.idContrato);
    await opcoes.abrir();
    await text(page, TITULO).waitFor();
    if (saida === 'Voltar para o início') await saveScreenshot(page, opcoes.nome);
    await sair();
    await opcoes.origem();
    await settled(page);
    assert.equal(await text(page, TITULO).count(), 0, `${saida} stays where the flow was opened`);
    assert.equal(await preChecks(opcoes.idContrato), antes + 1, `${saida}: one pre-check for one opening`);
  }
}
