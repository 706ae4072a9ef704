import type { Page } from 'playwright-core';

import { openApp, openHomeAs, text, visible } from './support/app';
import { smallScreenJourneys, type Visita } from './support/smallScreens';

const PRIMEIRA_TELA = 'Alguns de nossos serviços';

const aparece = (page: Page, testId: string) => visible(page, testId).first().waitFor();

/** Opens a screen with a press and waits for what shows it. */
function tela(nome: string, botao: string, pronta: (page: Page) => Promise<void>): Visita {
  return {
    tela: nome,
    abrir: async (page) => {
      await visible(page, botao).first().click();
      await pronta(page);
    },
  };
}

/** Browser Back to the screen beneath, waiting for it. */
function voltar(para: string, pronta: (page: Page) => Promise<void>): Visita {
  return {
    tela: para,
    abrir: async (page) => {
      await page.goBack();
      await pronta(page);
    },
  };
}

const primeiraTela = (page: Page) => text(page, PRIMEIRA_TELA).waitFor();
const home = (page: Page) => aparece(page, 'home-fatura-card');

smallScreenJourneys("a visitor's screens fit a small phone and large text", openApp, [
  { tela: 'start notice', abrir: (page) => text(page, 'Não mostrar novamente').waitFor() },
  tela('first screen', 'button-fechar', primeiraTela),
  {
    tela: 'login',
    abrir: async (page) => {
      await page
        .getByText(/Acessar minha\s+conta/)
        .filter({ visible: true })
        .click();
      await aparece(page, 'login-input-usuario');
    },
  },
  voltar('first screen', primeiraTela),
  tela('stores', 'inicial-button-lojas-atendimento', (page) =>
    text(page, 'Informe a cidade para pesquisar as lojas').waitFor(),
  ),
  voltar('first screen', primeiraTela),
  tela('simplified bill', 'inicial-button-fatura-simplificada', (page) =>
    text(page, 'Dados do contrato').waitFor(),
  ),
  voltar('first screen', primeiraTela),
]);

smallScreenJourneys("Maria's bill screens fit a small phone and large text", (page) => openHomeAs(page), [
  { tela: 'Home', abrir: home },
  tela('bills list', 'home-fatura-button-mais-fatura', (page) =>
    aparece(page, 'solicitacao-home-buttom-filtro-Todas'),
  ),
  voltar('Home', home),
  tela('second copy', 'home-fatura-card', (page) => text(page, 'Leitura realizada').first().waitFor()),
  voltar('Home', home),
  tela('bill simulation', 'home-button-servico-Simular conta', (page) =>
    aparece(page, 'simulacao-conta-input-medicao'),
  ),
  voltar('Home', home),
  tela('services', 'home-servico-button-mais', (page) => aparece(page, 'servico-debito-automatico')),
  tela('due date', 'servico-alteracao-de-vencimento', (page) =>
    aparece(page, 'alteracao-vencimento-button-vencimento-20'),
  ),
]);

smallScreenJourneys(
  "Maria's consumption and profile fit a small phone and large text",
  (page) => openHomeAs(page),
  [
    tela('consumption history', 'home-button-servico-Consumo', (page) => aparece(page, 'consumo-grafico')),
    voltar('Home', home),
    tela('notifications', 'home-header-button-notificacao', (page) => page.waitForTimeout(1_000)),
    voltar('Home', home),
    tela('profile', 'tabhome-button-profile', (page) => aparece(page, 'profile-home-button-contatos')),
    tela('personal data', 'profile-home-button-dados', (page) => page.waitForTimeout(1_000)),
    voltar('profile', (page) => aparece(page, 'profile-home-button-contatos')),
    tela('contacts', 'profile-home-button-contatos', (page) => aparece(page, 'contatos-button-salvar')),
    voltar('profile', (page) => aparece(page, 'profile-home-button-contatos')),
    tela('properties', 'profile-home-button-imoveis', (page) =>
      aparece(page, 'profile-imovel-button-navegar'),
    ),
    voltar('profile', (page) => aparece(page, 'profile-home-button-contatos')),
    tela('about', 'profile-home-button-sobre', (page) => page.waitForTimeout(1_000)),
    voltar('profile', (page) => aparece(page, 'profile-home-button-contatos')),
    tela('requests', 'tabhome-button-solicitacao', (page) => text(page, 'Últimas solicitações').waitFor()),
  ],
);
