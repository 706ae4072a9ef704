import type { Page } from 'playwright-core';

/** Fills the automatic debit's account page with a valid Banco do Brasil account. */
export async function fillBankAccount(page: Page): Promise<void> {
  await page.getByLabel('Agência sem o dígito').filter({ visible: true }).fill('0452');
  await page.getByLabel('Conta', { exact: true }).filter({ visible: true }).fill('38127');
  await page
    .getByLabel('Dígito da conta (troque X por 0, se necessário)')
    .filter({ visible: true })
    .fill('4');
}
