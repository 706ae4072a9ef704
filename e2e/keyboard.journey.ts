/*
 * Uses the app as a keyboard and a screen reader would: Enter submits forms and follows links,
 * Escape closes sheets and modals, Space ticks boxes, and tab titles, headings and tab stops are
 * read back. The journeys start from the visitor's first screen or from a logged-in Home and go to
 * the screen under test with clicks, leaving the key press as the step being checked. Two helpers
 * inspect the page itself, one for headings and one for tab stops that have no role. Keys sent
 * through page.keyboard go to whatever has the focus, so the focus must be right before them.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { injectFault } from '../simulator/controlClient';
import { CENTROS } from '../simulator/seed/enderecos';
import { VISITANTE_FATURA_CPF, VISITANTE_FATURA_INSCRICAO } from '../simulator/seed/faturaSimplificada';
import {
  button,
  loginAs,
  openApp,
  openHomeAs,
  openVazamentoAsVisitor,
  passStartNotice,
  text,
  visible,
} from './support/app';
import { fillBankAccount } from './support/contaBancaria';
import { saveScreenshot } from './support/artifacts';
import { controlUrl } from './support/env';
import { personas } from './support/personas';
import { journey } from './support/journey';
import { settled } from './support/settled';

/**
 * Has to be the contract of the property Home opens on; otherwise the injected failure of the
 * tariffs would match no call.
 */
const CASA = 381247;

/** Waits until the browser tab shows `titulo`. */
async function tabTitle(page: Page, titulo: string): Promise<void> {
  // The function runs inside the browser and cannot see variables of this file, so the expected
  // title is handed over as an argument.
  await page.waitForFunction((esperado) => document.title === esperado, titulo, { timeout: 10_000 });
}

journey('the browser tab names each screen by the title its bar shows', async ({ page }) => {
  await openHomeAs(page);
  // Checking the title on Home first shows that the later one came from the move to the bills.
  await tabTitle(page, 'Vadari');
  await visible(page, 'home-fatura-button-mais-fatura').click();
  await text(page, 'Minhas Faturas').waitFor();
  await tabTitle(page, 'Minhas Faturas');
});

journey('a visitor’s tab: the app’s name on a flow, the bar’s title on the inbox', async ({ page }) => {
  await openApp(page);
  await passStartNotice(page);
  await visible(page, 'inicial-button-informar-vazamento').click();
  await text(page, 'Qual o tipo de vazamento que deseja informar?').waitFor();
  // A flow's bar shows no title of its own: the tab keeps the app's name, not the route's.
  await tabTitle(page, 'Vadari');
  // Back to the first screen, where the notifications button is.
  await page.goBack();

  // The empty inbox lies on the list's ground, where its dark text can be read.
  await visible(page, 'principal-buttom-notificacao').click();
  await text(page, 'Sem notificações').waitFor();
  await tabTitle(page, 'Notificações');
  await saveScreenshot(page, 'visitor empty inbox');
});

journey('Enter in the simplified bill form looks the open bills up', async ({ page }) => {
  await openApp(page);
  await passStartNotice(page);
  await visible(page, 'inicial-button-fatura-simplificada').click();
  await text(page, 'Dados do contrato').waitFor();
  // Typing starts once the loading mark is gone; this wait also passes if the mark was never
  // drawn.
  await visible(page, 'loading').waitFor({ state: 'hidden' });

  // Incomplete: Enter does nothing, as the disabled button would.
  await visible(page, 'fatura-simplificada-input-cpf-cnpj').fill(VISITANTE_FATURA_CPF);
  await visible(page, 'fatura-simplificada-input-cpf-cnpj').press('Enter');
  // Gives a lookup wrongly started by Enter the time to draw its result; count() does not wait, so
  // a zero taken right after the key would prove little.
  await settled(page);
  assert.equal(await text(page, 'Selecionar todas as faturas').count(), 0);

  await visible(page, 'fatura-simplificada-input-inscricao').fill(VISITANTE_FATURA_INSCRICAO);
  // The same key on a form with both fields filled must now bring the bills, which shows that the
  // first Enter was held back by the missing number and not ignored altogether.
  await visible(page, 'fatura-simplificada-input-inscricao').press('Enter');
  await text(page, 'Selecionar todas as faturas').waitFor();
});

