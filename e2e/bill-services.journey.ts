/*
 * Drives the assistant's services screen in a browser through the digital bill, automatic debit
 * and the due date. The journeys enter by openServices, which starts from Home, and those that go
 * back to look again leave a confirmation page by backHome first. A change is thus judged twice:
 * by its confirmation page and by what the services screen or the service's own page shows on the
 * next visit. The simulator's control client sets what the screen alone can't bring about, such as
 * a refusal, a slow answer or the bank's decision, and does so before the request concerned.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { injectFault, setAutomaticDebit } from '../simulator/controlClient';
import { button, openHomeAs, text, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { controlUrl } from './support/env';
import { journey } from './support/journey';
import { fillBankAccount } from './support/contaBancaria';

/**
 * Start of the paths given to injectFault. With CASA it makes, for the enrolment,
 * /canais-atendimento/api/v1/contratos/381247/fatura-digitais.
 */
const API = '/canais-atendimento/api';
const CASA = 381247;

/** Opens the assistant's services screen from Home and waits for the dashboard's answer. */
async function openServices(page: Page): Promise<void> {
  // Home must be on show, since the button belongs to it; from a confirmation page call backHome
  // first.
  await visible(page, 'home-servico-button-mais').click();
  await text(page, 'Como posso te ajudar?').waitFor();
  // The heading alone doesn't show that the rows are there. Once this row is drawn a caller may
  // click it, but whether it is marked yet is left to expectEnabled.
  await visible(page, 'servico-fatura-digital').waitFor();
}

/**
 * Reads the row as it stands at this moment: count() doesn't wait, so a row still without its mark
 * gives false just as a service that is off does.
 */
async function isEnabled(page: Page, row: string): Promise<boolean> {
  return (await visible(page, row).getByText('HABILITADO').count()) > 0;
}

// The assistant's screen may draw its rows before the dashboard's answer has marked them, so
// the state is waited for rather than read once.
async function expectEnabled(page: Page, row: string, esperado: boolean, mensagem: string): Promise<void> {
  // Reads up to 50 times with 100 ms between, so it gives the mark about five seconds. It stops at
  // the first match and never fails by itself.
  for (let i = 0; i < 50 && (await isEnabled(page, row)) !== esperado; i += 1) await page.waitForTimeout(100);
  // A last read decides, so a timeout ends in an assertion that carries the caller's message and
  // the value found.
  assert.equal(await isEnabled(page, row), esperado, mensagem);
}

/**
 * For pages that offer "Voltar para o início". Waiting for the bill card means the next
 * openServices finds Home drawn.
 */
async function backHome(page: Page): Promise<void> {
  await button(page, 'Voltar para o início').click();
  await visible(page, 'home-fatura-card').waitFor();
}

