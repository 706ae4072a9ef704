/*
 * Checks the Home shortcuts at three levels: the pure rules for active services and visible tiles,
 * the whole Home screen against a fake server, and a single tile against a real store. The Home
 * tests watch one visible effect, the screen the Autoleitura tile opens, because it depends on the
 * dashboard answer of the chosen property. Holding and releasing answers by hand lets them check
 * what happens before an answer arrives and when one arrives too late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';
import { changeCameFromRuvel } from '@/core/store/slices/navigationSlice';
import type { ImovelModel } from '@/models/ImovelModel';
import type { Dashboard } from '@/models/ServicoDashboard';
import keyValueStorage from '@/platform/keyValueStorage';
import { apartamento as apto, casa, servirMaria } from '@/testing/dados';
import { montarTela, rotaAtual } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import Home from '../../home/Home';
import { isServicoAtivo } from '../isServicoAtivo';
import Servico from '../Servico';
import { servicosDaHome } from '../ServicosHome';

// The property picker shows its content only while presented.
jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

/**
 * Shared by the tests below; each Home test registers its routes on it before rendering.
 */
const servidor = usarServidorFalso();

/**
 * One service is off and one is on, so the table below can tell a listed service from an active
 * one.
 */
const dashboard: Dashboard = {
  servicos: [
    { nome: 'autoLeitura', ativo: false },
    { nome: 'debitoAutomatico', ativo: true },
  ],
};

// Only the last row is true: the key must match exactly, case included, and the entry must be
// switched on. The missing key, dashboard and list check that absent data gives false instead of
// throwing.
test.each([
  ['an empty key', dashboard, '', false],
  ['no dashboard yet', undefined, 'debitoAutomatico', false],
  ['a dashboard without services', {}, 'debitoAutomatico', false],
  ['a present but inactive service', dashboard, 'autoLeitura', false],
  ['a key spelled in another case', dashboard, 'autoleitura', false],
  ['an absent service', dashboard, 'telemedicao', false],
  ['an active service', dashboard, 'debitoAutomatico', true],
])('isServicoAtivo with %s is %p', (_caso, entrada, nome, ativo) => {
  expect(isServicoAtivo(entrada, nome)).toBe(ativo);
});

// The labels are compared as whole arrays, so a tile out of order fails as well as a missing one.
// A property without status gets the same tiles as an active contract.
test.each([
  [
    'no property',
    undefined,
    ['Fatura simplificada', 'Informar reparo', 'Vazamento', 'Lojas', 'Informar fraude', 'Mais serviços'],
  ],
  [
    'an active contract',
    casa,
    ['Segunda via', 'Consumo', 'Autoleitura', 'Vazamento', 'Simular conta', 'Notificações'],
  ],
  [
    'a property without status',
    { ...casa, status: undefined },
    ['Segunda via', 'Consumo', 'Autoleitura', 'Vazamento', 'Simular conta', 'Notificações'],
  ],
  [
    'a closed contract',
    apto,
    ['Segunda via', 'Consumo', 'Informar fraude', 'Vazamento', 'Informar reparo', 'Notificações'],
  ],
])('tiles for %s', (_caso, imovel, rotulos) => {
  expect(servicosDaHome(imovel).map((item) => item.label)).toEqual(rotulos);
});

