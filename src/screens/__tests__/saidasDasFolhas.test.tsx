/*
 * Checks that a bottom sheet which asks a question acts only on its yes. One table says, for each
 * sheet, how to open it, how to say yes and how to tell that the yes took effect; another lists
 * the ways out. The first group of tests crosses the two tables and expects the sheet to close,
 * the route to stay and nothing to be confirmed, and a second one presses each yes. Screens run on
 * a fake server and the real store, and the current navigation is kept in a shared variable that
 * some of the checks read. A last test scans the source files, so that a new sheet cannot be left
 * out of the tables.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import SelectImovel from '@/components/imovel/SelectImovel';
import { arquivosDoApp } from '@/testing/arquivosDoApp';
import { store } from '@/core/store';
import { changeFoto, changeLeitura } from '@/core/store/slices/envioAutoleituraSlice';
import { changeImovel, changeImoveis } from '@/core/store/slices/imovelSlice';
import * as vazamento from '@/core/store/slices/vazamentoAguaEsgotoSlice';
import backButton from '@/platform/backButton';
import DebitoAutomaticoAtivo from '@/screens/bills/debitoAutomatico/DebitoAutomaticoAtivo';
import FaturaDigitalAtiva from '@/screens/bills/faturaDigital/FaturaDigitalAtiva';
import MinhasFaturas from '@/screens/bills/minhasFaturas/MinhasFaturas';
import AutoLeituraAtiva from '@/screens/metering/autoleituraAtiva/AutoLeituraAtiva';
import AutoleituraEnvioPage3 from '@/screens/metering/autoleituraEnvio/AutoleituraEnvioPage3';
import TelemedicaoAtiva from '@/screens/metering/telemedicao/TelemedicaoAtiva';
import Notification from '@/screens/profile/notification/Notification';
import Feed from '@/screens/requests/feed/Feed';
import VazamentoAguaEsgotoStack from '@/screens/requests/vazamento/VazamentoAguaEsgotoStack';
import { apartamento, atendimentoRegistrado, casa, servirMaria } from '@/testing/dados';
import { montarNavegacao, montarTela } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

// The real sheet over the library as the app meets it: open between present() and dismiss().
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...require('@/testing/bottomSheetFalso'),
  ...require('@/testing/folhaDaBiblioteca'),
}));

/**
 * The test presses Escape through the mocked key module. The Escape row below requires the result
 * to be true, so a press that does not report true fails there.
 */
const { mockPressEscape } = jest.requireMock<{ mockPressEscape: () => boolean }>('@/platform/escapeKey');

const servidor = usarServidorFalso();

type Navegacao = NavigationContainerRefWithCurrent<ParamListBase>;

/** A sheet that asks before it does something: every way out but its yes leaves things as they were. */
type Pergunta = {
  /**
   * Used in the test titles, so it should read well before "left by" and "its yes does what it
   * asks".
   */
  folha: string;
  /** The file that draws the sheet. */
  arquivo: string;
  /** Mounts its screen and opens the sheet. */
  abrir: () => Promise<Navegacao>;
  /** A text the sheet shows while open. */
  naFolha: string;
  /** Its yes. */
  sim: () => void;
  /** Whether what the yes does has run. */
  confirmou: () => boolean;
  /** Its own "Cancelar", where it has one. */
  comCancelar: boolean;
};

/**
 * Mounts one screen with the house as the chosen property and waits for the server to settle, so
 * the caller can press what is drawn from the answers. Routes the screen needs must be registered
 * before this is called.
 */
async function montar(Tela: ComponentType, nome: string) {
  const { navigationRef } = montarTela(Tela, { nome, abaixo: true, acoes: [changeImovel(casa)] });
  await servidor.assentar();
  return navigationRef;
}

/**
 * getByRole throws unless exactly one button has the name. Sheets whose yes shares its name with a
 * button of the page therefore use getAllByRole and take the last.
 */