journey(
  'Maria joins the digital bill, finds it on with her e-mail, and leaves it again',
  async ({ page }) => {
    await openHomeAs(page);
    await openServices(page);
    // The journey needs a contract that starts without the service, or the "on" seen later would
    // prove nothing.
    await expectEnabled(page, 'servico-fatura-digital', false, 'printed bills at first');
    await visible(page, 'servico-fatura-digital').click();

    await text(page, 'Solicitar envio da fatura por e-mail').waitFor();
    await saveScreenshot(page, 'digital bill page 1');
    await button(page, 'Continuar').click();
    // Both pages have a "Continuar" button. Without this wait the check below could read the first
    // page's button, which is enabled.
    await text(page, 'Confirme as informações da sua solicitação').waitFor();
    await text(page, 'maria.souza@exemplo.com.br').waitFor();
    assert.equal(await button(page, 'Continuar').isDisabled(), true, 'no consent yet');
    // The tick is what opens "Continuar"; the later click waits for the button to be enabled and
    // would time out without it.
    await visible(page, 'check-autorizacao').click();
    await saveScreenshot(page, 'digital bill page 2');
    await button(page, 'Continuar').click();

    await text(page, 'Atendimento registrado').waitFor();
    await text(page, 'ADESÃO À FATURA DIGITAL').waitFor();
    await saveScreenshot(page, 'digital bill registered');
    await backHome(page);

    await openServices(page);
    await expectEnabled(page, 'servico-fatura-digital', true, 'the dashboard shows it on');
    await visible(page, 'servico-fatura-digital').click();
    await text(page, 'Fatura digital ativada').waitFor();
    // The page shows "-" until the record of the digital bill is in.
    const email = visible(page, 'fatura-digital-ativa-text-email');
    // The filter leaves the element out while its whole text is "-", so the wait ends only when
    // something else stands there. innerText reads once, and without this line it could compare
    // the dash with the address.
    await email.filter({ hasNotText: /^-$/ }).waitFor();
    assert.equal(await email.innerText(), 'maria.souza@exemplo.com.br');
    await saveScreenshot(page, 'digital bill on');

    await button(page, 'Desativar').click();
    await text(page, 'Desativar fatura digital').waitFor();
    // "Desativar" only asks; the cancellation is sent by this answer, and its record is what the
    // next wait looks for.
    await button(page, 'Sim').click();
    await text(page, 'CANCELAMENTO DA FATURA DIGITAL').waitFor();
    await backHome(page);

    await openServices(page);
    await expectEnabled(page, 'servico-fatura-digital', false, 'printed bills again');
    // The same row now opens a third kind of page. It offered enrolment on the first visit, showed
    // the active service on the second, and here tells that the service was left.
    await visible(page, 'servico-fatura-digital').click();
    await text(page, 'Você desativou este serviço').waitFor();
    await saveScreenshot(page, 'digital bill left');
  },
);

journey(
  'a refused digital-bill enrolment shows the server’s text and keeps the consent',
  async ({ page }) => {
    // Set before the app opens, so it is in place for the first enrolment. The mensagem must match
    // the text awaited below, because the screen is expected to show the server's own words. The
    // journey also counts on the fault being spent by one POST, as the second has to succeed.
    await injectFault(controlUrl(), {
      method: 'POST',
      path: `${API}/v1/contratos/${CASA}/fatura-digitais`,
      status: 422,
      body: { errors: [{ mensagem: 'Serviço de fatura digital indisponível no momento.' }] },
    });
    await openHomeAs(page);
    await openServices(page);
    await visible(page, 'servico-fatura-digital').click();
    await button(page, 'Continuar').click();
    await visible(page, 'check-autorizacao').click();
    await button(page, 'Continuar').click();

    await text(page, 'Serviço de fatura digital indisponível no momento.').waitFor();
    await saveScreenshot(page, 'digital bill refused');
    // This button only leads back to the consent page; the enrolment goes out again with the
    // "Continuar" below.
    await button(page, 'Tente novamente').click();
    // The box isn't clicked a second time, so an enabled "Continuar" is the evidence that the
    // consent was kept.
    assert.equal(await button(page, 'Continuar').isEnabled(), true, 'the consent stays ticked');
    await button(page, 'Continuar').click();
    await text(page, 'Atendimento registrado').waitFor();
  },
);

journey(
  'Maria asks for automatic debit with her agency and account, which then waits for the bank',
  async ({ page }) => {
    await openHomeAs(page);
    await openServices(page);
    assert.equal(await isEnabled(page, 'servico-debito-automatico'), false);
    await visible(page, 'servico-debito-automatico').click();

    await text(page, 'Selecione seu banco e cadastre sua conta').waitFor();
    assert.equal(await button(page, 'Continuar').isDisabled(), true, 'no bank chosen yet');
    // This choice opens "Continuar", and it is the bank whose line starting with 001 is looked for
    // at the end. Choose another radio and that line must change too.
    await visible(page, 'radio-1').click();
    await button(page, 'Continuar').click();

    await text(page, 'Informe os dados da sua conta').waitFor();
    // Has to leave an agency and account that the form accepts, as the "Continuar" click below
    // waits for an enabled button.
    await fillBankAccount(page);
    await saveScreenshot(page, 'automatic debit account');
    await button(page, 'Continuar').click();

    await text(page, 'Débito automático habilitado').waitFor();
    await text(page, 'Previsão de execução').waitFor();
    await saveScreenshot(page, 'automatic debit registered');
    await backHome(page);

    await openServices(page);
    // The mark follows the request, not the bank's approval: the row is on here while the page
    // behind it still says "Em análise pelo banco".
    await expectEnabled(page, 'servico-debito-automatico', true, 'the dashboard shows the request');
    await visible(page, 'servico-debito-automatico').click();
    await text(page, 'Em análise pelo banco').waitFor();
    await text(page, '001 - BANCO DO BRASIL S.A.').waitFor();
    // getByText with a plain string finds it inside longer text too, so the term may stand within
    // a sentence.
    await page.getByText('2 dias úteis').filter({ visible: true }).waitFor();
    await saveScreenshot(page, 'automatic debit in analysis');
  },
);

