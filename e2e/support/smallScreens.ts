import assert from 'node:assert/strict';
import type { BrowserContextOptions, Page } from 'playwright-core';

import { phoneContextOptions } from './chromium.mjs';
import { saveScreenshot } from './artifacts';
import { journey } from './journey';
import { describeOffenders, layoutOffenders } from './layout';
import { settled } from './settled';

/** A phone a layout must hold on: its screen, and the reader's text size in the browser's terms. */
export type Aparelho = {
  nome: string;
  contexto: BrowserContextOptions;
  /** The browser's default text size in px; 16 is its own, so 21 reads as a 1.3 font scale. */
  fonte: number;
};

export const aparelhos: readonly Aparelho[] = [
  { nome: '320 x 568', contexto: { viewport: { width: 320, height: 568 } }, fonte: 16 },
  // Chromium takes whole pixels here: 21 px is the nearest to 16 × 1.3 and a little larger.
  { nome: 'text at 1.3', contexto: { viewport: phoneContextOptions.viewport }, fonte: 21 },
];

/** One screen to look at: how to reach it from where the previous one left the app. */
export type Visita = { tela: string; abrir: (page: Page) => Promise<void> };

/**
 * A journey per phone through these screens: on each, no control or text reaches past the
 * screen's width and no two texts are drawn over each other. It fails listing every offender.
 */
export function smallScreenJourneys(
  titulo: string,
  inicio: (page: Page) => Promise<void>,
  visitas: readonly Visita[],
  contextOptions: BrowserContextOptions = {},
): void {
  for (const aparelho of aparelhos) {
    journey(
      `${titulo} (${aparelho.nome})`,
      async ({ page }) => {
        // The browser's own font-size setting, which the app reads as the reader's font scale.
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: aparelho.fonte } });
        await inicio(page);
        const faltas: string[] = [];
        for (const visita of visitas) {
          await visita.abrir(page);
          // Pictures and late answers move the layout until they are in.
          await settled(page);
          faltas.push(...describeOffenders(visita.tela, await layoutOffenders(page)));
          await saveScreenshot(page, `small screens ${aparelho.nome} ${visita.tela}`);
        }
        assert.deepEqual(faltas, [], `On ${aparelho.nome}:\n${faltas.join('\n')}`);
      },
      { ...aparelho.contexto, ...contextOptions },
    );
  }
}