const pressionar = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const rotaAtual = (navegacao: Navegacao) => navegacao.getCurrentRoute()?.name;

/**
 * The same constant registers the answer and counts the calls, so the key that is served and the
 * key that is checked cannot differ.
 */
const DESATIVAR_FATURA_DIGITAL = 'PUT /v1/contratos/{idContrato}/fatura-digitais';
const DESATIVAR_DEBITO = 'POST /v1/contratos/{idContrato}/debito-automaticos';
const NOTIFICACAO = 'PUT /v1/notificacoes/{id}';
const FATURAS = 'GET /v1/contratos/{idContrato}/faturas';
const SOLICITACOES = 'POST /v1/solicitacoes';

/**
 * Set at the start of each test. Some confirmou functions take no argument and read the route from
 * here, so it must be assigned before they are called, or they would look at the previous test's
 * navigation.
 */
let navegacao: Navegacao;

const palmeiras = {
  idEndereco: 880102,
  rua: 'Rua das Palmeiras',
  bairro: 'Centro',
  municipio: 'Vila Serena',
};
const foto = { name: 'IMG_1.jpg', uuid: 'IMG_1.jpg', uri: 'file:///cache/IMG_1.jpg', type: 'image/jpeg' };

/** The leak report opened on one of its pages, its earlier answers given. */
async function abrirVazamento(pagina: number) {
  // Mounts the whole report stack instead of one page, since the pages are reached by nested
  // navigation.
  const { App, navigationRef } = montarNavegacao(
    [{ name: 'Relato', component: VazamentoAguaEsgotoStack }],
    'Root',
  );
  store.dispatch(vazamento.changeTipoVazamento('AGUA'));
  // Page 3 comes after the address, so it gets the address, number, reference point and one photo.
  // Page 2 gets only the leak type, because the address is what its test has to choose.
  if (pagina > 2) {
    store.dispatch(vazamento.changeEnderecoSelecionado(palmeiras));
    store.dispatch(vazamento.changeNumero('007'));
    store.dispatch(vazamento.changePontoReferencia('Perto da escola'));
    // Exactly one photo: deleting it empties the list, which is how the test sees that the yes
    // worked.
    store.dispatch(vazamento.changeLstFotos([foto]));
  }
  render(<App />);
  await servidor.assentar();
  // Navigation can only start once the container is mounted, hence the render and the wait before
  // it. The second wait lets the page itself settle.
  act(() =>
    navigationRef.navigate('Fluxo', {
      screen: 'Relato',
      params: { screen: `VazamentoAguaEsgotoPage${pagina}` },
    }),
  );
  await servidor.assentar();
  return navigationRef;
}

/**
 * Each row must open its sheet far enough that a wrong exit would have something to confirm, for
 * example with a filter already marked or an address already selected.
 */
