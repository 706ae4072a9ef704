import assert from 'node:assert/strict';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { saveScreenshot } from './artifacts';
import { journey } from './journey';
import { describeOffenders, layoutOffenders, outOfReach } from './layout';
import { settled } from './settled';

/** A phone a layout must hold on: its screen, and the reader's text size in the browser's terms. */
export type Aparelho = {
  nome: string;
  contexto: BrowserContextOptions;
  /** The browser's default text size in px; 16 is its own, so 24 reads as a 1.5 font scale. */
  fonte: number;
};

/**
 * The two settings that between them show both kinds of fault: the narrowest phone at the normal
 * text size (what does not fit side by side), and a mid-sized phone with the largest text
 * (what a taller line breaks, clips or pushes away).
 */
export const aparelhos: readonly Aparelho[] = [
  { nome: '320 x 568', contexto: { viewport: { width: 320, height: 568 } }, fonte: 16 },
  { nome: '390 x 844 text at 1.5', contexto: { viewport: { width: 390, height: 844 } }, fonte: 24 },
];

/**
 * One step of a visit: how to reach the next screen from where the previous step left the app.
 * A step with a `tela` is a screen the check looks at, at the path the address bar gives it
 * ("/Lojas", "/Reparo/ReparoPage2"); a step without one only passes through (a Back, a sheet
 * closed on the way).
 */
export type Visita = {
  tela?: string;
  abrir: (page: Page) => Promise<void>;
  /** The screen's main action and what it brings, which must be in reach. */
  acao?: { fazer: (page: Page) => Promise<void>; resultado: (page: Page) => Locator };
};

/**
 * Waits until the screen has stopped moving: the fonts in, the pictures drawn, no transition
 * running, and the place of every shown text the same over several frames.
 */
async function assentada(page: Page): Promise<void> {
  // No call of the app still on its way, and the screen still.
  await settled(page);
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  await page.waitForFunction(
    () => {
      const estado = window as unknown as { __assento?: { marca: string; quadros: number } };
      if (document.fonts.status !== 'loaded') return false;
      const imagens = Array.from(document.querySelectorAll('#root img')).filter((img) =>
        img.checkVisibility(),
      );
      if (imagens.some((img) => !(img as HTMLImageElement).complete)) return false;
      const andando = document
        .getAnimations()
        .some(
          (animacao) =>
            animacao.playState === 'running' && animacao.effect?.getTiming().iterations !== Infinity,
        );
      if (andando) return false;
      const marca = Array.from(document.querySelectorAll('#root [data-testid], #root [dir]'))
        .slice(0, 400)
        .map((elemento) => {
          const caixa = elemento.getBoundingClientRect();
          return `${Math.round(caixa.left)},${Math.round(caixa.top)},${Math.round(caixa.width)},${Math.round(caixa.height)}`;
        })
        .join(';');
      const anterior = estado.__assento;
      estado.__assento = { marca, quadros: anterior?.marca === marca ? anterior.quadros + 1 : 0 };
      return estado.__assento.quadros >= 8;
    },
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
}

/** Where the app stands, as its address bar shows it. */
const caminho = (page: Page) => new URL(page.url()).pathname;

/**
 * A journey per setting through these screens, each looked at once: on each, nothing reaches past
 * the screen's edge, overlaps, breaks a word, clips a text or names a heading by code, and its main
 * action's result is in reach; the journey's own accessibility scan covers each screen it settles
 * on. It fails listing every offender of every screen.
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
          if (!visita.tela) continue;
          await assentada(page);
          assert.equal(caminho(page), visita.tela, `the step meant to show ${visita.tela}`);
          faltas.push(...describeOffenders(visita.tela, await layoutOffenders(page)));
          await saveScreenshot(page, `screens ${aparelho.nome} ${visita.tela}`);
          if (visita.acao) {
            await visita.acao.fazer(page);
            await assentada(page);
            const longe = await outOfReach(visita.acao.resultado(page));
            if (longe) faltas.push(`${visita.tela}: the main action's result out of reach: ${longe}`);
            faltas.push(...describeOffenders(`${visita.tela} after its action`, await layoutOffenders(page)));
            await saveScreenshot(page, `screens ${aparelho.nome} ${visita.tela} after its action`);
          }
        }
        assert.deepEqual(faltas, [], `On ${aparelho.nome}:\n${faltas.join('\n')}`);
      },
      { ...aparelho.contexto, ...contextOptions },
    );
  }
}

/** The screens these visits look at, for the check that every screen of the app is visited. */
export const telasVisitadas = (visitas: readonly Visita[]): string[] =>
  visitas.flatMap((visita) => (visita.tela ? [visita.tela] : []));