journey('Enter simulates the bill, and saves the contacts', async ({ page }) => {
  await openHomeAs(page);
  await visible(page, 'home-button-servico-Simular conta').click();
  const campo = visible(page, 'simulacao-conta-input-medicao');
  await campo.waitFor();
  // Sends one key event per character, as a person typing would, where fill sets the whole value
  // at once.
  await campo.pressSequentially('15');
  await campo.press('Enter');
  const total = visible(page, 'simulacao-conta-text-total');
  await total.waitFor();
  // Compared as shown on the screen, decimal comma included: an input of 15 must give exactly
  // 180,54.
  assert.equal(await total.innerText(), '180,54');
  await page.goBack();

  await visible(page, 'tabhome-button-profile').click();
  await visible(page, 'profile-home-button-contatos').click();
  const email = visible(page, 'input-email');
  await email.waitFor();
  // Waits until the stored address has filled the field, since a late load could overwrite what is
  // typed next. A missing field gives undefined, which also differs from the empty string, so the
  // field itself has to be awaited first.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="input-email"]') as HTMLInputElement | null)?.value !== '',
  );
  await email.fill('maria.aparecida@exemplo.com.br');
  await email.press('Enter');
  await text(page, 'Contatos alterados com sucesso').waitFor();
});

journey('Escape closes the open sheet as its close button would', async ({ page }) => {
  await openApp(page);
  await passStartNotice(page);
  await page.getByText(/Acessar minha\s+conta/).click();
  await page.getByTestId('login-input-usuario').fill(personas.Maria.documento);
  // The wrong password is there to make the error sheet open.
  await page.getByTestId('login-input-password').fill('senha-errada');
  await page.getByTestId('button-acessar-conta').click();
  await page.getByText('CPF / CNPJ ou senha incorretos').waitFor();

  await page.keyboard.press('Escape');
  await page.getByText('CPF / CNPJ ou senha incorretos').waitFor({ state: 'hidden' });
  // Escape must close the sheet and nothing more: the form behind it keeps what was typed.
  assert.equal(await page.getByTestId('login-input-password').inputValue(), 'senha-errada');

  // The filter sheet of the bills list, opened again after an Escape, still works.
  await page.getByTestId('login-input-password').fill(personas.Maria.senha);
  await page.getByTestId('button-acessar-conta').click();
  await visible(page, 'home-fatura-button-mais-fatura').click();
  await visible(page, 'solicitacao-home-buttom-filtro-Todas').click();
  await visible(page, 'filtro-status-buttom-filtrar').waitFor();
  await page.keyboard.press('Escape');
  await visible(page, 'filtro-status-buttom-filtrar').waitFor({ state: 'hidden' });
  // Opening the sheet a second time shows that Escape really left it closed for the app, and did
  // not just take it off the screen.
  await visible(page, 'solicitacao-home-buttom-filtro-Todas').click();
  await visible(page, 'filtro-status-buttom-filtrar').waitFor();
});

journey('Escape closes the message modal as its button would', async ({ page }) => {
  await openHomeAs(page);
  await visible(page, 'home-button-servico-Simular conta').click();
  const campo = visible(page, 'simulacao-conta-input-medicao');
  await campo.waitFor();
  // Injected once the screen stands and just before the simulation, so that the tariffs call made
  // for it is the one that fails and opens the modal.
  await injectFault(controlUrl(), {
    method: 'GET',
    path: `/canais-atendimento/api/v1/contratos/${CASA}/tarifas`,
    status: 500,
  });
  await campo.pressSequentially('15');
  await button(page, 'Simular').click();
  await text(page, 'Ooops!').waitFor();
  await page.keyboard.press('Escape');
  await text(page, 'Ooops!').waitFor({ state: 'hidden' });
  // The simulation screen must still be there, so Escape closed the modal without also going back.
  await campo.waitFor();
});

