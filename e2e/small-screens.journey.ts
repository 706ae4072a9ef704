/*
 * Walks the app through chains of screens, grouped by who is using it and what for, and hands each
 * group to `smallScreenJourneys` with its start and browser options. Small builders turn a press
 * and a wait into a visit: those that carry a `tela` claim a path of the route table, the others
 * only move between screens. Within a group each visit acts on the screen the one before left
 * open, so the order of the entries is part of the data. A last test compares the claimed paths
 * with the route table, and a route that is new, gone or claimed twice makes it fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';

import { setReconnectionScenario } from '../simulator/controlClient';
import { CENTROS } from '../simulator/seed/enderecos';
import { VISITANTE_FATURA_CPF, VISITANTE_FATURA_INSCRICAO } from '../simulator/seed/faturaSimplificada';

import { button, loginAs, openApp, openHomeAs, passStartNotice, text, visible } from './support/app';
import { fillBankAccount } from './support/contaBancaria';
import { controlUrl } from './support/env';
import { smallScreenJourneys, telasVisitadas, type Visita } from './support/smallScreens';
import { telasDaApp } from './support/appScreens';
import { addHidrometroPhoto } from './support/hidrometro';
import { readTermsToTheEnd } from './support/termos';

/**
 * Screens of the route table no customer can reach in the browser, and why. Every other screen is
 * visited below, once per setting; a new route is either visited or listed here.
 */
const FORA_DE_ALCANCE: Readonly<Record<string, string>> = {
  '/Profile': 'a stand-in screen nothing in the app opens',
  '/Settings': 'opened only from the stand-in "/Profile"',
  '/TutorialStack': 'nothing in the app opens the tutorial',
  '/PedirDocumentoStack/PedirDocumentoPage1':
    'the documents stack on its own is opened by nothing; its pages are visited inside the reconnection',
  '/PedirDocumentoStack/PageFotoDocumento': 'as its stack: visited as "/ReligacaoAgua/PageFotoDocumento"',
  '/PedirDocumentoStack/PageFotoSelfie': 'as its stack: visited as "/ReligacaoAgua/PageFotoSelfie"',
};

/**
 * All four `setReconnectionScenario` calls below target this number, in the group of the blockers
 * and in the one with documents.
 */
const CASA = 381247;

/**
 * One chain of visits sharing a start. Visits can't be reordered freely: a `voltar` undoes the
 * navigation of the entry before it, and some presses lead elsewhere once an earlier visit has
 * changed the account.
 */
type Grupo = {
  titulo: string;
  /**
   * Must end on the screen where the first visit can act or wait; the groups that begin with a
   * service therefore open the services list here.
   */
  inicio: (page: Page) => Promise<void>;
  visitas: Visita[];
  /**
   * Set by the three report groups, whose second page takes the address from the GPS; the other
   * groups pass `undefined` on.
   */
  contexto?: BrowserContextOptions;
};

/** Waits for the address bar to show this screen's path. */
const naTela = (page: Page, caminho: string) => page.waitForURL((endereco) => endereco.pathname === caminho);

/**
 * `first()` is needed for ids that repeat, such as `loja-card`: Playwright's `waitFor` throws when
 * its locator matches several elements.
 */
const aparece = (page: Page, testId: string) => visible(page, testId).first().waitFor();
/**
 * The wait ends at the first match, so a mark that the screen being left also shows would let the
 * next step start too early.
 */
const marca = (page: Page, texto: string | RegExp) => text(page, texto).first().waitFor();
/**
 * Each page of a flow has a button of this name; when several match, the last in document order is
 * pressed. The signature fits `passo`, which takes it directly as its action.
 */
const continuar = (page: Page) => button(page, 'Continuar').last().click();

/** A screen reached by a press on a test id, shown once its own mark is (or its address). */
function tela(caminho: string, testId: string, pronta?: (page: Page) => Promise<void>): Visita {
  return {
    tela: caminho,
    abrir: async (page) => {
      await visible(page, testId).first().click();
      // Without `pronta`, arrival is judged by the address: `tela('/ProfileSobre',
      // 'profile-home-button-sobre')` waits until the pathname is exactly "/ProfileSobre". With
      // `pronta`, only that wait counts here and the address is not compared.
      await (pronta ?? ((aberta: Page) => naTela(aberta, caminho)))(page);
    },
  };
}

