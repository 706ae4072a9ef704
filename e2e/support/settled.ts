import type { Page } from 'playwright-core';

import { readRequestLog } from '../../simulator/controlClient';
import { controlUrl } from './env';

/** Calls the simulator has taken and not yet answered: the app's data and pictures on their way. */
async function callsRunning(): Promise<string[]> {
  return (await readRequestLog(controlUrl()))
    .filter((entry) => entry.endedAt === null)
    .map((entry) => `${entry.method} ${entry.path}`);
}

/**
 * Resolves once no element of the app has moved, grown or changed its text for `quietMs`; false
 * when it still moved at `timeoutMs`. A spinner turns for ever, so what a progress bar holds is
 * left out.
 */
async function quietLayout(page: Page, quietMs: number, timeoutMs: number): Promise<boolean> {
  // tsx names the helpers below through a `__name` of its own, which the page does not have.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(
    ([quiet, timeout]) =>
      new Promise<boolean>((resolve) => {
        const picture = () => {
          const parts: string[] = [];
          for (const element of Array.from(document.querySelectorAll('#root *'))) {
            if (element.closest('[role="progressbar"]')) continue;
            const box = element.getBoundingClientRect();
            parts.push(
              `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`,
            );
          }
          return `${document.getElementById('root')?.innerText ?? ''}|${parts.join(';')}`;
        };
        const started = Date.now();
        let last = picture();
        let since = started;
        const timer = setInterval(() => {
          const now = Date.now();
          const current = picture();
          if (current !== last) {
            last = current;
            since = now;
          } else if (now - since >= quiet) {
            clearInterval(timer);
            resolve(true);
            return;
          }
          if (now - started >= timeout) {
            clearInterval(timer);
            resolve(false);
          }
        }, 50);
      }),
    [quietMs, timeoutMs] as const,
  );
}

/**
 * Waits until the app has come to rest: no call to the simulator still running and the screen
 * still for `quietMs`. For what a journey checks once nothing more is coming: a layout with its
 * pictures in, a message that must not show up.
 */
export async function settled(page: Page, { quietMs = 300, timeoutMs = 10_000 } = {}): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    let running = await callsRunning();
    while (running.length > 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      running = await callsRunning();
    }
    if (running.length > 0)
      throw new Error(`Calls still running after ${timeoutMs} ms: ${running.join(', ')}`);
    if (!(await quietLayout(page, quietMs, Math.max(deadline - Date.now(), quietMs)))) {
      throw new Error(`The screen still moved after ${timeoutMs} ms`);
    }
    // A call that the last change set off keeps the app busy.
    if ((await callsRunning()).length === 0) return;
  }
}