journey('Enter on a focused link follows it, as a click would', async ({ page }) => {
  // Pairs the name of a link with the title of the frame it must open.
  for (const [nome, quadro] of [
    ['Não tenho cadastro', 'cadastro-webview'],
    ['Esqueci a senha', 'alteracao-senha-webview'],
  ]) {
    // Each round opens the app afresh, because the link before it has led away from the login.
    await openApp(page);
    await passStartNotice(page);
    await page.getByText(/Acessar minha\s+conta/).click();
    await page.getByTestId('login-input-usuario').waitFor();
    // The focus is set directly, so this checks what Enter does on the link and not how many Tab
    // presses lead there.
    await page.getByRole('link', { name: nome }).focus();
    await page.keyboard.press('Enter');
    await page.locator(`iframe[title="${quadro}"]`).waitFor({ timeout: 10_000 });
  }
});

/** Tab stops a keyboard meets without a role or a native control: a stop that says nothing. */
async function mutedTabStops(page: Page): Promise<string[]> {
  // Elements cannot leave the browser, so the start of their markup is returned to name them in a
  // failure. A visible div with tabindex 0 and no role is listed; the same div with role "button"
  // is not, nor is an input. A negative tabIndex is out of the Tab order, and a null offsetParent
  // drops elements that are not displayed.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex]'))
      .filter((elemento) => elemento.tabIndex >= 0 && elemento.offsetParent !== null)
      // A scrolled region is a stop on purpose: the keyboard scrolls it from there.
      .filter((elemento) => !/auto|scroll/.test(getComputedStyle(elemento).overflowY))
      .filter(
        (elemento) =>
          !elemento.getAttribute('role') && !/^(A|BUTTON|INPUT|TEXTAREA|SELECT)$/.test(elemento.tagName),
      )
      .map((elemento) => elemento.outerHTML.slice(0, 80)),
  );
}

/** The page's headings, in order, as a screen reader lists them. */
async function headings(page: Page): Promise<string[]> {
  // Takes the headings of the moment without waiting, so callers first wait for a text of the page
  // they mean to read.
  return page.getByRole('heading').filter({ visible: true }).allInnerTexts();
}

journey('a flow page’s first heading is its title, never its route name', async ({ page }) => {
  await openApp(page);
  await passStartNotice(page);
  await visible(page, 'inicial-button-informar-vazamento').click();
  await text(page, 'Qual o tipo de vazamento que deseja informar?').waitFor();
  assert.deepEqual((await headings(page))[0], 'Informar vazamento');
  // Rejects headings that look like route names, such as "Page1" or one that contains "Stack",
  // anywhere among the page's headings and not just in first place.
  assert.equal(await page.getByRole('heading', { name: /Page\d|Stack/ }).count(), 0);
  await page.goBack();

  // The street repair offers the street alone, chosen and locked: it says so.
  await visible(page, 'inicial-button-informar-reparo').click();
  const rua = page.getByRole('radio', { name: 'Rua' }).filter({ visible: true });
  await rua.waitFor();
  assert.equal((await headings(page))[0], 'Informar reparo');
  assert.equal(await page.getByRole('heading', { name: /Page\d|Stack/ }).count(), 0);
  // ARIA states are attributes that hold text, so they are compared with 'true' and not with a
  // boolean.
  assert.equal(await rua.getAttribute('aria-disabled'), 'true');
  assert.equal(await rua.getAttribute('aria-checked'), 'true');
});

