/*
 * Waits for an iframe to carry the terms' text, then wheels over the terms until Continuar is
 * enabled.
 */
import type { Page } from 'playwright-core';

import { button } from './app';

/** Scrolls the terms to their end with the mouse wheel, as a customer would. */
export async function readTermsToTheEnd(page: Page): Promise<void> {
  const termos = page.locator('iframe').filter({ visible: true }).last();
  await termos.waitFor();
  await page.waitForFunction(
    () => {
      const frames = Array.from(document.querySelectorAll('iframe'));
      return frames.some((frame) => (frame.getAttribute('srcdoc') ?? '').includes('Cláusula'));
    },
    undefined,
    { timeout: 10_000 },
  );
  // Wheel events go to whatever lies under the pointer, so it must stand over the frame first.
  await termos.hover();
  const continuar = button(page, 'Continuar');
  // Gives up after 20 turns, 12,000 px in all.
  for (let i = 0; i < 20 && (await continuar.isDisabled()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
}
