import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { clearRequestLog, readRequestLog } from '../simulator/controlClient';
import { button, loginAs, openApp, openHomeAs, text, visible } from './support/app';
import { saveScreenshot } from './support/artifacts';
import { controlUrl } from './support/env';
import { journey } from './support/journey';

const CASA = 381247;
const APARTAMENTO = 295530;

async function openProfile(page: Page): Promise<void> {
  await visible(page, 'tabhome-button-profile').click();
  await visible(page, 'profile-home-button-contatos').waitFor();
}

journey('Maria changes her e-mail and adds a phone from the profile tab', async ({ page }) => {
  await openHomeAs(page, 'Maria');
  await openProfile(page);
  await saveScreenshot(page, 'profile menu');
  await visible(page, 'profile-home-button-contatos').click();

  const email = visible(page, 'input-email');
  await email.waitFor();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="input-email"]') as HTMLInputElement | null)?.value !== '',
  );
  await email.fill('maria.aparecida@exemplo.com.br');
  await visible(page, 'contatos-button-add-telefone').click();
  await visible(page, 'contatos-dropdown-tipotelefone-').click();
  await visible(page, 'dropdown-item-comercial').click();
  await visible(page, 'input-telefone').last().fill('2235240099');
  await saveScreenshot(page, 'contacts edited');
  await visible(page, 'contatos-button-salvar').click();

  await text(page, 'Contatos alterados com sucesso').waitFor();
  await saveScreenshot(page, 'contacts saved');
  await button(page, 'Ver meus contatos').click();
  await visible(page, 'contatos-dropdown-tipotelefone-2235240099').waitFor();
  assert.equal(await email.inputValue(), 'maria.aparecida@exemplo.com.br', 'the reload shows what was sent');
});

journey('Maria renames her house and Home’s property bar shows the new nickname', async ({ page }) => {
  await openHomeAs(page, 'Maria');
  await openProfile(page);
  await visible(page, 'profile-home-button-imoveis').click();
  await visible(page, 'profile-imovel-button-navegar').first().click();

  const nome = visible(page, 'input-nome');
  await nome.waitFor();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="input-nome"]') as HTMLInputElement | null)?.value === 'Casa',
  );
  assert.equal(await button(page, 'Salvar').isDisabled(), true, 'nothing changed yet');
  await nome.fill('Casa da praia');
  await button(page, 'Salvar').click();
  await text(page, 'Nome alterado com sucesso').waitFor();
  await saveScreenshot(page, 'nickname saved');
  await button(page, 'Ver imóvel').click();
  assert.equal(await button(page, 'Salvar').isDisabled(), true, 'the sent name is the new baseline');

  await page.goBack();
  await visible(page, 'profile-imovel-button-navegar').first().waitFor();
  await text(page, 'Casa da praia').waitFor();
  await page.goBack();
  await visible(page, 'tabhome-button-home').click();
  await visible(page, 'select-imovel-buttom-show-modal')
    .getByText(/Casa da praia/)
    .waitFor();
  await saveScreenshot(page, 'home with the new nickname');
});

journey(
  'Maria reads her inbox from the bell, expands a long notification and deletes one',
  async ({ page }) => {
    await openHomeAs(page, 'Maria');
    await visible(page, 'home-header-button-notificacao').click();
    await text(page, 'Sua fatura de maio já está disponível.').waitFor();
    await text(page, 'há 5 minutos').waitFor();
    await text(page, 'há 59 minutos').waitFor();

    await button(page, 'Ler mais').first().click();
    await button(page, 'Ler menos').waitFor();
    await saveScreenshot(page, 'inbox expanded');

    const antes = await page.getByText('Excluir', { exact: true }).filter({ visible: true }).count();
    await page.locator('#button-action-exluir-9001').click();
    await text(page, 'Tem certeza que deseja excluir a notificação?').waitFor();
    await button(page, 'Sim').click();
    await text(page, 'Sua fatura de maio já está disponível.').waitFor({ state: 'detached' });
    assert.equal(
      await page.getByText('Excluir', { exact: true }).filter({ visible: true }).count(),
      antes - 1,
      'one card fewer',
    );
    await saveScreenshot(page, 'inbox after deleting');

    // The deletion reached the back end: the inbox opened again does not bring it back.
    await page.goBack();
    await visible(page, 'home-header-button-notificacao').click();
    await text(page, 'há 59 minutos').waitFor();
    assert.equal(await text(page, 'Sua fatura de maio já está disponível.').count(), 0);
  },
);

