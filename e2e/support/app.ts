import type { Locator, Page } from 'playwright-core';

import { appUrl } from './env';
import { personas, type PersonaName } from './personas';

const screenTimeoutMs = 30_000;

/** Opens the app as a phone's browser would and waits until the first screen shows some text. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(new URL(path, appUrl()).toString());
  await waitForVisibleText(page);
}

/** Waits until the app's root shows a non-empty text, past the splash, which is only a picture. */
export async function waitForVisibleText(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () => {
      const text = document.getElementById('root')?.innerText.trim() ?? '';
      return text.length > 0 ? text : null;
    },
    undefined,
    { timeout: screenTimeoutMs },
  );
  return (await handle.jsonValue()) as string;
}

/** Leaves the start notice, which a new browser gets on every start, for the first screen. */
export async function passStartNotice(page: Page): Promise<void> {
  const enterApp = page.getByTestId('button-fechar');
  if (await enterApp.isVisible()) await enterApp.click();
}

/** Logs in from the first screen with a seeded customer, as the customer would type it. */
export async function loginAs(page: Page, name: PersonaName): Promise<void> {
  const persona = personas[name];
  await passStartNotice(page);
  await page.getByText(/Acessar minha\s+conta/).click();
  await page.getByTestId('login-input-usuario').fill(persona.documento);
  await page.getByTestId('login-input-password').fill(persona.senha);
  await page.getByTestId('button-acessar-conta').click();
  // The login screen stays in the stack beneath the next one, hidden.
  await page.getByTestId('login-input-usuario').waitFor({ state: 'hidden', timeout: screenTimeoutMs });
}

/** The shown element of a test id: screens kept in the stack beneath the top one hold hidden copies. */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The shown element with exactly this text. */
export function text(page: Page, texto: string | RegExp): Locator {
  return page.getByText(texto, { exact: true }).filter({ visible: true });
}

/** The shown button with exactly this name. */
export function button(page: Page, nome: string): Locator {
  return page.getByRole('button', { name: nome, exact: true }).filter({ visible: true });
}

/** Opens the app, logs in and waits for Home with its latest bill. */
export async function openHomeAs(page: Page, name: PersonaName = 'Maria'): Promise<void> {
  await openApp(page);
  await loginAs(page, name);
  await visible(page, 'home-fatura-card').waitFor();
}

/** A visitor's leak report opened from the first screen, "Vazamento de água" chosen, at its place page. */
export async function openVazamentoAsVisitor(page: Page): Promise<void> {
  await openApp(page);
  await passStartNotice(page);
  await visible(page, 'inicial-button-informar-vazamento').click();
  await page.getByRole('radio', { name: 'Vazamento de água' }).filter({ visible: true }).click();
  await button(page, 'Continuar').click();
  await text(page, 'Local do vazamento').waitFor();
}
