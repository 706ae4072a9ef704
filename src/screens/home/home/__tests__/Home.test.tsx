/*
 * Mounts Home against a fake server and checks what the screen shows, which calls go out and where
 * its buttons lead. A test registers its replies first, through backEnd or directly with rota,
 * falhar or segurar, and mounts second, since mounting starts the calls. Once the server has
 * settled, the assertions read the screen, the Redux store, the navigation state or the recorded
 * requests. The shared setup leaves a clean storage, a user called Maria, a session and an empty
 * news list. The last two tests take the same screen through an expired session and a token
 * renewal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Environments } from '@/core/env/Environments';
import StorageService from '@/core/storage/StorageService';
import { changeCameFromRuvel } from '@/core/store/slices/navigationSlice';
import type { FaturaModel } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';
import type { Dashboard } from '@/models/ServicoDashboard';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';
import keyValueStorage from '@/platform/keyValueStorage';
import linking from '@/platform/linking';
import {
  apartamento as apto,
  casa,
  faturaApartamento as faturaApto,
  faturaCasa,
  noticias,
  solicitacaoVazamento as solicitacao,
} from '@/testing/dados';
import { montarTela, pilhaPrincipal, rotaAtual } from '@/testing/navegacao';
import { ok, ROTA_TOKEN, usarServidorFalso } from '@/testing/servidorFalso';

import Home from '../Home';

// Jest hoists this call above the imports, so the factory must fetch its replacement with require
// instead of using an imported name.
jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

/**
 * One fake server serves the whole file and records requests in pedidos. Assertions on exact
 * counts hold only while that record starts empty for each test.
 */
const servidor = usarServidorFalso();

type Respostas = {
  imoveis?: ImovelModel[];
  /**
   * Keyed by idContrato. A contract left out of the record gets the same reply as one listed with
   * the empty value.
   */
  faturas?: Record<number, FaturaModel | ''>;
  dashboards?: Record<number, Dashboard>;
  solicitacoes?: SolicitacaoModel[];
};

/** Maria's properties; a contract without a bill answers empty, one without a dashboard none. */
function backEnd({ imoveis = [casa, apto], faturas = {}, dashboards = {}, solicitacoes = [] }: Respostas) {
  // The contract id arrives as text, from the path or the query, and Number turns it into the
  // record key: a call for contract 381247 reads faturas[381247]. A dashboard call without
  // idContrato gives NaN, which matches no key, so it gets the empty service list.
  servidor
    .rota('GET /v1/imoveis', ok(imoveis))
    .rota('GET /v1/contratos/{idContrato}/faturas/ultima', ({ params }) =>
      ok(faturas[Number(params.idContrato)] ?? ''),
    )
    .rota('GET /v1/servicos/dashboards', ({ consulta }) =>
      ok(dashboards[Number(consulta.idContrato)] ?? { servicos: [] }),
    )
    .rota('POST /v1/solicitacoes', ok(solicitacoes));
}

/** Authenticated calls as sent, in order: method, path and query. */
const chamadasAutenticadas = () =>
  servidor.pedidos
    .filter((pedido) => pedido.servidor === 'api' && !pedido.caminho.startsWith('/publico/'))
    .map((pedido) => `${pedido.metodo} ${pedido.url}`);

/**
 * Returns only when the server has no call left to answer, apart from one held with segurar, so
 * tests can assert straight away. The result carries the store and the navigationRef of this
 * mount.
 */
async function abrirHome() {
  const montagem = montarTela(Home, { nome: 'Home' });
  await servidor.assentar();
  return montagem;
}

/**
 * Gives the tile names in the order they are drawn, cut from their test ids. getAllByTestId throws
 * when nothing matches, so a Home without tiles fails here and not in a comparison of lists.
 */
const rotulosDosServicos = () =>
  screen
    .getAllByTestId(/^home-button-servico-/)
    .map((tile) => tile.props.testID.replace('home-button-servico-', ''));

// The storage is cleared before the user and the session are set up, so clearing cannot take them
// away. The news reply is only a default: a test that needs articles registers the same route
// again and replaces it.
beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStorage.clear();
  await StorageService.setUsuario({ apelido: 'Maria' });
  await servidor.iniciarSessao();
  servidor.rota('GET /publico/v1/noticias', ok([]));
});