const PERGUNTAS: Pergunta[] = [
  {
    folha: 'leaving the digital bill',
    arquivo: 'components/servico/PaginaDeServicoAtivo.tsx',
    // The routes come first because the screen asks for its data as soon as it is mounted.
    abrir: async () => {
      servidor
        .rota('GET /v1/contratos/{idContrato}/fatura-digitais', ok({ id: 8101, email: 'maria@exemplo.com' }))
        .rota(DESATIVAR_FATURA_DIGITAL, ok(atendimentoRegistrado('CANCELAMENTO DA FATURA DIGITAL')));
      const ref = await montar(FaturaDigitalAtiva, 'FaturaDigitalAtiva');
      pressionar('Desativar');
      return ref;
    },
    naFolha: 'Desativar fatura digital',
    sim: () => pressionar('Sim'),
    // Leaving the service is the only reason for this PUT here, so a single call is proof that the
    // yes ran.
    confirmou: () => servidor.chamadas(DESATIVAR_FATURA_DIGITAL).length > 0,
    comCancelar: true,
  },
  {
    folha: 'leaving self-reading',
    arquivo: 'components/servico/PaginaDeServicoAtivo.tsx',
    abrir: async () => {
      servidor.rota(
        'GET /v2/contratos/{idContrato}/autoleituras',
        ok({ id: 9301, idFaturaDigital: 8101, registroHabilitado: true }),
      );
      const ref = await montar(AutoLeituraAtiva, 'AutoleituraAtiva');
      pressionar('Desativar');
      return ref;
    },
    naFolha: 'Desativar autoleitura',
    sim: () => pressionar('Sim'),
    // This yes sends no request to look for; it moves on to the cancellation screen, so the route
    // is the evidence.
    confirmou: () => rotaAtual(navegacao) === 'AutoleituraCancelamento',
    comCancelar: true,
  },
  {
    folha: 'leaving telemetering',
    arquivo: 'components/servico/PaginaDeServicoAtivo.tsx',
    abrir: async () => {
      servidor.rota('GET /v1/contratos/{idContrato}/telemedicoes', ok({ id: 8301 }));
      // The yes goes to another screen, so that route has to exist. An empty component is enough,
      // because only the route's name is checked.
      const { App, navigationRef } = montarNavegacao([
        { name: 'TelemedicaoAtiva', component: TelemedicaoAtiva },
        { name: 'TelemedicaoDesativarPage1', component: () => null },
      ]);
      store.dispatch(changeImovel(casa));
      render(<App />);
      await servidor.assentar();
      pressionar('Desativar');
      return navigationRef;
    },
    naFolha: 'Desativar telemedição',
    sim: () => pressionar('Sim'),
    confirmou: () => rotaAtual(navegacao) === 'TelemedicaoDesativarPage1',
    comCancelar: true,
  },
  {
    folha: 'leaving automatic debit',
    arquivo: 'screens/bills/debitoAutomatico/DebitoAutomaticoAtivo.tsx',
    abrir: async () => {
      servidor
        .rota(
          'GET /v1/contratos/{idContrato}/debito-automaticos',
          ok({
            id: 8201,
            codigoBanco: '001',
            numeroAgencia: '0452',
            conta: '38127',
            digito: '4',
            dataCadastro: '2025-04-02T14:05:00',
            situacao: 'APROVADO',
            operacao: 'ATIVAR',
          }),
        )
        .rota(DESATIVAR_DEBITO, ok(atendimentoRegistrado('DEBITO AUTOMATICO')));
      const ref = await montar(DebitoAutomaticoAtivo, 'DebitoAutomaticoAtivo');
      pressionar('Desativar');
      return ref;
    },
    naFolha: 'Desativar débito automático',
    sim: () => pressionar('Sim'),
    // Switching off uses a POST. The screen loads its data with a GET on the same path, which has
    // a different key and is not counted.
    confirmou: () => servidor.chamadas(DESATIVAR_DEBITO).length > 0,
    comCancelar: true,
  },
  {
    folha: 'deleting a notification',
    arquivo: 'screens/profile/notification/NotificationDeleteSheet.tsx',
    abrir: async () => {
      servidor
        .rota(
          'GET /v1/notificacoes',
          ok([
            { id: 1, tipo: 'FATURA', descricao: 'Sua fatura chegou.', dataCriacao: new Date().toISOString() },
          ]),
        )
        .rota(NOTIFICACAO, { status: 204, data: '' });
      const ref = await montar(Notification, 'Notification');
      pressionar('Excluir');
      return ref;
    },
    naFolha: 'Excluir notificação',
    sim: () => fireEvent.press(screen.getByText('Sim')),
    // Opening the inbox marks what it shows as read with the same call.
    confirmou: () =>
      servidor
        .chamadas(NOTIFICACAO)
        .some((pedido) => (pedido.corpo as { status?: string }).status === 'EXCLUIDA'),
    comCancelar: true,
  },
  {
    folha: 'the bills list filter',
    arquivo: 'screens/bills/minhasFaturas/Filtros.tsx',
    abrir: async () => {
      const ref = await montar(MinhasFaturas, 'MinhasFaturas');
      fireEvent.press(screen.getByTestId('solicitacao-home-buttom-filtro-Todas'));
      // Marks a status without applying it. Leaving the sheet now must drop that choice and not
      // load the list again.
      fireEvent.press(screen.getByTestId('filtro-status-buttom-Vencida'));
      return ref;
    },
    naFolha: 'Status',
    sim: () => fireEvent.press(screen.getByTestId('filtro-status-buttom-filtrar')),
    // Loading the screen already accounts for one call, so the limit is one and not zero: 1 call
    // means untouched, 2 mean that the filter was applied.
    confirmou: () => servidor.chamadas(FATURAS).length > 1,
    comCancelar: false,
  },
  {
    folha: 'the requests list filter',
    arquivo: 'screens/requests/feed/Feed.tsx',
    abrir: async () => {
      const ref = await montar(Feed, 'Feed');
      fireEvent.press(screen.getByTestId('solicitacao-home-buttom-filtro-Todas'));
      // As with the bills, a status is marked first, so there is a pending choice that a way out
      // could wrongly apply.
      fireEvent.press(screen.getByTestId('solicitacao-filtro-status-buttom-Cancelada'));
      return ref;
    },
    naFolha: 'Status',
    sim: () => fireEvent.press(screen.getByTestId('solicitacao-filtro-status-buttom-filtrar')),
    // The list is fetched with a POST, and the first load counts as one call here too.
    confirmou: () => servidor.chamadas(SOLICITACOES).length > 1,
    comCancelar: false,
  },
  {
    folha: "deleting the meter's photo",
    arquivo: 'screens/metering/autoleituraEnvio/AutoleituraEnvioPage3.tsx',
    abrir: async () => {
      const { navigationRef } = montarTela(AutoleituraEnvioPage3, {
        nome: 'AutoleituraEnvioPage3',
        abaixo: true,
        acoes: [
          changeImovel(casa),
          changeLeitura(1234),
          changeFoto({
            name: 'hidrometro.jpg',
            uuid: 'f1',
            uri: 'file:///fotos/hidrometro.jpg',
            type: 'image/jpeg',
          }),
        ],
      });
      await servidor.assentar();
      fireEvent.press(screen.getByTestId('excluir-foto-icon'));
      return navigationRef;
    },
    naFolha: 'Você tem certeza que deseja excluir a foto?',
    sim: () => pressionar('Excluir'),
    // Deleting clears the field to undefined, so this compares with that value exactly.
    confirmou: () => store.getState().autoleitura.foto === undefined,
    comCancelar: true,
  },
  {
    folha: 'deleting a photo of a report',
    arquivo: 'screens/requests/relato/RelatoFotosPage.tsx',
    abrir: async () => {
      const ref = await abrirVazamento(3);
      fireEvent.press(screen.getByTestId('button-excluir-foto-icon'));
      return ref;
    },
    naFolha: 'Você tem certeza que deseja excluir a foto?',
    sim: () => pressionar('Excluir'),
    confirmou: () => store.getState().vazamentoAguaEsgotoStore.lstFotos.length === 0,
    comCancelar: true,
  },
  {
    folha: 'the address search of a report',
    arquivo: 'screens/requests/endereco/PesquisaEnderecoSheet.tsx',
    abrir: async () => {
      // Same street, other district and id: 880104 instead of 880102. The check below looks for
      // this id, so it cannot be satisfied by the other address.
      const aurora = { ...palmeiras, idEndereco: 880104, bairro: 'Jardim Aurora' };
      servidor.rota('GET /publico/v1/enderecos', ok([aurora]));
      const ref = await abrirVazamento(2);
      pressionar('Pesquisar');
      // The result does not appear at once after typing, so the next step waits for it for up to
      // three seconds.
      fireEvent.changeText(screen.getByTestId('input-pesquisar-endereco'), 'Rua das Palmeiras');
      // An address marked: only "Continuar" may take it.
      fireEvent.press(await screen.findByRole('radio', { name: /Jardim Aurora/ }, { timeout: 3000 }));
      return ref;
    },
    naFolha: 'Pesquisar endereço',
    // The page's own "Continuar" stays under the sheet; the sheet's is drawn last.
    sim: () => fireEvent.press(screen.getAllByRole('button', { name: 'Continuar' }).at(-1)!),
    // Marking the row must not write to the store. The id gets there only when the sheet's own
    // button is pressed.
    confirmou: () => store.getState().vazamentoAguaEsgotoStore.enderecoSelecionado?.idEndereco === 880104,
    comCancelar: false,
  },
  {
    folha: 'the property picker',
    arquivo: 'components/imovel/SelectImovelModal.tsx',
    abrir: async () => {
      const { navigationRef } = montarTela(SelectImovel, {
        nome: 'Home2',
        abaixo: true,
        acoes: [changeImoveis([casa, apartamento]), changeImovel(casa)],
      });
      await servidor.assentar();
      fireEvent.press(screen.getByTestId('select-imovel-buttom-show-modal'));
      // The other property is listed under the closed contracts, so that group has to be opened
      // before the property can be marked.
      fireEvent.press(screen.getByText('Contratos encerrados'));
      fireEvent.press(screen.getByText(/50607081/));
      return navigationRef;
    },
    naFolha: 'Meus imóveis',
    // The bar under the sheet offers it too; the sheet's button is drawn last.
    sim: () => fireEvent.press(screen.getAllByRole('button', { name: 'Trocar imóvel' }).at(-1)!),
    // Compares the registration number, not the object, and stays false while the house is still
    // the chosen property.
    confirmou: () => store.getState().imovelStore.imovel?.inscricao === apartamento.inscricao,
    comCancelar: true,
  },
];