/** A screen reached by what the user does on the one before, shown once its text is. */
function passo(caminho: string, fazer: (page: Page) => Promise<void>, titulo: string | RegExp): Visita {
  // `caminho` goes only into `tela`; arrival is judged by `titulo` alone. The path therefore has
  // to be kept in step by hand with where `fazer` really leads.
  return {
    tela: caminho,
    abrir: async (page) => {
      // `fazer` runs on the previous screen, not on the one named: the step called "Page3" fills
      // in the fields of Page2 and then moves on.
      await fazer(page);
      await marca(page, titulo);
    },
  };
}

/** The browser's Back to a screen looked at already, waiting for it. */
const voltar = (pronta: (page: Page) => Promise<void>): Visita => ({
  // Has no `tela`, because the screen returned to is claimed by another visit and the closing test
  // refuses the same path twice.
  abrir: async (page) => {
    await page.goBack();
    // In a single-page app `goBack` can resolve before the old screen is drawn again; without this
    // wait the next press could land on the screen being left.
    await pronta(page);
  },
});

/** A step through, not looked at: a press and the mark of where it leads. */
const passar = (fazer: (page: Page) => Promise<void>, pronta: (page: Page) => Promise<void>): Visita => ({
  // `fazer` need not touch the page: the reconnection group uses it to switch the simulator's
  // scenario. The services list stays open meanwhile, so its `pronta` only confirms that the chain
  // still stands there.
  abrir: async (page) => {
    await fazer(page);
    await pronta(page);
  },
});

const primeiraTela = (page: Page) => marca(page, 'Alguns de nossos serviços');
/**
 * The same card is pressed later to open "/SegundaVia", so this wait also ensures that the press
 * has its target.
 */
const home = (page: Page) => aparece(page, 'home-fatura-card');
const servicos = (page: Page) => marca(page, 'Como posso te ajudar?');
const perfil = (page: Page) => aparece(page, 'profile-home-button-contatos');
/**
 * Serves as the mark of "/Feed", "/MinhasFaturas" and "/Home2/Feed" alike: the wait shows that the
 * list is up, not which of the three routes opened it.
 */
const solicitacoes = (page: Page) => aparece(page, 'solicitacao-home-buttom-filtro-Todas');
/**
 * Only presses. The landing differs, Home after a confirmed service and the services list after a
 * blocker, so each caller adds its own wait.
 */
const voltarAoInicio = (page: Page) => button(page, 'Voltar para o início').click();

/**
 * The first group starts with plain `openApp` instead, because there the notice is itself a visit
 * ("/Aviso") and must still be open.
 */
async function comoVisitante(page: Page): Promise<void> {
  await openApp(page);
  await passStartNotice(page);
  await primeiraTela(page);
}

/**
 * Names nobody, so it relies on the helper's default persona; the group titles and the expected
 * texts take that to be Maria.
 */
const comoMaria = (page: Page) => openHomeAs(page);

/** The two report pages every report shares, after its type: the place by GPS, the photos. */
const localEFotos = (
  fluxo: string,
  fotos: string,
  revisao = 'Confirme as informações da sua solicitação',
): Visita[] => [
  passo(
    `/${fluxo}/${fluxo}Page2`,
    async (page) => {
      // Leaves Page1, which the caller must have made ready: the leak group picks its radio first,
      // the repair and fraud groups go straight on.
      await continuar(page);
      // Needs the permission and position of `noCentro`. The street awaited next is what the app
      // shows for that position, so the coordinates and the street name have to change together.
      await button(page, 'Obter do GPS').click();
    },
    'Rua Coronel Almeida',
  ),
  passo(
    `/${fluxo}/${fluxo}Page3`,
    async (page) => {
      // These fields belong to Page2. They are filled after the street has shown, so the address
      // lookup has already answered by then.
      await visible(page, 'input-numero').fill('007');
      await visible(page, 'input-ponto-de-referencia').fill('Em frente à padaria');
      await continuar(page);
    },
    fotos,
  ),
  passo(
    `/${fluxo}/${fluxo}Page4`,
    (page) => button(page, 'Continuar sem foto').click(),
    revisao.endsWith('denúncia') ? 'Informe detalhes da sua denúncia' : 'Informe detalhes da sua solicitação',
  ),
  passo(
    `/${fluxo}/${fluxo}Page5`,
    async (page) => {
      // Typed on Page4, whose awaited title followed from the ending of `revisao`: "Confirme as
      // informações da sua denúncia" gives "Informe detalhes da sua denúncia", while the default
      // text gives the "solicitação" wording.
      await visible(page, 'input-').fill('Água escorrendo pela calçada desde a manhã.');
      await continuar(page);
    },
    revisao,
  ),
];