journey('Boa Obra ticks the three consents after the login and lands on Home', async ({ page }) => {
  await openApp(page);
  await loginAs(page, 'Boa Obra');
  await visible(page, 'consentimento-check-email').waitFor();
  assert.equal(await button(page, 'Confirmar').isDisabled(), true, 'gps is not given yet');
  await visible(page, 'consentimento-button-gps').click();
  await saveScreenshot(page, 'consents ticked');
  await button(page, 'Confirmar').click();
  await text(page, 'Consentimentos atualizados com sucesso').waitFor();
  await button(page, 'Fechar').click();
  await visible(page, 'home-fatura-card').waitFor();
  await visible(page, 'select-imovel-buttom-show-modal')
    .getByText(/30405068/)
    .waitFor();
});

journey('Maria logs out from the help screen, then Boa Obra sees only her own property', async ({ page }) => {
  await openHomeAs(page, 'Maria');
  await visible(page, 'select-imovel-buttom-show-modal')
    .getByText(/10203044/)
    .waitFor();
  await visible(page, 'tabhome-button-menu').click();
  await visible(page, 'menulateral-logado-button-sair').click();
  await text(page, 'Sair da conta?').waitFor();
  await saveScreenshot(page, 'logout question');
  await clearRequestLog(controlUrl());
  await visible(page, 'button-sair').click();
  await page.getByText(/Acessar minha\s+conta/).waitFor();
  await saveScreenshot(page, 'first screen after logout');

  // Home must show Boa Obra's property from its first frame: Maria's never appears.
  await page.evaluate(() => {
    const w = window as unknown as { vistos: string[] };
    w.vistos = [];
    new MutationObserver(() => {
      const texto = document.getElementById('root')?.innerText ?? '';
      for (const inscricao of ['10203044', '50607081'])
        if (texto.includes(inscricao)) w.vistos.push(inscricao);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await loginAs(page, 'Boa Obra');
  await visible(page, 'consentimento-button-gps').click();
  await button(page, 'Confirmar').click();
  await button(page, 'Fechar').click();
  await visible(page, 'select-imovel-buttom-show-modal')
    .getByText(/30405068/)
    .waitFor();
  await visible(page, 'home-fatura-card').waitFor();
  assert.deepEqual(await page.evaluate(() => (window as unknown as { vistos: string[] }).vistos), []);

  const pedidos = await readRequestLog(controlUrl());
  const deMaria = pedidos.filter(
    (p) => p.path.includes(String(CASA)) || p.path.includes(String(APARTAMENTO)),
  );
  assert.deepEqual(deMaria, [], 'no call for Maria’s contracts after the logout');
});

journey(
  'Maria reads her personal pages, switches a notification channel and reads about the app',
  async ({ page }) => {
    await openHomeAs(page, 'Maria');
    await openProfile(page);

    await visible(page, 'profile-home-button-dados').click();
    await text(page, 'Maria Aparecida Souza').waitFor();
    await text(page, '17/03/1984').waitFor();
    await saveScreenshot(page, 'personal information');
    await page.goBack();
    await visible(page, 'profile-home-button-endereco').click();
    await text(page, '28900-120').waitFor();
    await text(page, 'Vila serena / XY').waitFor();
    await saveScreenshot(page, 'address');
    await page.goBack();

    await visible(page, 'profile-home-button-notificações').click();
    // The web switch is a checkbox input inside its track.
    const marcado = () =>
      page.evaluate(
        () =>
          (
            document.querySelector(
              'input[aria-label="Campanhas de negociação: E-mail"]',
            ) as HTMLInputElement | null
          )?.checked,
      );
    const campanhaEmail = page
      .locator('input[aria-label="Campanhas de negociação: E-mail"]')
      .filter({ visible: true });
    await campanhaEmail.waitFor();
    assert.equal(await marcado(), false);
    await campanhaEmail.click();
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            'input[aria-label="Campanhas de negociação: E-mail"]',
          ) as HTMLInputElement | null
        )?.checked === true,
    );
    await saveScreenshot(page, 'notification settings');
    await page.goBack();

    await visible(page, 'profile-home-button-sobre').click();
    await text(page, 'Benefícios').waitFor();
    await saveScreenshot(page, 'about');
  },
);