/**
 * The sheets that ask nothing: they offer actions or show a list or a text, and a way out only
 * closes them. The sheet's own test checks that each way out closes it.
 */
const SEM_PERGUNTA: Record<string, string> = {
  'components/form/Dropdown.tsx': 'a list: a tap on a row is the choice',
  'components/servico/ActionPhotoSheet.tsx': 'two sources of a photo, neither a yes',
  'screens/bills/faturaSimplificada/FaturaSimplificadaPage3.tsx': 'ways to pay, each its own action',
  'screens/bills/segundaVia/SegundaVia.tsx': 'ways to pay, each its own action',
  'screens/requests/documentos/InstrucoesEnvioSheet.tsx': 'instructions to read',
  'screens/access/login/Login.tsx': 'the wrong-credentials notice: "Tentar novamente" only closes it',
};

/** The ways out of an open sheet. The browser's Back and the phone's key reach the same listeners. */
const SAIDAS: { saida: string; sair: (navegacao: Navegacao) => void; precisaCancelar?: boolean }[] = [
  { saida: '"Cancelar"', sair: () => pressionar('Cancelar'), precisaCancelar: true },
  { saida: 'the close icon', sair: () => fireEvent.press(screen.getByTestId('bottom-modal-buttom-close')) },
  { saida: 'Escape', sair: () => expect(mockPressEscape()).toBe(true) },
  {
    saida: "the browser's Back",
    // The app's history follower: the listeners first, then one screen back.
    sair: (ref) => {
      // When a listener handles the press it returns true and the navigation stays put. Otherwise
      // the browser would go back one screen, if there is one, and the route check would notice.
      if (!backButton.press() && ref.canGoBack()) ref.goBack();
    },
  },
  {
    saida: "the phone's back key",
    sair: (ref) => {
      // Follows the same order as the browser's Back: the sheet gets the press first, and the
      // screen is left only when no listener took it.
      if (!backButton.press()) ref.goBack();
    },
  },
];