/**
 * The permission and the position go together: a position alone is not handed to a page that lacks
 * the grant. The spread takes the coordinates from the simulator's seed, and 10 is the accuracy in
 * metres.
 */
const noCentro: BrowserContextOptions = {
  permissions: ['geolocation'],
  geolocation: { ...CENTROS['Vila Serena'], accuracy: 10 },
};

/**
 * Read twice, by the loop that registers the journeys and by the closing test. A path may stand in
 * one visit only across all groups, not just within its own; a screen crossed again goes in
 * through `passar` or `voltar`. So the leak report alone goes on to "/AtendimentoRegistradoPage",
 * while the repair and fraud reports stop at their Page5.
 */
const GRUPOS: Grupo[] = [
  {
    titulo: "a visitor's first screens",
    inicio: openApp,
    visitas: [
      { tela: '/Aviso', abrir: (page) => marca(page, 'Não mostrar novamente') },
      tela('/', 'button-fechar', primeiraTela),
      {
        tela: '/Login',
        // Pressed by its text; `\s+` accepts a line break or any other white space between the two
        // words, and the filter leaves out copies on screens that are mounted but hidden.
        abrir: async (page) => {
          await page
            .getByText(/Acessar minha\s+conta/)
            .filter({ visible: true })
            .click();
          await aparece(page, 'login-input-usuario');
        },
      },
      // The account pages are framed web pages; the check looks at the app around them.
      tela('/AlteracaoSenha', 'login-button-esqueci-senha', (page) =>
        page
          .frameLocator('iframe[title="alteracao-senha-webview"]')
          .getByRole('heading', { name: 'Recuperar senha' })
          .waitFor(),
      ),
      passar(
        (page) =>
          page
            .frameLocator('iframe[title="alteracao-senha-webview"]')
            .getByRole('button', { name: 'Voltar ao aplicativo' })
            .click(),
        (page) => aparece(page, 'login-input-usuario'),
      ),
      tela('/Cadastro', 'login-button-sem-cadastro', (page) =>
        page
          .frameLocator('iframe[title="cadastro-webview"]')
          .getByRole('heading', { name: 'Criar sua conta' })
          .waitFor(),
      ),
      // It leaves to a new first screen.
      passar(
        (page) =>
          page
            .frameLocator('iframe[title="cadastro-webview"]')
            .getByRole('button', { name: 'Voltar ao aplicativo' })
            .click(),
        async (page) => {
          // Leaving the password page leads back to the login screen, but leaving this one starts
          // over at a first screen, so the start notice is dealt with again before the screen's
          // own text is awaited.
          await passStartNotice(page);
          await primeiraTela(page);
        },
      ),
      tela('/Ajuda', 'inicial-button-ajuda', (page) => marca(page, 'Ajuda')),
      voltar(primeiraTela),
      tela('/Feed', 'inicial-button-minhas-solicitacoes', solicitacoes),
      voltar(primeiraTela),
    ],
  },
  {
    titulo: "a visitor's stores and simplified bill",
    inicio: comoVisitante,
    visitas: [
      {
        ...tela('/Lojas', 'inicial-button-lojas-atendimento', (page) =>
          marca(page, 'Informe a cidade para pesquisar as lojas'),
        ),
        acao: {
          // The next visit depends on this action too: it presses a `loja-card`, which is the
          // result of naming a city.
          fazer: (page) => visible(page, 'input-cidade').fill('Vila Serena'),
          // Gives back a locator, not a promise: nothing is awaited here, and the caller decides
          // what to do with it.
          resultado: (page) => page.getByTestId('loja-card'),
        },
      },
      {
        tela: '/LojasDetalhe',
        abrir: async (page) => {
          // The button is looked up inside the first card, because each store found can have one
          // with the same name.
          await visible(page, 'loja-card').first().getByRole('button', { name: '+ Informações' }).click();
          await aparece(page, 'loja-horario-hoje');
        },
      },
      voltar((page) => aparece(page, 'loja-card')),
      voltar(primeiraTela),
      tela(
        '/FaturaSimplificada/FaturaSimplificadaPage1',
        'inicial-button-fatura-simplificada',
        async (page) => {
          await marca(page, 'Dados do contrato');
          // The title can show while the page is still busy. "hidden" is also met when no such
          // element exists, so a load that has already ended doesn't block the step.
          await visible(page, 'loading').waitFor({ state: 'hidden' });
        },
      ),
      passo(
        '/FaturaSimplificada/FaturaSimplificadaPage2',
        async (page) => {
          // The two seed values must belong to the same contract, as the bills are looked up by
          // both together.
          await visible(page, 'fatura-simplificada-input-cpf-cnpj').fill(VISITANTE_FATURA_CPF);
          await visible(page, 'fatura-simplificada-input-inscricao').fill(VISITANTE_FATURA_INSCRICAO);
          await visible(page, 'fatura-simplificada-button-emitir').click();
          // The bills arrive only after the request, so their select-all text is awaited before it
          // is pressed. The press swaps it for "Desmarcar faturas selecionadas", the mark of this
          // visit: the page is looked at with its bills ticked, and the next step can issue them.
          await marca(page, 'Selecionar todas as faturas');
          await text(page, 'Selecionar todas as faturas').click();
        },
        'Desmarcar faturas selecionadas',
      ),
      passo(
        '/FaturaSimplificada/FaturaSimplificadaPage3',
        (page) => button(page, 'Emitir fatura simplificada').click(),
        'Total a pagar',
      ),
    ],
  },
  {
    titulo: "a visitor's leak report, page by page",
    inicio: comoVisitante,
    contexto: noCentro,
    visitas: [
      tela('/VazamentoAguaEsgoto/VazamentoAguaEsgotoPage1', 'inicial-button-informar-vazamento', (page) =>
        marca(page, 'Qual o tipo de vazamento que deseja informar?'),
      ),
      passar(
        (page) => page.getByRole('radio', { name: 'Vazamento de água' }).filter({ visible: true }).click(),
        (page) => button(page, 'Continuar').last().waitFor(),
      ),
      ...localEFotos('VazamentoAguaEsgoto', 'Fotos do vazamento'),
      passo(
        '/AtendimentoRegistradoPage',
        (page) => button(page, 'Registrar ocorrência').click(),
        'Atendimento registrado',
      ),
    ],
  },
  {
    titulo: "a visitor's street-repair report, page by page",
    inicio: comoVisitante,
    contexto: noCentro,
    visitas: [
      tela('/Reparo/ReparoPage1', 'inicial-button-informar-reparo', (page) =>
        marca(page, 'Qual o tipo de reparo que deseja informar'),
      ),
      ...localEFotos('Reparo', 'Fotos do reparo'),
    ],
  },
  {
    titulo: "a visitor's fraud report, page by page",
    inicio: comoVisitante,
    contexto: noCentro,
    visitas: [
      tela('/RegistroFraude/RegistroFraudePage1', 'inicial-button-denunciar-fraude', (page) =>
        marca(page, 'Será mantido seu anonimato.'),
      ),
      ...localEFotos('RegistroFraude', 'Fotos do denúncia', 'Confirme as informações da sua denúncia'),
    ],
  },
  {
    titulo: "Maria's Home and bills",
    inicio: comoMaria,
    visitas: [
      { tela: '/Home2/Home', abrir: home },
      tela('/MinhasFaturas', 'home-fatura-button-mais-fatura', solicitacoes),
      voltar(home),
      tela('/SegundaVia', 'home-fatura-card', (page) => marca(page, 'Leitura realizada')),
      voltar(home),
      {
        ...tela('/SimularConta', 'home-button-servico-Simular conta', (page) =>
          aparece(page, 'simulacao-conta-input-medicao'),
        ),
        acao: {
          // A total exists only once a reading has been entered and simulated, so both happen
          // here, before `resultado` is asked for.
          fazer: async (page) => {
            await visible(page, 'simulacao-conta-input-medicao').fill('1300');
            await button(page, 'Simular').click();
          },
          resultado: (page) => page.getByTestId('simulacao-conta-text-total'),
        },
      },
      voltar(home),
      tela('/Consumo', 'home-button-servico-Consumo', (page) => aparece(page, 'consumo-grafico')),
      voltar(home),
      tela('/Notification', 'home-header-button-notificacao', (page) => marca(page, 'há 59 minutos')),
    ],
  },
  {
    titulo: "Maria's profile",
    inicio: comoMaria,
    visitas: [
      tela('/Home2/Notifications', 'tabhome-button-profile', perfil),
      tela('/ProfileDadosPessoais', 'profile-home-button-dados'),
      voltar(perfil),
      tela('/ProfileContatos', 'profile-home-button-contatos', (page) =>
        aparece(page, 'contatos-button-salvar'),
      ),
      voltar(perfil),
      tela('/ProfileImoveis', 'profile-home-button-imoveis', (page) =>
        aparece(page, 'profile-imovel-button-navegar'),
      ),
      tela('/ProfileDetalheImovel', 'profile-imovel-button-navegar'),
      voltar((page) => aparece(page, 'profile-imovel-button-navegar')),
      voltar(perfil),
      tela('/ProfileSobre', 'profile-home-button-sobre'),
      voltar(perfil),
      tela('/ConfigNotificacoes', 'profile-home-button-notificações'),
      voltar(perfil),
      tela('/Home2/Feed', 'tabhome-button-solicitacao', solicitacoes),
      {
        tela: '/SolicitacaoDetalhe',
        abrir: async (page) => {
          // The ids end in a part that differs from request to request, so they are matched by
          // their beginning and the first visible one is taken.
          await page
            .locator('[data-testid^="solicitacao-button-detalhar-"]')
            .filter({ visible: true })
            .first()
            .click();
          await marca(page, 'Detalhes da solicitação');
        },
      },
      voltar(solicitacoes),
      {
        tela: '/SolicitacaoAvaliacao',
        abrir: async (page) => {
          // Pressed on the list, which is why the Back from the details has to come first.
          await page.getByRole('button', { name: 'Avaliar' }).filter({ visible: true }).first().click();
          await marca(page, 'Avaliar solicitação');
        },
      },
    ],
  },
  {
    titulo: "Boa Obra's consents, address and documents",
    // Uses `loginAs`, not `openHomeAs`: this persona lands on the consent screen before Home, so a
    // wait for Home would not end. The first visit has nothing to press for the same reason.
    inicio: async (page) => {
      await openApp(page);
      await loginAs(page, 'Boa Obra');
    },
    visitas: [
      { tela: '/ProfilGestaoConsentimento', abrir: (page) => aparece(page, 'consentimento-check-email') },
      passar(async (page) => {
        // Home comes only after the consents are confirmed and the message that follows is closed;
        // the three presses have to run in this order.
        await visible(page, 'consentimento-button-gps').click();
        await button(page, 'Confirmar').click();
        await button(page, 'Fechar').click();
      }, home),
      passar((page) => visible(page, 'tabhome-button-profile').click(), perfil),
      tela('/ProfileEndereco', 'profile-home-button-endereco'),
      voltar(perfil),
      tela('/ProfileDocumentos', 'profile-home-button-documentos'),
    ],
  },
  {
    titulo: "Maria's services and the due date",
    inicio: comoMaria,
    visitas: [
      tela('/Ruvel', 'home-servico-button-mais', servicos),
      tela('/AlteracaoVencimento/AlteracaoVencimentoInicio', 'servico-alteracao-de-vencimento', (page) =>
        aparece(page, 'alteracao-vencimento-button-vencimento-20'),
      ),
      passo(
        '/AlteracaoVencimento/AtendimentoRegistradoPage',
        async (page) => {
          // The day's button is also the mark that showed the page was ready. The day has to be
          // chosen before "Alterar" can submit it.
          await visible(page, 'alteracao-vencimento-button-vencimento-20').click();
          await button(page, 'Alterar').click();
        },
        'Vencimento alterado',
      ),
    ],
  },
  {
    titulo: "Maria's automatic debit and digital bill",
    // Opens the services list as part of the start, since "/Ruvel" is already claimed by the
    // due-date group and can't be a visit here as well.
    inicio: async (page) => {
      await openHomeAs(page);
      await visible(page, 'home-servico-button-mais').click();
      await servicos(page);
    },
    visitas: [
      tela('/DebitoAutomatico/DebitoAutomaticoPage1', 'servico-debito-automatico', (page) =>
        marca(page, 'Selecione seu banco e cadastre sua conta'),
      ),
      passo(
        '/DebitoAutomatico/DebitoAutomaticoPage2',
        async (page) => {
          await visible(page, 'radio-1').click();
          await continuar(page);
        },
        'Informe os dados da sua conta',
      ),
      passo(
        '/DebitoAutomatico/AtendimentoRegistradoPage',
        async (page) => {
          // Submitting the account changes what the services entry opens:
          // `servico-debito-automatico` led to Page1 before and leads to "/DebitoAutomaticoAtivo"
          // afterwards. The visit to the active screen must therefore stay behind this one.
          await fillBankAccount(page);
          await continuar(page);
        },
        'Débito automático habilitado',
      ),
      passar(voltarAoInicio, home),
      passar((page) => visible(page, 'home-servico-button-mais').click(), servicos),
      tela('/DebitoAutomaticoAtivo', 'servico-debito-automatico', (page) =>
        marca(page, 'Em análise pelo banco'),
      ),
      passar((page) => visible(page, 'headerpage-button-close').click(), servicos),
      tela('/FaturaDigital/FaturaDigitalPage1', 'servico-fatura-digital', (page) =>
        marca(page, 'Solicitar envio da fatura por e-mail'),
      ),
      passo('/FaturaDigital/FaturaDigitalPage2', continuar, 'Confirme as informações da sua solicitação'),
      passo(
        '/FaturaDigital/AtendimentoRegistradoPage',
        async (page) => {
          // As with the debit, the confirmation turns the entry round: `servico-fatura-digital`
          // opens "/FaturaDigitalAtiva" from now on, no longer Page1.
          await visible(page, 'check-autorizacao').click();
          await continuar(page);
        },
        'ADESÃO À FATURA DIGITAL',
      ),
      passar(voltarAoInicio, home),
      passar((page) => visible(page, 'home-servico-button-mais').click(), servicos),
      tela('/FaturaDigitalAtiva', 'servico-fatura-digital', (page) => marca(page, 'Fatura digital ativada')),
    ],
  },
  {
    titulo: "Maria's self-reading, joined and sent",
    inicio: comoMaria,
    visitas: [
      tela('/Autoleitura/AutoleituraPage1', 'home-button-servico-Autoleitura', (page) =>
        marca(page, 'O que é a autoleitura'),
      ),
      passo('/Autoleitura/AutoleituraPage2', continuar, 'Como fazer a autoleitura'),
      {
        tela: '/Autoleitura/AutoleituraPage3',
        abrir: async (page) => {
          // Reading the terms is part of opening this page, so the next step's `continuar` finds
          // them already read to the end.
          await continuar(page);
          await readTermsToTheEnd(page);
        },
      },
      passo('/Autoleitura/AutoleituraPage4', continuar, 'Confirme as informações da sua solicitação'),
      passo(
        '/Autoleitura/AtendimentoRegistradoPage',
        async (page) => {
          // Joining comes before the sending and the cancelling further down: the Home entry that
          // opened Page1 now opens "/AutoleituraAtiva", which holds the buttons for both.
          await visible(page, 'autoleitura-checkbox-autorizacao').click();
          await continuar(page);
        },
        'Autoleitura ativada',
      ),
      passar(voltarAoInicio, home),
      tela('/AutoleituraAtiva', 'home-button-servico-Autoleitura', (page) =>
        button(page, 'Enviar leitura').waitFor(),
      ),
      passo(
        '/AutoleituraEnvio/AutoleituraEnvioPage1',
        (page) => button(page, 'Enviar leitura').click(),
        'Vamos iniciar a autoleitura!',
      ),
      {
        tela: '/AutoleituraEnvio/AutoleituraEnvioPage2',
        abrir: async (page) => {
          await continuar(page);
          // Doubles as the arrival check, since Playwright's `fill` waits until the field can be
          // edited. The reading stays in the field for the next step's "Continuar".
          await visible(page, 'envio-autoleitura-input-leitura').fill('1234');
        },
      },
      passo('/AutoleituraEnvio/AutoleituraEnvioPage3', continuar, 'Foto do hidrômetro'),
      passo(
        '/AutoleituraEnvio/AutoleituraRegistradaPage',
        async (page) => {
          // Adds the photo on Page3, before "Continuar" sends the reading and brings the
          // registered page.
          await addHidrometroPhoto(page);
          await continuar(page);
        },
        'Autoleitura enviada',
      ),
      passar(voltarAoInicio, home),
      passar(
        (page) => visible(page, 'home-button-servico-Autoleitura').click(),
        (page) => button(page, 'Desativar').waitFor(),
      ),
      {
        tela: '/AutoleituraCancelamento/AutoleituraCancelamentoPage1',
        abrir: async (page) => {
          await button(page, 'Desativar').click();
          // Confirms the question that "Desativar" raises. The reason field may show while that
          // question is still closing, so the step also waits for "Sim" to go; otherwise the page
          // could be looked at with the question on top.
          await button(page, 'Sim').click();
          await aparece(page, 'input-motivo-da-desativacao');
          await button(page, 'Sim').waitFor({ state: 'hidden' });
        },
      },
      passo(
        '/AutoleituraCancelamento/AutoleituraCancelamentoPage2',
        async (page) => {
          // Exactly 15 characters, 12 for "Vou me mudar" and three exclamation marks, which just
          // meets the minimum that the telemetering deactivation page words. The same text is the
          // mark of the next page, where it is shown back.
          await visible(page, 'input-motivo-da-desativacao').fill('Vou me mudar!!!');
          await continuar(page);
        },
        'Vou me mudar!!!',
      ),
      passo(
        '/AutoleituraCancelamento/AtendimentoRegistradoPage',
        (page) => button(page, 'Desativar autoleitura').click(),
        'Autoleitura desativada',
      ),
    ],
  },
  {
    titulo: "Maria's reconnection and the blockers",
    // Starts without setting a scenario, so the first press on `servico-religacao-de-agua` opens
    // the ordinary Page1. Each later press on that entry opens the blocker of the scenario set
    // just before it.
    inicio: async (page) => {
      await openHomeAs(page);
      await visible(page, 'home-servico-button-mais').click();
      await servicos(page);
    },
    visitas: [
      tela('/ReligacaoAgua/ReligacaoAguaPage1', 'servico-religacao-de-agua', (page) =>
        marca(page, 'O que é?'),
      ),
      passo(
        '/ReligacaoAgua/ReligacaoAguaPage2',
        async (page) => {
          // The review this leads to is closed and not sent, which brings the chain back to the
          // services list for the blockers.
          await visible(page, 'radio-religacao_agua').click();
          await continuar(page);
        },
        'Confirme as informações da sua solicitação',
      ),
      passar((page) => visible(page, 'headerservico-button-close').first().click(), servicos),
      passar(() => setReconnectionScenario(controlUrl(), CASA, 'servicoExistente'), servicos),
      tela('/ServicoExistente', 'servico-religacao-de-agua', (page) =>
        marca(page, 'Existem solicitações pendentes para o imóvel'),
      ),
      passar(voltarAoInicio, servicos),
      passar(() => setReconnectionScenario(controlUrl(), CASA, 'debitosProprioEOutros'), servicos),
      tela('/DebitosVencidos', 'servico-religacao-de-agua', (page) =>
        marca(page, 'Foram encontrados débitos para os imóveis de sua titularidade'),
      ),
      passar(voltarAoInicio, servicos),
      passar(() => setReconnectionScenario(controlUrl(), CASA, 'pendencias'), servicos),
      tela('/ImovelPendencias', 'servico-religacao-de-agua', (page) => marca(page, 'Cadastro desatualizado')),
    ],
  },
  {
    titulo: "Maria's reconnection with documents",
    inicio: async (page) => {
      // Set before the login, so the whole session runs under it. The same two presses as in the
      // group above then lead from Page1 to the documents page instead of the review.
      await setReconnectionScenario(controlUrl(), CASA, 'documentos');
      await openHomeAs(page);
      await visible(page, 'home-servico-button-mais').click();
      await servicos(page);
    },
    visitas: [
      passar(
        (page) => visible(page, 'servico-religacao-de-agua').click(),
        (page) => visible(page, 'radio-religacao_agua').waitFor(),
      ),
      passo(
        '/ReligacaoAgua/PedirDocumentoPage1',
        async (page) => {
          // Page1 is claimed by the group above, so here it is only passed through, and this step
          // acts on it.
          await visible(page, 'radio-religacao_agua').click();
          await continuar(page);
        },
        'Confirmacao de titularidade',
      ),
      tela('/ReligacaoAgua/PageFotoDocumento', 'button-rgfrente', (page) => marca(page, 'Lado com foto')),
      voltar((page) => marca(page, 'Confirmacao de titularidade')),
      tela('/ReligacaoAgua/PageFotoSelfie', 'button-selfie-com-documentofrente', (page) =>
        marca(page, 'Selfie do titular segurando o documento'),
      ),
    ],
  },
  {
    titulo: "Maria's telemetering",
    inicio: comoMaria,
    visitas: [
      tela('/TelemedicaoStack/TelemedicaoPage1', 'button-home-telemedicao', (page) =>
        marca(page, 'O que é a telemedição?'),
      ),
      {
        tela: '/TelemedicaoStack/TelemedicaoPage2',
        abrir: async (page) => {
          await button(page, 'Quero habilitar').click();
          // Its terms come in a frame of their own, read to the end.
          const termos = page.frameLocator('iframe[title="webview-witch-scroll-detector"]').locator('body');
          await termos.waitFor();
          // The callback runs inside the frame, so `window` and `document` are the frame's own;
          // scrolling the app's page would not move the terms.
          await termos.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
          // Waits for a "Continuar" that is not marked as disabled; a button without the attribute
          // matches too. The next step presses it straight away, so the visit must not end sooner.
          await button(page, 'Continuar').and(page.locator(':not([aria-disabled="true"])')).waitFor();
        },
      },
      passo('/TelemedicaoStack/TelemedicaoPage3', continuar, 'Confirme as informações da sua solicitação'),
      // Its confirmation is the one the leak report's visit looks at.
      passar(
        async (page) => {
          // Once active, telemetering changes two entries used below:
          // `home-button-servico-Consumo` opens "/TelemedicaoConsumo", where the bills group got
          // "/Consumo", and `servico-telemedicao` opens the active screen.
          await visible(page, 'check-autorizacao').click();
          await continuar(page);
        },
        (page) => marca(page, 'Telemedição ativada'),
      ),
      passar(voltarAoInicio, home),
      tela('/TelemedicaoConsumo', 'home-button-servico-Consumo', (page) => aparece(page, 'grafico-diario')),
      voltar(home),
      passar((page) => visible(page, 'home-servico-button-mais').click(), servicos),
      tela('/TelemedicaoStack/TelemedicaoAtiva', 'servico-telemedicao', (page) =>
        marca(page, 'Telemetria ativa em'),
      ),
      passo(
        '/TelemedicaoStack/TelemedicaoDesativarPage1',
        async (page) => {
          await button(page, 'Desativar').click();
          await button(page, 'Sim').click();
          // The question has to be gone before the page is looked at, as in the self-reading's
          // cancellation.
          await button(page, 'Sim').waitFor({ state: 'hidden' });
        },
        'O motivo deverá ter no mínimo 15 caracteres.',
      ),
      passo(
        '/TelemedicaoStack/TelemedicaoDesativarPage2',
        async (page) => {
          // Found by its label. The reason has 25 characters, above the minimum of 15 that the
          // page asks for, and is awaited again as the mark of the review page.
          await page
            .getByLabel('Motivo da desativação')
            .filter({ visible: true })
            .fill('Vou me mudar deste imóvel');
          await continuar(page);
        },
        'Vou me mudar deste imóvel',
      ),
    ],
  },
];