describe('the services dashboard behind the Home tiles', () => {
  // A second active property of Maria's, so that the tiles driven by the dashboard stay on screen.
  const sala: ImovelModel = {
    ...casa,
    idContrato: 381300,
    inscricao: '10203050',
    numeroContrato: '2024000210',
    apelido: 'Sala',
    endereco: 'RUA DAS PALMEIRAS, 251 - SALA 2 - JARDIM AURORA - VILA SERENA',
    aptoTelemedicao: false,
  };
  // Switches on the key that the Autoleitura tile carries in `keyActive`, which moves its target
  // from `Autoleitura` to `AutoleituraAtiva`.
  const autoleituraAtiva: Dashboard = { servicos: [{ nome: 'autoLeitura', ativo: true }] };
  const DASHBOARD = 'GET /v1/servicos/dashboards';

  async function abrirHome(imoveis: ImovelModel[]) {
    // The property list has to be registered before Home is rendered, since Home asks for it as
    // soon as it appears.
    servidor.rota('GET /v1/imoveis', ok(imoveis));
    const montagem = montarTela(Home, { nome: 'Home' });
    await servidor.assentar();
    return montagem;
  }

  /** Where the Autoleitura tile leads now; the test comes back to Home after. */
  function destinoAutoleitura(navigationRef: ReturnType<typeof montarTela>['navigationRef']) {
    fireEvent.press(screen.getByTestId('home-button-servico-Autoleitura'));
    const destino = rotaAtual(navigationRef).name;
    // Going back changes navigation state outside a fired event, hence the `act`. It leaves Home
    // on screen again, so the helper can be called several times in one test.
    act(() => navigationRef.goBack());
    return destino;
  }

  async function trocarPara(inscricao: string) {
    fireEvent.press(screen.getByTestId('select-imovel-buttom-show-modal'));
    // The expression is anchored to the start because the option's accessible name begins with the
    // registration number and may go on with other text.
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${inscricao}`) }));
    // The async `act` also lets the promises started by the confirmation run before the test goes
    // on.
    await act(async () => fireEvent.press(screen.getByTestId('button-trocar-imovel')));
    await servidor.assentar();
  }

  beforeEach(async () => {
    // Storage is emptied before the session starts; in the other order, anything the sign-in had
    // stored there would be lost.
    await keyValueStorage.clear();
    servirMaria(servidor);
    await servidor.iniciarSessao();
  });

  test('without a property the dashboard is asked for without a contract', async () => {
    await abrirHome([]);
    // The exact URL is compared, so an `idContrato` parameter with an empty or undefined value
    // would fail here.
    expect(servidor.chamadas(DASHBOARD).map((pedido) => pedido.url)).toEqual(['/v1/servicos/dashboards']);
  });

  test('with a property it asks for its contract and reports its services once they arrive', async () => {
    servidor.rota(DASHBOARD, ok(autoleituraAtiva));
    // The answers are held back before Home opens, so the first press below happens while the
    // dashboard is still unknown.
    const dashboards = servidor.segurar(`${DASHBOARD}?idContrato=381247`, 2);
    const { navigationRef } = await abrirHome([casa]);
    expect(servidor.chamadas(`${DASHBOARD}?idContrato=381247`).length).toBeGreaterThan(0);
    // Until the answer arrives no service counts as active, so the tile leads to the ordinary
    // screen.
    expect(destinoAutoleitura(navigationRef)).toBe('Autoleitura');

    await act(async () => dashboards.soltar());
    await servidor.assentar();

    expect(destinoAutoleitura(navigationRef)).toBe('AutoleituraAtiva');
  });

  test('a property whose dashboard call fails reports nothing from the one chosen before', async () => {
    // The route with the contract in its query answers for `sala` alone; `casa` still gets the
    // general one, with the service active.
    servidor
      .rota(DASHBOARD, ok(autoleituraAtiva))
      .rota(`${DASHBOARD}?idContrato=${sala.idContrato}`, { status: 500 });
    const { navigationRef } = await abrirHome([casa, sala]);
    // This first check proves the service was active for `casa`; without it, the later
    // `Autoleitura` could pass even if the dashboard had never loaded.
    expect(destinoAutoleitura(navigationRef)).toBe('AutoleituraAtiva');

    await trocarPara(sala.inscricao);

    expect(destinoAutoleitura(navigationRef)).toBe('Autoleitura');
    // The authenticated client tells the customer itself.
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  });

  test('after a change of property nothing of the previous one shows, and its late answer is dropped', async () => {
    servidor
      .rota(DASHBOARD, ok(autoleituraAtiva))
      .rota(
        `${DASHBOARD}?idContrato=${sala.idContrato}`,
        ok({ servicos: [{ nome: 'autoLeitura', ativo: false }] }),
      );
    // Both properties' answers are held, so the test decides the order in which they arrive: the
    // old property's first, after the change.
    const daCasa = servidor.segurar(`${DASHBOARD}?idContrato=${casa.idContrato}`, 2);
    const daSala = servidor.segurar(`${DASHBOARD}?idContrato=${sala.idContrato}`, 2);
    const { navigationRef } = await abrirHome([casa, sala]);
    await trocarPara(sala.inscricao);

    // The late answer says active, but it belongs to `casa` while `sala` is chosen. If it were
    // taken, the tile would lead to `AutoleituraAtiva`.
    await act(async () => daCasa.soltar());
    await servidor.assentar();
    expect(destinoAutoleitura(navigationRef)).toBe('Autoleitura');

    // Released with an active service in place of the inactive one registered above, so that the
    // change of target can only come from this answer.
    await act(async () => daSala.soltar(ok(autoleituraAtiva)));
    await servidor.assentar();
    expect(destinoAutoleitura(navigationRef)).toBe('AutoleituraAtiva');
  });
});

test('a tile press clears the came-from-assistant flag before its own action', () => {
  const store = createAppStore();
  store.dispatch(changeCameFromRuvel(true));
  // Records the flag at the moment the action runs. Reading the store after the press would not
  // show whether the reset came before or after the action.
  const flagNaHora: boolean[] = [];
  render(
    <Provider store={store}>
      <Servico
        label="Simular conta"
        imageSource={require('@/assets/images/iconPequenoSimulacaoConta.png')}
        onPress={() => flagNaHora.push(store.getState().navigationStore.cameFromRuvel)}
      />
    </Provider>,
  );

  fireEvent.press(screen.getByTestId('home-button-servico-Simular conta'));

  // A single entry also proves that one press runs the action once.
  expect(flagNaHora).toEqual([false]);
  expect(screen.getByRole('button', { name: 'Simular conta' })).toBeOnTheScreen();
});