// The default answers for Maria are registered before the session starts. Each row then adds its
// own routes while opening its sheet.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  servirMaria(servidor);
  await servidor.iniciarSessao();
});
// Restores the real console after each test, so the spy set up above does not pile up.
afterEach(() => jest.mocked(console.log).mockRestore());

describe('a sheet that asks', () => {
  // Crosses sheets and exits, leaving out the "Cancelar" exit where the sheet has no such button.
  // With 11 sheets, 8 of them with the button, and 5 exits, this gives 8 × 5 + 3 × 4 = 52 cases.
  const casos = PERGUNTAS.flatMap((pergunta) =>
    SAIDAS.filter(({ precisaCancelar }) => !precisaCancelar || pergunta.comCancelar).map((saida) => ({
      ...pergunta,
      ...saida,
    })),
  );

  test.each(casos)('$folha, left by $saida: closes, stays on its screen, does not confirm', async (caso) => {
    navegacao = await caso.abrir();
    // Taken after opening, so it is the route the sheet lies on, whichever way the row reached it.
    const tela = rotaAtual(navegacao);
    expect(screen.getByText(caso.naFolha)).toBeOnTheScreen();

    // The async act lets state updates and promises started by the exit finish before anything is
    // checked.
    await act(async () => caso.sair(navegacao));
    await servidor.assentar();

    // The three checks catch different mistakes: a sheet that ignores the exit, a Back that closes
    // the sheet and also leaves the screen, and an exit that is taken for a yes.
    expect(screen.queryByText(caso.naFolha)).toBeNull();
    expect(rotaAtual(navegacao)).toBe(tela);
    expect(caso.confirmou()).toBe(false);
  });

  test.each(PERGUNTAS)('$folha: its yes does what it asks', async (pergunta) => {
    navegacao = await pergunta.abrir();
    // Shows that the check starts out false. Without this, a confirmou that is true from the
    // beginning would pass even if the yes did nothing.
    expect(pergunta.confirmou()).toBe(false);
    await act(async () => pergunta.sim());
    await servidor.assentar();
    expect(pergunta.confirmou()).toBe(true);
  });
});

