import type { Page } from 'playwright-core';

import { CENTROS } from '../simulator/seed/enderecos';

import { button, loginAs, openApp, openHomeAs, text, visible } from './support/app';
import { smallScreenJourneys, type Visita } from './support/smallScreens';
import { readTermsToTheEnd } from './support/terms';
import { fillBankAccount } from './support/bankAccount';

const PRIMEIRA_TELA = 'Alguns de nossos serviços';

const aparece = (page: Page, testId: string) => visible(page, testId).first().waitFor();

/** Presses and waits for the address to move on: how a screen whose own mark is not worth naming shows. */
async function paraOutroEndereco(page: Page, pressionar: () => Promise<void>): Promise<void> {
  const antes = page.url();
  await pressionar();
  await page.waitForURL((endereco) => endereco.toString() !== antes);
}

/** Opens a screen with a press and waits for what shows it; its data is in before it is looked at. */
function tela(nome: string, botao: string, pronta?: (page: Page) => Promise<void>): Visita {
  return {
    tela: nome,
    abrir: async (page) => {
      const pressionar = () => visible(page, botao).first().click();
      if (!pronta) return paraOutroEndereco(page, pressionar);
      await pressionar();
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
    tela('notifications', 'home-header-button-notificacao', (page) => text(page, 'há 59 minutos').waitFor()),
    voltar('Home', home),
    tela('profile', 'tabhome-button-profile', (page) => aparece(page, 'profile-home-button-contatos')),
    tela('personal data', 'profile-home-button-dados'),
    voltar('profile', (page) => aparece(page, 'profile-home-button-contatos')),
    tela('contacts', 'profile-home-button-contatos', (page) => aparece(page, 'contatos-button-salvar')),
    voltar('profile', (page) => aparece(page, 'profile-home-button-contatos')),
    tela('properties', 'profile-home-button-imoveis', (page) =>
      aparece(page, 'profile-imovel-button-navegar'),
    ),
    voltar('profile', (page) => aparece(page, 'profile-home-button-contatos')),
    tela('about', 'profile-home-button-sobre'),
    voltar('profile', (page) => aparece(page, 'profile-home-button-contatos')),
    tela('requests', 'tabhome-button-solicitacao', (page) => text(page, 'Últimas solicitações').waitFor()),
  ],
);

const servicos = (page: Page) => text(page, 'Como posso te ajudar?').waitFor();

/** A service's first page from the services screen, and Back to it. */
const servico = (nome: string, testId: string): Visita[] => [
  tela(nome, testId),
  voltar('services', servicos),
];

smallScreenJourneys("Maria's services fit a small phone and large text", (page) => openHomeAs(page), [
  tela('services', 'home-servico-button-mais', servicos),
  ...servico('automatic debit', 'servico-debito-automatico'),
  ...servico('digital bill', 'servico-fatura-digital'),
  ...servico('reconnection', 'servico-religacao-de-agua'),
  ...servico('self-reading', 'servico-autoleitura'),
  ...servico('telemetering', 'servico-telemedicao'),
  ...servico('street repair', 'servico-informar-reparo-na-rua'),
  ...servico('leak report', 'servico-informar-vazamento'),
  ...servico('fraud report', 'servico-informar-fraude'),
  ...servico('stores', 'servico-lojas-de-atendimento'),
]);

const solicitacoes = (page: Page) => aparece(page, 'solicitacao-home-buttom-filtro-Todas');

smallScreenJourneys(
  "Maria's requests and help fit a small phone and large text",
  (page) => openHomeAs(page),
  [
    tela('requests', 'tabhome-button-solicitacao', solicitacoes),
    {
      tela: 'request detail',
      abrir: async (page) => {
        await page
          .locator('[data-testid^="solicitacao-button-detalhar-"]')
          .filter({ visible: true })
          .first()
          .click();
        await text(page, 'Detalhes da solicitação').waitFor();
      },
    },
    voltar('requests', solicitacoes),
    {
      tela: 'request rating',
      abrir: async (page) => {
        await paraOutroEndereco(page, () =>
          page.getByRole('button', { name: 'Avaliar' }).filter({ visible: true }).first().click(),
        );
      },
    },
    voltar('requests', solicitacoes),
    tela('help', 'tabhome-button-menu'),
  ],
);

const primeiraTelaDeNovo = voltar('first screen', primeiraTela);

smallScreenJourneys(
  "a visitor's reports and help fit a small phone and large text",
  async (page) => {
    await openApp(page);
    await visible(page, 'button-fechar').click();
    await primeiraTela(page);
  },
  [
    tela('leak report', 'inicial-button-informar-vazamento'),
    primeiraTelaDeNovo,
    tela('street repair', 'inicial-button-informar-reparo'),
    primeiraTelaDeNovo,
    tela('fraud report', 'inicial-button-denunciar-fraude'),
    primeiraTelaDeNovo,
    tela("a visitor's requests", 'inicial-button-minhas-solicitacoes'),
    primeiraTelaDeNovo,
    tela('help', 'inicial-button-ajuda'),
    primeiraTelaDeNovo,
  ],
);

smallScreenJourneys(
  "Boa Obra's consents and Home fit a small phone and large text",
  async (page) => {
    await openApp(page);
    await loginAs(page, 'Boa Obra');
  },
  [
    { tela: 'consents', abrir: (page) => aparece(page, 'consentimento-check-email') },
    {
      tela: 'Home',
      abrir: async (page) => {
        await visible(page, 'consentimento-button-gps').click();
        await page.getByRole('button', { name: 'Confirmar', exact: true }).filter({ visible: true }).click();
        await page.getByRole('button', { name: 'Fechar', exact: true }).filter({ visible: true }).click();
        await home(page);
      },
    },
    tela('bills list', 'home-fatura-button-mais-fatura', (page) =>
      aparece(page, 'solicitacao-home-buttom-filtro-Todas'),
    ),
    voltar('Home', home),
    tela('profile', 'tabhome-button-profile', (page) => aparece(page, 'profile-home-button-contatos')),
    tela('address', 'profile-home-button-endereco'),
    voltar('profile', (page) => aparece(page, 'profile-home-button-contatos')),
    tela('notification settings', 'profile-home-button-notificações'),
  ],
);

/** A step of a flow: what the user does on the page before, and the text that shows the next. */
function passo(nome: string, fazer: (page: Page) => Promise<void>, titulo: string): Visita {
  return {
    tela: nome,
    abrir: async (page) => {
      await fazer(page);
      await text(page, titulo).first().waitFor();
    },
  };
}

const continuar = (page: Page) => button(page, 'Continuar').last().click();

smallScreenJourneys(
  "a visitor's leak report fits a small phone and large text, page by page",
  async (page) => {
    await openApp(page);
    await visible(page, 'button-fechar').click();
    await primeiraTela(page);
  },
  [
    passo(
      'leak type',
      (page) => visible(page, 'inicial-button-informar-vazamento').click(),
      'Qual o tipo de vazamento que deseja informar?',
    ),
    passo(
      'leak place',
      async (page) => {
        await page.getByRole('radio', { name: 'Vazamento de água' }).filter({ visible: true }).click();
        await continuar(page);
        await button(page, 'Obter do GPS').click();
      },
      'Rua Coronel Almeida',
    ),
    passo(
      'leak photos',
      async (page) => {
        await visible(page, 'input-numero').fill('007');
        await visible(page, 'input-ponto-de-referencia').fill('Em frente à padaria');
        await continuar(page);
      },
      'Fotos do vazamento',
    ),
    passo(
      'leak description',
      (page) => button(page, 'Continuar sem foto').click(),
      'Informe detalhes da sua solicitação',
    ),
    passo(
      'leak review',
      async (page) => {
        await visible(page, 'input-').fill('Água escorrendo pela calçada desde a manhã.');
        await continuar(page);
      },
      'Confirme as informações da sua solicitação',
    ),
    passo(
      'leak registered',
      (page) => button(page, 'Registrar ocorrência').click(),
      'Atendimento registrado',
    ),
  ],
  { permissions: ['geolocation'], geolocation: { ...CENTROS['Vila Serena'], accuracy: 10 } },
);

smallScreenJourneys(
  "Maria's automatic debit fits a small phone and large text, page by page",
  (page) => openHomeAs(page),
  [
    tela('services', 'home-servico-button-mais', servicos),
    passo(
      'bank choice',
      (page) => visible(page, 'servico-debito-automatico').click(),
      'Selecione seu banco e cadastre sua conta',
    ),
    passo(
      'bank account',
      async (page) => {
        await visible(page, 'radio-1').click();
        await continuar(page);
      },
      'Informe os dados da sua conta',
    ),
    passo(
      'automatic debit registered',
      async (page) => {
        await fillBankAccount(page);
        await continuar(page);
      },
      'Débito automático habilitado',
    ),
  ],
);

smallScreenJourneys(
  "Maria's self-reading fits a small phone and large text, page by page",
  (page) => openHomeAs(page),
  [
    passo(
      'self-reading page 1',
      (page) => visible(page, 'home-button-servico-Autoleitura').click(),
      'O que é a autoleitura',
    ),
    passo('self-reading page 2', continuar, 'Como fazer a autoleitura'),
    {
      tela: 'self-reading terms',
      abrir: async (page) => {
        await continuar(page);
        await readTermsToTheEnd(page);
      },
    },
    passo('self-reading review', continuar, 'Confirme as informações da sua solicitação'),
    passo(
      'self-reading joined',
      async (page) => {
        await visible(page, 'autoleitura-checkbox-autorizacao').click();
        await continuar(page);
      },
      'Autoleitura ativada',
    ),
    {
      tela: 'self-reading status',
      abrir: async (page) => {
        await button(page, 'Voltar para o início').click();
        await home(page);
        await visible(page, 'home-button-servico-Autoleitura').click();
        await button(page, 'Enviar leitura').waitFor();
      },
    },
    passo('reading start', (page) => button(page, 'Enviar leitura').click(), 'Vamos iniciar a autoleitura!'),
    {
      tela: 'reading input',
      abrir: async (page) => {
        await continuar(page);
        await visible(page, 'envio-autoleitura-input-leitura').fill('1234');
      },
    },
    passo('meter photo', continuar, 'Foto do hidrômetro'),
  ],
);

smallScreenJourneys(
  "Maria's reconnection and telemetering fit a small phone and large text, page by page",
  (page) => openHomeAs(page),
  [
    tela('services', 'home-servico-button-mais', servicos),
    passo('reconnection choice', (page) => visible(page, 'servico-religacao-de-agua').click(), 'O que é?'),
    passo(
      'reconnection review',
      async (page) => {
        await visible(page, 'radio-religacao_agua').click();
        await continuar(page);
      },
      'Confirme as informações da sua solicitação',
    ),
    passo(
      'reconnection registered',
      (page) => button(page, 'Registrar ocorrência').click(),
      'Atendimento registrado',
    ),
    {
      tela: 'telemetering page 1',
      abrir: async (page) => {
        await button(page, 'Voltar para o início').click();
        await home(page);
        await visible(page, 'button-home-telemedicao').click();
        await text(page, 'O que é a telemedição?').waitFor();
      },
    },
    {
      tela: 'telemetering terms',
      abrir: async (page) => {
        await button(page, 'Quero habilitar').click();
        const termos = page.frameLocator('iframe[title="webview-witch-scroll-detector"]').locator('body');
        await termos.waitFor();
        await termos.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        await page.waitForFunction(() =>
          Array.from(document.querySelectorAll('[aria-label="Continuar"]')).some(
            (botao) => botao.getAttribute('aria-disabled') !== 'true' && botao.getClientRects().length > 0,
          ),
        );
      },
    },
    passo('telemetering review', continuar, 'Confirme as informações da sua solicitação'),
    passo(
      'telemetering activated',
      async (page) => {
        await visible(page, 'check-autorizacao').click();
        await continuar(page);
      },
      'Telemedição ativada',
    ),
    {
      tela: 'daily consumption',
      abrir: async (page) => {
        await button(page, 'Voltar para o início').click();
        await home(page);
        await visible(page, 'home-button-servico-Consumo').click();
        await aparece(page, 'grafico-diario');
      },
    },
    tela('monthly consumption', 'tab-mensal', (page) => aparece(page, 'grafico-mensal')),
    tela('yearly consumption', 'tab-anual', (page) => aparece(page, 'grafico-anual')),
  ],
);