describe('Home', () => {
  test('greets, chooses the first property and shows its bill, tiles and requests', async () => {
    // The list is [casa, apto] by default and Home picks the first, so only casa needs a bill
    // here.
    backEnd({ faturas: { [casa.idContrato]: faturaCasa }, solicitacoes: [solicitacao] });
    await abrirHome();

    expect(screen.getByText('Maria')).toBeOnTheScreen();
    expect(screen.getByText(/^Olá,/)).toBeOnTheScreen();
    expect(screen.getByText('Sua fatura')).toBeOnTheScreen();
    expect(within(screen.getByTestId('home-fatura-card')).getByText('Maio/2025')).toBeOnTheScreen();
    // toEqual also pins the order of the tiles. These are the tiles of an open contract; the
    // closed one and the visitor get other lists.
    expect(rotulosDosServicos()).toEqual([
      'Segunda via',
      'Consumo',
      'Autoleitura',
      'Vazamento',
      'Simular conta',
      'Notificações',
    ]);
    expect(screen.getByText('Últimas solicitações')).toBeOnTheScreen();
    expect(screen.getByText('Vazamento de água no cavalete')).toBeOnTheScreen();
    // A picture with a name is read as one: in the browser a name on an element without a role is refused.
    expect(screen.getByRole('image', { name: 'Pague sua fatura com PIX' })).toBeOnTheScreen();
    expect(screen.getByTestId('button-home-telemedicao')).toBeOnTheScreen();
  });

  test('sends the bill, requests and both dashboard calls for the chosen property', async () => {
    backEnd({});
    await abrirHome();

    // arrayContaining accepts further calls and any order, because the calls start together and
    // their order is not a rule.
    expect(chamadasAutenticadas()).toEqual(
      expect.arrayContaining([
        'GET /v1/contratos/381247/faturas/ultima',
        'GET /v1/servicos/dashboards?idContrato=381247',
      ]),
    );
    // One of the two calls comes from useHomeDados, which keeps Home's own copy of the dashboard.
    expect(servidor.chamadas('GET /v1/servicos/dashboards?idContrato=381247')).toHaveLength(2);
    // Comparing the whole list proves that exactly one request went out. No push token is stored
    // at this point, so tokenFirebase takes the fallback of buscarSolicitacoes.
    expect(servidor.chamadas('POST /v1/solicitacoes').map((pedido) => pedido.corpo)).toEqual([
      {
        periodo: 'ULTIMOS_24',
        quantidade: 'ULTIMOS_3',
        status: ['AGUARDANDO', 'INICIADA', 'CANCELADA', 'CONCLUIDA'],
        tokenFirebase: '',
      },
    ]);
  });

  test('the stored push token goes along with the requests call', async () => {
    // Must be stored before mounting: buscarSolicitacoes reads the token just before it sends its
    // call and does not look again afterwards.
    await keyValueStorage.setItem('fcmtoken', 'token-do-aparelho');
    backEnd({});
    await abrirHome();
    expect(servidor.chamadas('POST /v1/solicitacoes').map((pedido) => pedido.corpo)).toEqual([
      expect.objectContaining({ tokenFirebase: 'token-do-aparelho' }),
    ]);
  });

  test('without properties: short header, no bill or requests, visitor tiles, no contract calls', async () => {
    backEnd({ imoveis: [] });
    await abrirHome();

    // The skeletons are checked too, since a section still waiting for data would also lack its
    // content.
    expect(screen.queryByTestId('loader-home-header')).toBeNull();
    expect(screen.queryByTestId('loader-home-fatura')).toBeNull();
    expect(screen.queryByTestId('loader-home-solicitacoes')).toBeNull();
    expect(screen.queryByTestId('banner-home-pix')).toBeNull();
    expect(rotulosDosServicos()).toEqual([
      'Fatura simplificada',
      'Informar reparo',
      'Vazamento',
      'Lojas',
      'Informar fraude',
      'Mais serviços',
    ]);
    // Sorted because the order of sending is not pinned. The exact list shows that neither the
    // bill nor the requests are asked for without a property. The dashboard call without a
    // contract is not the one of useHomeDados, which asks only when there is an idContrato.
    expect(chamadasAutenticadas().sort()).toEqual(['GET /v1/imoveis', 'GET /v1/servicos/dashboards']);
  });

  test('the header skeleton stays until the property list has loaded, also when it fails', async () => {
    backEnd({});
    // Holds the reply back, so the screen can be inspected while the list is still loading;
    // assentar returns even though this call is open.
    const lista = servidor.segurar('GET /v1/imoveis');
    montarTela(Home, { nome: 'Home' });
    await servidor.assentar();
    expect(screen.getByTestId('loader-home-header')).toBeOnTheScreen();

    // Lets the held call end as a network failure. The act wrapper applies the state changes that
    // follow before the screen is read.
    await act(async () => lista.soltar({ falha: 'rede' }));
    await servidor.assentar();

    expect(screen.queryByTestId('loader-home-header')).toBeNull();
    expect(screen.getByText('Maria')).toBeOnTheScreen();
    // The authenticated client tells the customer itself.
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  });

  test('an empty bill reply shows no bill section, while the banners stay; no requests, no head', async () => {
    backEnd({ faturas: { [casa.idContrato]: '' }, solicitacoes: [] });
    await abrirHome();
    expect(screen.queryByText('Sua fatura')).toBeNull();
    // A property is chosen here, so only the bill section goes. In the test without properties the
    // PIX banner is absent as well.
    expect(screen.getByTestId('banner-home-pix')).toBeOnTheScreen();
    expect(screen.queryByText('Últimas solicitações')).toBeNull();
  });

  test('switching to the closed property clears the bill at once, drops a late answer and changes the tiles', async () => {
    backEnd({ faturas: { [casa.idContrato]: faturaCasa, [apto.idContrato]: faturaApto } });
    // Only casa's address is held, so the bill of apto is answered normally. Releasing it later
    // without an argument delivers the reply registered above.
    const faturaLenta = servidor.segurar('GET /v1/contratos/381247/faturas/ultima');
    const { store } = await abrirHome();
    expect(screen.getByTestId('loader-home-fatura')).toBeOnTheScreen();

    // The picker needs all four steps: open it, go to the tab of closed contracts, mark the
    // property by the number its name starts with, and confirm. The confirming press starts new
    // calls, hence the async act.
    fireEvent.press(screen.getByTestId('select-imovel-buttom-show-modal'));
    fireEvent.press(screen.getByRole('tab', { name: 'Contratos encerrados' }));
    fireEvent.press(screen.getByRole('radio', { name: /^50607081/ }));
    await act(async () => fireEvent.press(screen.getByTestId('button-trocar-imovel')));
    await servidor.assentar();
    // Casa's bill arrives only now, after apto has been chosen and its bill shown. If the late
    // answer were accepted, Maio/2025 would replace Abril/2024.
    await act(async () => faturaLenta.soltar());
    await servidor.assentar();

    expect(store.getState().imovelStore.imovel).toEqual(apto);
    expect(screen.getByText('Abril/2024')).toBeOnTheScreen();
    expect(screen.queryByText('Maio/2025')).toBeNull();
    expect(screen.queryByTestId('button-home-telemedicao')).toBeNull();
    expect(rotulosDosServicos()).toEqual([
      'Segunda via',
      'Consumo',
      'Informar fraude',
      'Vazamento',
      'Informar reparo',
      'Notificações',
    ]);
  });

  // Columns are tile, dashboard and expected route; %3$s in the title picks the third. For Consumo
  // the choice is made by destinoHome: telemedicao with ativo true turns the route into
  // TelemedicaoConsumo, while false leaves it as Consumo. For Autoleitura, rotaDoServico picks the
  // status page only while the service is active.
  test.each([
    ['Autoleitura', { servicos: [{ nome: 'autoLeitura', ativo: true }] }, 'AutoleituraAtiva'],
    ['Autoleitura', { servicos: [{ nome: 'autoLeitura', ativo: false }] }, 'Autoleitura'],
    ['Consumo', { servicos: [{ nome: 'telemedicao', ativo: true }] }, 'TelemedicaoConsumo'],
    ['Consumo', { servicos: [{ nome: 'telemedicao', ativo: false }] }, 'Consumo'],
    ['Segunda via', { servicos: [] }, 'MinhasFaturas'],
    ['Notificações', { servicos: [] }, 'ConfigNotificacoes'],
  ])('the tile %s opens %3$s (dashboard %2$j)', async (rotulo, dashboard, rota) => {
    backEnd({ dashboards: { [String(casa.idContrato)]: dashboard } });
    const { navigationRef, store } = await abrirHome();
    // Set to true beforehand so that the false expected at the end can only come from pressing the
    // tile.
    store.dispatch(changeCameFromRuvel(true));

    fireEvent.press(screen.getByTestId(`home-button-servico-${rotulo}`));

    expect(rotaAtual(navigationRef).name).toBe(rota);
    expect(store.getState().navigationStore.cameFromRuvel).toBe(false);
  });

  test.each([
    ['home-fatura-button-mais-fatura', 'MinhasFaturas'],
    ['home-servico-button-mais', 'Ruvel'],
    ['home-solicitacao-button-mais', 'Feed'],
    ['home-header-button-notificacao', 'Notification'],
    ['button-home-telemedicao', 'TelemedicaoStack'],
  ])('%s opens %s', async (testID, rota) => {
    // The bill and the request are needed because their sections, and the buttons in them, are not
    // drawn when the replies are empty.
    backEnd({ faturas: { [casa.idContrato]: faturaCasa }, solicitacoes: [solicitacao] });
    const { navigationRef } = await abrirHome();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole route also pins that the button passes no params.
    expect(rotaAtual(navigationRef)).toEqual({ name: rota, params: undefined });
  });

  test('the news head follows Home own news call and opens the news page', async () => {
    servidor.rota('GET /publico/v1/noticias', ok(noticias.slice(0, 1)));
    backEnd({});
    await abrirHome();
    expect(screen.getByText('Notícias')).toBeOnTheScreen();

    // Opening the link is asynchronous, so the press is awaited inside act before the mock is
    // checked. The expected address is built the same way as URL_NOTICIAS.
    await act(async () => fireEvent.press(screen.getByTestId('home-noticias-button-mais')));
    expect(linking.openURL).toHaveBeenCalledWith(`${Environments.URL_BASE}/noticias/`);
  });

  test('the news head and the news row each ask for the news, so a failure of one leaves the other', async () => {
    servidor.rota('GET /publico/v1/noticias', ok(noticias.slice(0, 1)));
    // The failure takes one of the two news calls and the route above answers the other. Which one
    // fails is not fixed, so the test compares two flags at the end: exactly one of heading and
    // card may be present.
    servidor.falhar('GET /publico/v1/noticias', { status: 500 });
    backEnd({});
    await abrirHome();

    expect(servidor.chamadas('GET /publico/v1/noticias')).toHaveLength(2);
    const temCabecalho = screen.queryByText('Notícias') !== null;
    const temCartoes = screen.queryByText(noticias[0].title) !== null;
    expect(temCabecalho).not.toBe(temCartoes);
  });

  test('the news ask once the screen is painted, after the properties the header waits for', async () => {
    backEnd({});
    await abrirHome();
    const ordem = servidor.pedidos.map((pedido) => pedido.caminho);
    // indexOf gives -1 for a path that was not requested, so a Home that stopped asking for news
    // would fail here too.
    expect(ordem.indexOf('/publico/v1/noticias')).toBeGreaterThan(ordem.indexOf('/v1/imoveis'));
  });

  test('without news there is no news head', async () => {
    backEnd({});
    await abrirHome();
    expect(screen.queryByText('Notícias')).toBeNull();
  });
});