journey('Space and Enter tick a checkbox: the start notice and the simplified bill', async ({ page }) => {
  await openApp(page);
  const caixa = page.getByRole('checkbox', { name: 'Não mostrar novamente' });
  await caixa.waitFor();
  await caixa.focus();
  // The state before any key opens the list, so three presses make four entries: false, then true
  // by Space, false by Space, true by Enter.
  const estados = [await caixa.getAttribute('aria-checked')];
  for (const tecla of ['Space', 'Space', 'Enter']) {
    await page.keyboard.press(tecla);
    estados.push(await caixa.getAttribute('aria-checked'));
  }
  assert.deepEqual(estados, ['false', 'true', 'false', 'true']);
  // Space ticks; it does not scroll the notice away.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'checkbox');
  await passStartNotice(page);

  await visible(page, 'inicial-button-fatura-simplificada').click();
  await visible(page, 'fatura-simplificada-input-cpf-cnpj').fill(VISITANTE_FATURA_CPF);
  await visible(page, 'fatura-simplificada-input-inscricao').fill(VISITANTE_FATURA_INSCRICAO);
  await visible(page, 'fatura-simplificada-input-inscricao').press('Enter');
  const todas = page.getByRole('checkbox', { name: 'Selecionar todas as faturas' }).filter({ visible: true });
  await todas.waitFor();
  await todas.focus();
  await page.keyboard.press('Space');
  await text(page, 'Desmarcar faturas selecionadas').waitFor();
  // Sent to the focused element and not through `todas`: that locator looks for the old name, and
  // the label has changed with the tick. It works only if the focus stayed on the box.
  await page.keyboard.press('Space');
  await text(page, 'Selecionar todas as faturas').waitFor();
});

journey(
  'the login’s “Manter conectado?” is one Tab stop, the switch; no stop goes unnamed',
  async ({ page }) => {
    await openApp(page);
    await passStartNotice(page);
    await page.getByText(/Acessar minha\s+conta/).click();
    await page.getByTestId('login-input-password').focus();
    const paradas: (string | null)[] = [];
    // Three presses are enough for the eye button, the switch and the first link, which land at
    // indexes 0, 1 and 2.
    for (let vez = 0; vez < 3; vez++) {
      await page.keyboard.press('Tab');
      paradas.push(
        await page.evaluate(() => {
          const ativo = document.activeElement;
          // Builds a role and label pair like "switch:Manter conectado?"; a stop without a role
          // starts with "null:", which makes it easy to spot in the failure message.
          return ativo ? `${ativo.getAttribute('role')}:${ativo.getAttribute('aria-label') ?? ''}` : null;
        }),
      );
    }
    // After the password's own eye button, the switch; then the first link.
    const depoisDoSwitch = paradas.indexOf('switch:Manter conectado?');
    // Without this check, a missing switch would give -1 and the next line would read the first
    // stop as if it followed the switch.
    assert.ok(depoisDoSwitch >= 0, `the switch among ${paradas.join(', ')}`);
    // The link right after the switch shows that the label is no second stop of its own.
    assert.equal(paradas[depoisDoSwitch + 1], 'link:Esqueci a senha');
    assert.deepEqual(await mutedTabStops(page), []);

    await page.goBack();
    await page.getByText(/Acessar minha\s+conta/).waitFor();
    await loginAs(page, 'Maria');
    await visible(page, 'home-button-servico-Simular conta').click();
    await visible(page, 'simulacao-conta-input-medicao').waitFor();
    assert.deepEqual(await mutedTabStops(page), []);
  },
);

journey(
  'Enter goes on from the report’s place page and sends the automatic debit',
  async ({ page }) => {
    await openVazamentoAsVisitor(page);
    // Works because the options at the end grant the geolocation permission and place the browser
    // at the centre of Vila Serena.
    await button(page, 'Obter do GPS').click();
    await text(page, 'Rua Coronel Almeida').waitFor();
    await visible(page, 'input-numero').fill('007');
    await visible(page, 'input-ponto-de-referencia').fill('Em frente à padaria');
    await visible(page, 'input-ponto-de-referencia').press('Enter');
    await text(page, 'Fotos do vazamento').waitFor();

    // Opening the app again leaves the visitor's report behind, so that Maria can log in from the
    // start.
    await openApp(page);
    await loginAs(page, 'Maria');
    await visible(page, 'home-servico-button-mais').click();
    await visible(page, 'servico-debito-automatico').click();
    await visible(page, 'radio-1').click();
    await button(page, 'Continuar').click();
    await text(page, 'Informe os dados da sua conta').waitFor();
    await fillBankAccount(page);
    await page
      .getByLabel('Dígito da conta (troque X por 0, se necessário)')
      .filter({ visible: true })
      .press('Enter');
    await text(page, 'Débito automático habilitado').waitFor();
  },
  {
    permissions: ['geolocation'],
    geolocation: { ...CENTROS['Vila Serena'], accuracy: 10 },
  },
);
