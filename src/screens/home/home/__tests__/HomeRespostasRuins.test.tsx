/*
 * Gives Home replies with status 200 whose bodies do not fit the expected shape, and checks that
 * it shows what fits and a message where a whole reply is unusable. The real API clients run, with
 * only their adapter replaced, so a body passes through the same handling as in the app. Each test
 * calls servidor to set the bodies, then mounts Home. The store is the app's shared instance,
 * which is why it is reset before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { apiService } from '@/core/api/apiService';
import { apiServicePublic, apiServicePublicNoInterceptors } from '@/core/api/apiServicePublic';
import { store } from '@/core/store';
import { changeImovel, changeImoveis } from '@/core/store/slices/imovelSlice';
import { hideModal } from '@/core/store/slices/modalSlice';
import { salvarTokenRecente } from '@/testing/sessaoValida';
import { adaptadorHttp, type Resposta } from '@/testing/adaptadorHttp';
import keyValueStorage from '@/platform/keyValueStorage';

import { montarTela } from '@/testing/navegacao';
import Home from '../Home';

// Real clients over the faithful adapter: what the back end answers is what the screen meets.
jest.mock('@/core/navigation/navigationRef', () => ({
  resetToLoginScreen: jest.fn(),
  setNavigationRef: jest.fn(),
}));
// The __esModule flag makes the default import resolve to this component, which draws nothing.
jest.mock('@/components/bottomModal/BottomModal', () => ({ __esModule: true, default: () => null }));

/**
 * The id 381247 is also written into the bill route inside servidor, so the two must change
 * together.
 */
const casa = { idContrato: 381247, inscricao: '10203044', numeroContrato: '2023004512', apelido: 'Casa' };
const fatura = {
  id: 11,
  competencia: 202505,
  estado: { chave: 'ABERTA', nomeAmigavel: 'Aberta' },
  valorTotal: 87.4,
};
/**
 * Text where JSON is expected, delivered with status 200, so the status alone does not give it
 * away.
 */
const HTML = '<!DOCTYPE html><html><body>Em manutenção</body></html>';

/**
 * Typed unknown so that tests can pass bodies the models would reject.
 */
type Respostas = { imoveis?: unknown; fatura?: unknown; solicitacoes?: unknown };

/**
 * The bill is renamed to ultima so that its default can refer to the constant fatura above; under
 * its own name the default would refer to itself. Defaults apply only to undefined, so a null or
 * an empty object is sent as given.
 */
function servidor({ imoveis = [casa], fatura: ultima = fatura, solicitacoes = [] }: Respostas) {
  const responder = (config: { method?: string; url?: string }): Resposta => {
    const rota = `${config.method?.toUpperCase()} ${config.url}`;
    if (rota === 'GET /v1/imoveis') return { status: 200, data: imoveis };
    if (rota === 'GET /v1/contratos/381247/faturas/ultima') return { status: 200, data: ultima };
    if (rota === 'POST /v1/solicitacoes') return { status: 200, data: solicitacoes };
    // Matched by prefix because the contract id follows in the query.
    if (rota.startsWith('GET /v1/servicos/dashboards')) return { status: 200, data: { servicos: [] } };
    if (rota === 'GET /v1/noticias?quantidade=3') return { status: 200, data: [] };
    return { status: 404 };
  };
  // All three clients need the adapter, since Home's calls are spread over authenticated and
  // public ones.
  for (const cliente of [apiService, apiServicePublic, apiServicePublicNoInterceptors]) {
    cliente.defaults.adapter = adaptadorHttp(responder);
  }
}

async function abrirHome() {
  montarTela(Home, { nome: 'Home' });
  // An empty async act lets the pending replies and the updates they cause run through.
  await act(async () => {});
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
  // An open message, the chosen property or the list from one test would otherwise show in the
  // next, for instance where Ooops! must be absent.
  store.dispatch(hideModal());
  store.dispatch(changeImovel(undefined));
  store.dispatch(changeImoveis([]));
  await salvarTokenRecente();
});
afterEach(() => jest.mocked(console.log).mockRestore());

test('a requests list holding null shows the requests that fit, and no message', async () => {
  servidor({ solicitacoes: [{ atendimento: 1, ordemServico: 2 }, null] });
  await abrirHome();

  expect(screen.getByText('Últimas solicitações')).toBeOnTheScreen();
  // The card's test id ends in ordemServico, here 2, not in atendimento.
  expect(screen.getByTestId('home-solicitacao-card-2')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^home-solicitacao-card-/)).toHaveLength(1);
  expect(screen.queryByText('Ooops!')).toBeNull();
});

// Each body must be refused as a whole. In the third case '87,40' is text, which arithmetic would
// turn into NaN; in the last, the spread copies the bill and then overwrites its id with
// undefined.
test.each<[string, unknown]>([
  ['an empty object', {}],
  ['an HTML page', HTML],
  ['the amount as text', { ...fatura, valorTotal: '87,40' }],
  ['a bill without its id', { ...fatura, id: undefined }],
])(
  'a bill answered as %s shows no card, no amount and no payment, only the message',
  async (_caso, corpo) => {
    servidor({ fatura: corpo });
    await abrirHome();

    expect(screen.queryByText('Sua fatura')).toBeNull();
    expect(screen.queryByTestId('home-fatura-card')).toBeNull();
    expect(screen.queryByText('Pagar agora')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();
    // The rest of Home must survive the refused bill.
    expect(screen.getByTestId('banner-home-pix')).toBeOnTheScreen();
    expect(screen.getByTestId('home-button-servico-Segunda via')).toBeOnTheScreen();
  },
);

// The counterpart of the cases above: the same queries do find the card and the payment button
// when the bill fits.
test('a fitting bill still shows its card', async () => {
  servidor({});
  await abrirHome();
  expect(screen.getByTestId('home-fatura-card')).toBeOnTheScreen();
  expect(screen.getByText('Pagar agora')).toBeOnTheScreen();
});

test('a property list holding null chooses the property that fits', async () => {
  // Both the null and the record without idContrato are dropped before the list reaches the store,
  // so casa becomes the first property and its bill is asked for.
  servidor({ imoveis: [null, { inscricao: 'sem contrato' }, casa] });
  await abrirHome();

  expect(store.getState().imovelStore.imoveis).toEqual([casa]);
  expect(screen.getByTestId('home-fatura-card')).toBeOnTheScreen();
});

test('a property list answered as an HTML page leaves the visitor tiles and the message', async () => {
  servidor({ imoveis: HTML });
  await abrirHome();

  expect(screen.getByText('Ooops!')).toBeOnTheScreen();
  // With no usable list there is no chosen property, so the tiles are those of a visitor.
  expect(screen.getByTestId('home-button-servico-Fatura simplificada')).toBeOnTheScreen();
});