describe('Home over the real session', () => {
  test('a 401 on the latest bill sends the customer back to the first screen with the session message', async () => {
    backEnd({ faturas: { [casa.idContrato]: faturaCasa } });
    // Registered after backEnd, and it overrides the bill reply given there, so the latest bill is
    // refused with a 401.
    servidor.falhar('GET /v1/contratos/{idContrato}/faturas/ultima', { status: 401 });
    const { navigationRef } = await abrirHome();

    // Home is gone from the stack. Two entries of the same route remain, and the upper one carries
    // the message in its params.
    expect(pilhaPrincipal(navigationRef)).toEqual(['Inicial', 'Inicial']);
    expect(rotaAtual(navigationRef)).toEqual({ name: 'Inicial', params: { message: 'Acesso expirado' } });
    expect(screen.getByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fazer login' })).toBeOnTheScreen();
  });

  test('a token older than five minutes is renewed before the calls go out, which carry the new one', async () => {
    // 5 * 60 * 1000 + 1 is 300001 ms, one millisecond past five minutes. This replaces the session
    // of beforeEach and must come before mounting; the old tokens are kept for the comparisons
    // below.
    const antiga = await servidor.iniciarSessao({ idadeMs: 5 * 60 * 1000 + 1 });
    backEnd({ faturas: { [casa.idContrato]: faturaCasa } });
    await abrirHome();

    // Calls that start together may each renew (the refresh is not serialised): the count is not pinned.
    const concessoes = servidor.chamadas(ROTA_TOKEN).map((pedido) => pedido.corpo);
    // Needed because the next assertion builds its expectation from the list itself and would pass
    // on an empty one.
    expect(concessoes.length).toBeGreaterThan(0);
    expect(concessoes).toEqual(
      concessoes.map(() =>
        expect.objectContaining({ grant_type: 'refresh_token', refresh_token: antiga.refresh_token }),
      ),
    );
    // Public paths are left out, since the claim concerns authenticated calls only.
    const autorizacoes = servidor.pedidos
      .filter((pedido) => pedido.servidor === 'api' && !pedido.caminho.startsWith('/publico/'))
      .map((pedido) => pedido.authorization);
    expect(autorizacoes.length).toBeGreaterThan(0);
    expect(autorizacoes).not.toContain(`Bearer ${antiga.access_token}`);
    expect(autorizacoes).toEqual(autorizacoes.map(() => expect.stringMatching(/^Bearer acesso-\d+$/)));
    // The new token must also reach the storage, not just the headers of these calls.
    expect((await StorageService.getTokenModel())?.token).not.toBe(antiga.access_token);
    expect(within(screen.getByTestId('home-fatura-card')).getByText('Maio/2025')).toBeOnTheScreen();
  });
});