journey(
  'the bank’s answers show on the automatic-debit page, and an approved debit can be ended',
  async ({ page }) => {
    // The bank's answer is put in place before the app loads, so the first opening of the page
    // already meets it.
    await setAutomaticDebit(controlUrl(), { idContrato: CASA, situacao: 'NEGADO', operacao: 'ATIVAR' });
    await openHomeAs(page);
    await openServices(page);
    await visible(page, 'servico-debito-automatico').click();
    await text(page, 'Em análise pelo banco').waitFor();
    // A refused request still shows "Em análise pelo banco", so that text can't tell the two
    // states apart. The offer to activate again, together with the missing "Desativar", does.
    await text(page, 'Ativar').waitFor();
    // count() doesn't wait, and zero would also be true of a page not yet drawn; hence the two
    // waits before it.
    assert.equal(await button(page, 'Desativar').count(), 0, 'a refused request cannot be ended');
    await saveScreenshot(page, 'automatic debit refused by the bank');
    // Closing leads back to the services screen, so the row can be clicked again without
    // openServices.
    await visible(page, 'headerpage-button-close').click();

    // The answer changes while the app stays open. The row must show the approval on its next
    // opening, without a reload.
    await setAutomaticDebit(controlUrl(), { idContrato: CASA, situacao: 'APROVADO', operacao: 'ATIVAR' });
    await visible(page, 'servico-debito-automatico').click();
    await text(page, 'Débito automático ativo').waitFor();
    await saveScreenshot(page, 'automatic debit on');
    await button(page, 'Desativar').click();
    await text(page, 'Desativar débito automático').waitFor();
    await button(page, 'Sim').click();
    await text(page, 'Débito automático desabilitado').waitFor();
    await saveScreenshot(page, 'automatic debit ended');
  },
);

journey('Maria moves her due date to another day', async ({ page }) => {
  await openHomeAs(page);
  await openServices(page);
  await visible(page, 'servico-alteracao-de-vencimento').click();

  const atual = visible(page, 'alteracao-vencimento-text-atual');
  await atual.waitFor();
  assert.equal(await atual.innerText(), 'Atualmente o vencimento da sua fatura é dia 10.');
  // "Alterar" stays closed while the chosen day equals the current one. Day 10 is chosen on
  // arrival, and picking 20 opens the button.
  assert.equal(await button(page, 'Alterar').isDisabled(), true, 'the current day is chosen');
  await visible(page, 'alteracao-vencimento-button-vencimento-20').click();
  await saveScreenshot(page, 'due date chosen');
  // A slow answer: the browser's Back while it is on its way waits for it.
  await injectFault(controlUrl(), {
    method: 'POST',
    path: `${API}/v1/app/contratos/${CASA}/vencimentos`,
    delayMs: 1500,
  });
  await button(page, 'Alterar').click();
  // Puts the Back inside the 1500 ms delay. Without this wait it could come before the request was
  // on its way, and a different case would be tested.
  await visible(page, 'loading').waitFor();
  await page.goBack();
  await saveScreenshot(page, 'due date back while sending');

  // The Back neither drops the change nor hides its outcome: the confirmation still has to appear.
  await text(page, 'Vencimento alterado').waitFor();
  await saveScreenshot(page, 'due date changed');
  await backHome(page);

  await openServices(page);
  await visible(page, 'servico-alteracao-de-vencimento').click();
  // Waited for as a whole sentence rather than read once, so an answer that comes late doesn't
  // fail it. Day 10 at the start has become day 20.
  await page.getByText('Atualmente o vencimento da sua fatura é dia 20.').filter({ visible: true }).waitFor();
});