// Registers the journeys while the module loads, one call for each group. The title is completed
// here, as in "Maria's profile hold on a small phone and with large text".
for (const grupo of GRUPOS) {
  smallScreenJourneys(
    `${grupo.titulo} hold on a small phone and with large text`,
    grupo.inicio,
    grupo.visitas,
    grupo.contexto,
  );
}

// Needs no browser: it compares only the lists, so it says nothing about whether a visit succeeds.
test('every screen of the route table is visited once, or listed with why it cannot be', () => {
  const visitadas = GRUPOS.flatMap((grupo) => telasVisitadas(grupo.visitas));
  const daApp = telasDaApp();
  // Keeps each path whose first position is not its own. With "/Ajuda" at positions 3 and 9, the
  // second gives `indexOf` 3, not 9, and is reported; the first is not.
  const repetidas = visitadas.filter((tela, posicao) => visitadas.indexOf(tela) !== posicao);
  assert.deepEqual(repetidas, [], 'each screen is looked at once per setting');
  // The exceptions are checked along with the visits, so a route that is removed or renamed also
  // has to leave `FORA_DE_ALCANCE`.
  const desconhecidas = [...visitadas, ...Object.keys(FORA_DE_ALCANCE)].filter(
    (tela) => !daApp.includes(tela),
  );
  assert.deepEqual(desconhecidas, [], 'screens no longer in the route table');
  // The opposite direction: a route added to the app fails here until a group visits it or an
  // exception gives the reason why not.
  const esquecidas = daApp.filter((tela) => !visitadas.includes(tela) && !(tela in FORA_DE_ALCANCE));
  assert.deepEqual(esquecidas, [], 'screens of the route table neither visited nor listed as out of reach');
});