test('every sheet of the app is either walked as a question above or asks nothing', () => {
  // Two levels up from this folder is the source root. Paths are made relative to it, so they can
  // be compared with the file names in the tables.
  const raiz = join(__dirname, '..', '..');
  const arquivos = (pasta: string) => arquivosDoApp(pasta).map((caminho) => relative(raiz, caminho));
  // A file counts as using a sheet when its text imports BottomModal, through the alias or from a
  // neighbouring folder. The component's own file is left out.
  const usuarios = [...arquivos(join(raiz, 'components')), ...arquivos(join(raiz, 'screens'))].filter(
    (arquivo) =>
      arquivo !== join('components', 'bottomModal', 'BottomModal.tsx') &&
      /from '(@\/components|\.\.)\/bottomModal\/BottomModal'/.test(readFileSync(join(raiz, arquivo), 'utf8')),
  );

  // The set merges repeated files: three of the questions share PaginaDeServicoAtivo.tsx. Of the
  // other table only the keys count; the reasons are there for the reader.
  const classificados = new Set([...PERGUNTAS.map(({ arquivo }) => arquivo), ...Object.keys(SEM_PERGUNTA)]);
  // Fails when a file starts using the sheet without being put in either table, and the difference
  // printed names that file.
  expect(usuarios.filter((arquivo) => !classificados.has(arquivo))).toEqual([]);
  // The opposite direction: an entry whose file was moved, deleted or no longer uses the sheet
  // must be taken out of the tables.
  expect([...classificados].filter((arquivo) => !usuarios.includes(arquivo))).toEqual([]);
});
