import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { settled } from './settled';

export const artifactsDir = join(__dirname, '..', 'artifacts');

export function artifactName(title: string): string {
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Keeps a picture of the screen in e2e/artifacts/ for developers to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  // Pictures and data still on their way would leave a half-drawn screen; a call held by a fault
  // does not hold the picture for longer.
  await settled(page, { quietMs: 100, timeoutMs: 5_000 }).catch(() => undefined);
  const path = join(artifactsDir, `${artifactName(name)}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
