import { voltarUmaTela } from '@/app/navigation/voltarUmaTela';
import type { UnknownAction } from '@reduxjs/toolkit';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  MENSAGEM_FALHA_CARREGAR_FOTOS,
  MENSAGEM_FOTO_GRANDE_DEMAIS,
  MENSAGEM_FOTO_RECUSADA,
} from '@/components/camera/CameraService';
import AtendimentoRegistradoPage from '@/components/servico/AtendimentoRegistradoPage';
import TokenManager from '@/core/auth/TokenManager';
import { store } from '@/core/store';
import * as fraude from '@/core/store/slices/registroFraudeSlice';
import * as reparo from '@/core/store/slices/reparoSlice';
import * as vazamento from '@/core/store/slices/vazamentoAguaEsgotoSlice';
import type { Endereco } from '@/models/Endereco';
import type { Foto } from '@/models/Foto';
import fileSystem from '@/platform/fileSystem';
import imageManipulator from '@/platform/imageManipulator';
import keyValueStorage from '@/platform/keyValueStorage';
import imagePicker from '@/platform/imagePicker';
import permissions from '@/platform/permissions';
import { atendimentoRegistrado } from '@/testing/dados';
import { montarNavegacao, nomesPorNivel, rotaAtual } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import RegistroFraudeStack from '../fraude/RegistroFraudeStack';
import { MENSAGEM_FOTOS_REPETIDAS } from '../relato/RelatoFotosPage';
import { MENSAGEM_SEM_PERMISSAO_CAMERA } from '@/components/camera/mensagemPermissaoCamera';
import { MENSAGEM_SEM_ENDERECO } from '../relato/useEnviarRelato';
import ReparoStack from '../reparo/ReparoStack';
import VazamentoAguaEsgotoStack from '../vazamento/VazamentoAguaEsgotoStack';

jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

const servidor = usarServidorFalso();

const palmeiras: Endereco = {
  idEndereco: 880102,
  rua: 'Rua das Palmeiras',
  bairro: 'Centro',
  municipio: 'Vila Serena',
  cep: '13010220',
};
const foto: Foto = {
  name: 'IMG_1.jpg',
  uuid: 'IMG_1.jpg',
  uri: 'file:///cache/IMG_1.jpg',
  type: 'image/jpeg',
};

type Acoes = {
  changeEnderecoSelecionado: (endereco?: Endereco) => UnknownAction;
  changeNumero: (numero: string) => UnknownAction;
  changePontoReferencia: (ponto: string) => UnknownAction;
  changeLstFotos: (fotos: Foto[]) => UnknownAction;
};

type Fluxo = {
  Stack: ComponentType;
  pagina: (n: number) => string;
  caminho: `/${string}`;
  acoes: Acoes;
  descrever: (texto: string) => UnknownAction;
  tipo?: UnknownAction;
  botao: string;
  servico: string;
  fatia: () => { enderecoSelecionado?: Endereco; lstFotos: Foto[] };
};

const FLUXOS: Record<'vazamento' | 'reparo' | 'fraude', Fluxo> = {
  vazamento: {
    Stack: VazamentoAguaEsgotoStack,
    pagina: (n) => `VazamentoAguaEsgotoPage${n}`,
    caminho: '/v1/servicos/vazamentos',
    acoes: vazamento,
    descrever: vazamento.changeDescricaoVazamento,
    tipo: vazamento.changeTipoVazamento('AGUA'),
    botao: 'Registrar ocorrência',
    servico: 'VAZAMENTO DE ÁGUA NA RUA',
    fatia: () => store.getState().vazamentoAguaEsgotoStore,
  },
  reparo: {
    Stack: ReparoStack,
    pagina: (n) => `ReparoPage${n}`,
    caminho: '/v1/servicos/reparos',
    acoes: reparo,
    descrever: reparo.changeDescricaoReparo,
    botao: 'Registrar ocorrência',
    servico: 'REPARO DE PAVIMENTO NA RUA',
    fatia: () => store.getState().reparoStore,
  },
  fraude: {
    Stack: RegistroFraudeStack,
    pagina: (n) => `RegistroFraudePage${n}`,
    caminho: '/v1/servicos/fraudes',
    acoes: fraude,
    descrever: fraude.changeDescricaoFraude,
    botao: 'Registrar denúncia',
    servico: 'DENÚNCIA DE IRREGULARIDADE',
    fatia: () => store.getState().registroFraude,
  },
};

let navigationRef: ReturnType<typeof montarNavegacao>['navigationRef'];

/** The flow with its answers given, opened on `pagina`; the confirmation page beside it, as in the app. */
async function abrir(
  fluxo: Fluxo,
  {
    pagina = 5,
    fotos = [] as Foto[],
    numero = '007',
    endereco = palmeiras as Endereco | null,
    preencher = false,
  } = {},
) {
  servidor.rota(
    `POST ${fluxo.caminho}`,
    ok(atendimentoRegistrado(fluxo.servico, { baixaEmAtendimento: false })),
  );
  servidor.rota(
    `POST /publico${fluxo.caminho}`,
    ok(atendimentoRegistrado(fluxo.servico, { baixaEmAtendimento: false })),
  );
  const montagem = montarNavegacao(
    [
      { name: 'Relato', component: fluxo.Stack },
      { name: 'AtendimentoRegistradoPage', component: AtendimentoRegistradoPage },
    ],
    'Root',
  );
  navigationRef = montagem.navigationRef;
  if (fluxo.tipo) store.dispatch(fluxo.tipo);
  if (pagina > 2 || preencher) {
    store.dispatch(fluxo.acoes.changeEnderecoSelecionado(endereco ?? undefined));
    store.dispatch(fluxo.acoes.changeNumero(numero));
    store.dispatch(fluxo.acoes.changePontoReferencia('Perto da escola '));
    store.dispatch(fluxo.acoes.changeLstFotos(fotos));
    store.dispatch(fluxo.descrever('Cano estourado'));
  }
  render(<montagem.App />);
  await servidor.assentar();
  act(() =>
    navigationRef.navigate('Fluxo', {
      screen: 'Relato',
      params: pagina > 1 ? { screen: fluxo.pagina(pagina) } : undefined,
    }),
  );
  await servidor.assentar();
}

async function pressionar(nome: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));
  await servidor.assentar();
}

const enviados = (fluxo: Fluxo) => [
  ...servidor.chamadas(`POST ${fluxo.caminho}`),
  ...servidor.chamadas(`POST /publico${fluxo.caminho}`),
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(fileSystem.readBase64).mockReset().mockResolvedValue('/9j/4AAQSkZJRg==');
  jest.mocked(imageManipulator.resize).mockClear();
  await keyValueStorage.clear();
  // The session lives in the secure store, which the key-value clearing leaves alone.
  await TokenManager.logout();
});
afterEach(() => jest.restoreAllMocks());

describe('the sending of the three reports', () => {
  const upload = {
    arquivoBase64: '/9j/4AAQSkZJRg==',
    nome: 'IMG_1.jpg',
    tipoArquivo: 'JPEG',
    idTipoDocumento: 'IMG_1.jpg',
  };

  test.each<{
    caso: string;
    fluxo: keyof typeof FLUXOS;
    logado: boolean;
    token?: string;
    fotos: Foto[];
    caminho: string;
    campos: Record<string, unknown>;
  }>([
    {
      caso: 'a visitor with a push token: public, with the token',
      fluxo: 'vazamento',
      logado: false,
      token: 'tok-visitante',
      fotos: [foto],
      caminho: '/publico/v1/servicos/vazamentos',
      campos: { tipoVazamento: 'AGUA', fotos: [upload], tokenFireBase: 'tok-visitante' },
    },
    {
      caso: 'a visitor without a token: public, no token',
      fluxo: 'vazamento',
      logado: false,
      fotos: [],
      caminho: '/publico/v1/servicos/vazamentos',
      campos: { tipoVazamento: 'AGUA' },
    },
    {
      caso: "a customer: the customer's client, never the token",
      fluxo: 'reparo',
      logado: true,
      token: 'tok-cliente',
      fotos: [foto],
      caminho: '/v1/servicos/reparos',
      campos: { tipoReparo: 'RUA', fotos: [upload] },
    },
    {
      caso: 'a fraud by a customer: always public, with the stored token',
      fluxo: 'fraude',
      logado: true,
      token: 'tok-cliente',
      fotos: [],
      caminho: '/publico/v1/servicos/fraudes',
      campos: { tokenFireBase: 'tok-cliente' },
    },
  ])('$caso', async ({ fluxo, logado, token, fotos, caminho, campos }) => {
    if (logado) await servidor.iniciarSessao();
    if (token) await keyValueStorage.setItem('fcmtoken', token);
    await abrir(FLUXOS[fluxo], { fotos });
    expect(screen.getByTestId('relato-text-numero')).toHaveTextContent('007');
    if (fotos.length === 0) expect(screen.getByText('Não informado')).toBeOnTheScreen();

    await pressionar(FLUXOS[fluxo].botao);

    const [pedido, ...outros] = enviados(FLUXOS[fluxo]);
    expect(outros).toEqual([]);
    expect(pedido.caminho).toBe(caminho);
    expect(pedido.authorization !== undefined).toBe(logado && !caminho.startsWith('/publico'));
    expect(pedido.corpo).toEqual({
      idEnderecoImovel: '880102',
      numeroEndereco: 7,
      pontoReferencia: 'Perto da escola ',
      descricao: 'Cano estourado',
      ...campos,
    });
    expect(screen.getByText('Atendimento registrado')).toBeOnTheScreen();
    expect(screen.getByTestId('text-numero')).toHaveTextContent('24109001');
    expect(screen.getByTestId('text-numero-os')).toHaveTextContent('7714001');
    expect(screen.getByTestId('text-local-atendimento')).toHaveTextContent('Rua das Palmeiras, 007 - Centro');
    expect(FLUXOS[fluxo].fatia().enderecoSelecionado).toBeUndefined();
  });

  test('the leak sends its type first; the repair its type after the description', async () => {
    await abrir(FLUXOS.vazamento);
    await pressionar('Registrar ocorrência');
    screen.unmount();
    await abrir(FLUXOS.reparo);
    await pressionar('Registrar ocorrência');
    const [vaz] = enviados(FLUXOS.vazamento);
    const [rep] = enviados(FLUXOS.reparo);
    expect(Object.keys(vaz.corpo as object)[0]).toBe('tipoVazamento');
    expect(Object.keys(rep.corpo as object).slice(-1)).toEqual(['tipoReparo']);
  });

  test('a photo that cannot be read stops the sending with the photo message', async () => {
    jest.mocked(fileSystem.readBase64).mockRejectedValueOnce(new Error('gone'));
    await abrir(FLUXOS.vazamento, { fotos: [foto] });
    await pressionar('Registrar ocorrência');

    expect(screen.getByText(MENSAGEM_FALHA_CARREGAR_FOTOS)).toBeOnTheScreen();
    expect(enviados(FLUXOS.vazamento)).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(FLUXOS.vazamento.fatia().lstFotos).toEqual([foto]);
  });

  test.each([
    { caso: 'leak without an address', fluxo: FLUXOS.vazamento, endereco: null, numero: '7' },
    { caso: 'leak without a number', fluxo: FLUXOS.vazamento, endereco: palmeiras, numero: '' },
    { caso: 'fraud without an address', fluxo: FLUXOS.fraude, endereco: null, numero: '7' },
  ])('$caso: the address message and nothing sent', async ({ fluxo, endereco, numero }) => {
    await abrir(fluxo, { endereco, numero });
    await pressionar(fluxo.botao);
    expect(screen.getByText(MENSAGEM_SEM_ENDERECO)).toBeOnTheScreen();
    expect(enviados(fluxo)).toEqual([]);
  });

  test('photos the back end refuses for their size say so, in place of the generic message', async () => {
    servidor.falhar('POST /publico/v1/servicos/fraudes', {
      status: 413,
      data: { mensagem: 'Foto muito grande.' },
    });
    await abrir(FLUXOS.fraude, { fotos: [foto] });
    await pressionar('Registrar denúncia');
    expect(screen.getByText(MENSAGEM_FOTO_GRANDE_DEMAIS)).toBeOnTheScreen();
    expect(screen.getByText('Atenção!')).toBeOnTheScreen();
    expect(rotaAtual(navigationRef).name).toBe('RegistroFraudePage5');
    expect(FLUXOS.fraude.fatia().lstFotos).toEqual([foto]);
  });

  test('a failed request keeps the page and its answers, the overlay gone, and sends again', async () => {
    servidor.falhar('POST /publico/v1/servicos/fraudes', { status: 500, data: '' });
    await abrir(FLUXOS.fraude);
    await pressionar('Registrar denúncia');
    expect(rotaAtual(navigationRef).name).toBe('RegistroFraudePage5');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(FLUXOS.fraude.fatia().enderecoSelecionado).toEqual(palmeiras);

    await pressionar('Registrar denúncia');
    expect(enviados(FLUXOS.fraude)).toHaveLength(2);
    expect(screen.getByText('Atendimento registrado')).toBeOnTheScreen();
  });

  test('while a report is on its way, back and close do nothing; its answer then shows the numbers', async () => {
    await abrir(FLUXOS.vazamento);
    const espera = servidor.segurar('POST /publico/v1/servicos/vazamentos');
    fireEvent.press(screen.getByRole('button', { name: 'Registrar ocorrência' }));
    await servidor.assentar();
    expect(espera.retidos).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('headerservico-button-close')));
    await act(async () => fireEvent.press(screen.getByTestId('headerservico-button-back')));
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    expect(rotaAtual(navigationRef).name).toBe('VazamentoAguaEsgotoPage5');
    expect(FLUXOS.vazamento.fatia().enderecoSelecionado).toEqual(palmeiras);

    await act(async () => espera.soltar());
    await servidor.assentar();
    expect(screen.getByText('Atendimento registrado')).toBeOnTheScreen();
    expect(FLUXOS.vazamento.fatia().enderecoSelecionado).toBeUndefined();
  });
});

test.each(['vazamento', 'reparo', 'fraude'] as const)(
  "%s: the browser's Back from the confirmation leads out; the review page cannot send again",
  async (fluxo) => {
    await abrir(FLUXOS[fluxo]);
    await pressionar(FLUXOS[fluxo].botao);
    expect(rotaAtual(navigationRef).name).toBe('AtendimentoRegistradoPage');
    await servidor.assentar();

    await act(async () => voltarUmaTela(navigationRef));
    await servidor.assentar();
    expect(nomesPorNivel(navigationRef.getRootState())).toEqual([['Root'], ['Inicial']]);
    expect(screen.queryByRole('button', { name: FLUXOS[fluxo].botao })).toBeNull();
    expect(enviados(FLUXOS[fluxo])).toHaveLength(1);
  },
);

describe('the life of each slice', () => {
  const PASSOS = {
    "the browser's Back on page 1": async () => {
      await act(async () => voltarUmaTela(navigationRef));
    },
    'back on page 1': async () => {
      await act(async () => fireEvent.press(screen.getByTestId('headerservico-button-back')));
    },
    'close on page 3': async () => {
      await act(async () => fireEvent.press(screen.getByTestId('headerservico-button-close')));
    },
    'the flow swiped away from page 1': async () => {
      await act(async () => navigationRef.dispatch(StackActions.pop()));
    },
  };

  test.each<{ fluxo: keyof typeof FLUXOS; passo: keyof typeof PASSOS; pagina: number }>([
    { fluxo: 'vazamento', passo: 'back on page 1', pagina: 1 },
    { fluxo: 'vazamento', passo: 'close on page 3', pagina: 3 },
    { fluxo: 'reparo', passo: 'back on page 1', pagina: 1 },
    { fluxo: 'reparo', passo: 'close on page 3', pagina: 3 },
    { fluxo: 'reparo', passo: 'the flow swiped away from page 1', pagina: 1 },
    { fluxo: 'fraude', passo: 'back on page 1', pagina: 1 },
    { fluxo: 'fraude', passo: 'close on page 3', pagina: 3 },
    { fluxo: 'vazamento', passo: "the browser's Back on page 1", pagina: 1 },
    { fluxo: 'reparo', passo: "the browser's Back on page 1", pagina: 1 },
    { fluxo: 'fraude', passo: "the browser's Back on page 1", pagina: 1 },
  ])('$fluxo: $passo empties it and leaves the flow', async ({ fluxo, passo, pagina }) => {
    await abrir(FLUXOS[fluxo], { pagina, preencher: true, fotos: [foto] });
    expect(FLUXOS[fluxo].fatia().enderecoSelecionado).toEqual(palmeiras);

    await PASSOS[passo]();
    await servidor.assentar();

    expect(FLUXOS[fluxo].fatia().enderecoSelecionado).toBeUndefined();
    expect(FLUXOS[fluxo].fatia().lstFotos).toEqual([]);
    expect(rotaAtual(navigationRef).name).toBe('Inicial');
  });

  test.each(['vazamento', 'reparo', 'fraude'] as const)(
    '%s: back from page 2 to page 1 keeps the answers',
    async (fluxo) => {
      await abrir(FLUXOS[fluxo], { pagina: 1, preencher: true });
      await pressionar('Continuar');
      expect(rotaAtual(navigationRef).name).toBe(FLUXOS[fluxo].pagina(2));
      await act(async () => fireEvent.press(screen.getByTestId('headerservico-button-back')));
      expect(rotaAtual(navigationRef).name).toBe(FLUXOS[fluxo].pagina(1));
      expect(FLUXOS[fluxo].fatia().enderecoSelecionado).toEqual(palmeiras);
    },
  );

  test('the repair opens with "Rua" chosen and "Continuar" enabled; the leak with nothing chosen', async () => {
    await abrir(FLUXOS.reparo, { pagina: 1 });
    expect(screen.getByRole('radio', { name: 'Rua' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    screen.unmount();

    await abrir({ ...FLUXOS.vazamento, tipo: undefined }, { pagina: 1 });
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Extravasamento de esgoto' }));
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    expect(store.getState().vazamentoAguaEsgotoStore.tipoVazamento).toBe('ESGOTO');
    await pressionar('Continuar');
    expect(screen.getByText('Extravasamento de esgoto')).toBeOnTheScreen();
  });
});

describe('the place page', () => {
  const numero = () => screen.getByLabelText('Número');
  const ponto = () => screen.getByLabelText('Ponto de referência');
  const continuar = () => screen.getByRole('button', { name: 'Continuar' });

  async function naPagina2(endereco: Endereco | null = palmeiras) {
    await abrir(FLUXOS.vazamento, { pagina: 2 });
    if (endereco) act(() => void store.dispatch(vazamento.changeEnderecoSelecionado(endereco)));
  }

  test('without an address the fields take nothing and "Continuar" stays off', async () => {
    await naPagina2(null);
    expect(numero().props.editable).toBe(false);
    expect(ponto().props.editable).toBe(false);
    expect(continuar()).toBeDisabled();
  });

  test.each([
    { numeroDigitado: '', pontoDigitado: 'Padaria', pode: false },
    { numeroDigitado: '12a3', pontoDigitado: 'ab ', pode: false },
    { numeroDigitado: '1234567', pontoDigitado: 'abc', pode: true },
  ])(
    'number "$numeroDigitado" and reference "$pontoDigitado": $pode',
    async ({ numeroDigitado, pontoDigitado, pode }) => {
      await naPagina2();
      fireEvent.changeText(numero(), numeroDigitado);
      fireEvent.changeText(ponto(), `  ${pontoDigitado}`);
      expect(store.getState().vazamentoAguaEsgotoStore.numero).toBe(
        numeroDigitado.replace(/\D/g, '').slice(0, 6),
      );
      expect(store.getState().vazamentoAguaEsgotoStore.pontoReferencia).toBe(pontoDigitado);
      if (pode) expect(continuar()).toBeEnabled();
      else expect(continuar()).toBeDisabled();
    },
  );

  // The page's one main action is "Continuar": Enter in a field takes it once the page is complete,
  // and until then goes on to the next field, as "Continuar" stays off.
  test.each(['vazamento', 'reparo', 'fraude'] as const)(
    '%s: Enter in a field goes on to the photos once the place is complete, and only then',
    async (nome) => {
      const fluxo = FLUXOS[nome];
      await abrir(fluxo, { pagina: 2, endereco: palmeiras, preencher: true });
      act(() => {
        store.dispatch(fluxo.acoes.changeNumero(''));
        store.dispatch(fluxo.acoes.changePontoReferencia(''));
      });
      fireEvent.changeText(numero(), '12');
      fireEvent(numero(), 'submitEditing');
      expect(rotaAtual(navigationRef).name).toBe(fluxo.pagina(2));
      fireEvent.changeText(ponto(), 'Ab');
      fireEvent(ponto(), 'submitEditing');
      expect(rotaAtual(navigationRef).name).toBe(fluxo.pagina(2));

      fireEvent.changeText(ponto(), 'Perto da escola');
      fireEvent(ponto(), 'submitEditing');
      expect(rotaAtual(navigationRef).name).toBe(fluxo.pagina(3));
    },
  );

  test('pressing the chosen address clears it with the number and the reference point', async () => {
    await naPagina2();
    fireEvent.changeText(numero(), '7');
    fireEvent.changeText(ponto(), 'Padaria');
    fireEvent.press(screen.getByTestId('endereco-selecionado-button-alterar'));
    expect(store.getState().vazamentoAguaEsgotoStore).toMatchObject({
      enderecoSelecionado: undefined,
      numero: '',
      pontoReferencia: '',
    });
    expect(screen.getByRole('button', { name: 'Obter do GPS' })).toBeOnTheScreen();
  });

  test('"Obter do GPS" fills the address from the position', async () => {
    servidor.rota('GET /publico/v1/igeo/enderecos', ok(palmeiras));
    await naPagina2(null);
    await pressionar('Obter do GPS');
    expect(screen.getByText('Rua das Palmeiras')).toBeOnTheScreen();
    expect(store.getState().vazamentoAguaEsgotoStore.enderecoSelecionado).toEqual(palmeiras);
  });
});

describe('the photos page', () => {
  const retrato = (uuid: string): Foto => ({ ...foto, name: uuid, uuid, uri: `file:///cache/${uuid}` });
  const escolhida = (nome: string) => ({
    uri: `file:///cache/${nome}`,
    fileName: nome,
    mimeType: 'image/jpeg',
    width: 10,
    height: 10,
    base64: null,
    exif: null,
  });

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  async function escolherDaGaleria() {
    fireEvent.press(screen.getByTestId('button-addfotoicon'));
    await pressionar('Buscar na galeria');
  }

  test('with two held the gallery is asked for one, and only the first returned goes in', async () => {
    jest.mocked(imagePicker.launchGallery).mockResolvedValueOnce([escolhida('c.jpg'), escolhida('d.jpg')]);
    await abrir(FLUXOS.vazamento, { pagina: 3, fotos: [retrato('a.jpg'), retrato('b.jpg')] });
    await escolherDaGaleria();
    expect(jest.mocked(imagePicker.launchGallery).mock.lastCall?.[0]).toMatchObject({ selectionLimit: 1 });
    expect(FLUXOS.vazamento.fatia().lstFotos.map((item) => item.uuid)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(screen.queryByTestId('button-addfotoicon')).toBeNull();
  });

  test('a repeat is left out and named 500 ms after the sheet closed; the other photo goes in', async () => {
    jest.mocked(imagePicker.launchGallery).mockResolvedValueOnce([escolhida('a.jpg'), escolhida('b.jpg')]);
    await abrir(FLUXOS.vazamento, { pagina: 3, fotos: [retrato('a.jpg')] });
    await escolherDaGaleria();
    expect(FLUXOS.vazamento.fatia().lstFotos.map((item) => item.uuid)).toEqual(['a.jpg', 'b.jpg']);
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText(MENSAGEM_FOTOS_REPETIDAS)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(MENSAGEM_FOTOS_REPETIDAS)).toBeOnTheScreen();
  });

  test('a phone-sized photo is kept scaled to 1080 × 1920 at 0.8; a file that is no picture is refused', async () => {
    const arquivos: Record<string, string> = {
      'grande.jpg': '/9j/4AAQSkZJRgABAQ==',
      'texto.png': btoa('nao sou uma foto'),
      'desenho.svg': btoa('<svg xmlns="http://www.w3.org/2000/svg"/>'),
    };
    jest
      .mocked(fileSystem.readBase64)
      .mockImplementation(async (uri) => arquivos[uri.slice(uri.lastIndexOf('/') + 1)] ?? '');
    jest.mocked(imagePicker.launchGallery).mockResolvedValueOnce([
      { ...escolhida('grande.jpg'), width: 3000, height: 4000 },
      { ...escolhida('texto.png'), mimeType: 'image/png' },
      { ...escolhida('desenho.svg'), mimeType: 'image/svg+xml' },
    ]);
    await abrir(FLUXOS.vazamento, { pagina: 3 });
    await escolherDaGaleria();

    expect(imageManipulator.resize).toHaveBeenCalledTimes(1);
    expect(imageManipulator.resize).toHaveBeenLastCalledWith('file:///cache/grande.jpg', {
      width: 1080,
      height: 1440,
      quality: 0.8,
      format: 'jpeg',
    });
    expect(FLUXOS.vazamento.fatia().lstFotos).toEqual([
      {
        name: 'grande.jpg',
        uuid: 'grande.jpg',
        uri: 'file:///mock/cache/ImageManipulator/grande.jpg',
        type: 'image/jpeg',
      },
    ]);
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText(MENSAGEM_FOTO_RECUSADA)).toBeOnTheScreen();
  });

  test('a refused camera shows the permission message and adds nothing', async () => {
    jest.mocked(permissions.request).mockResolvedValueOnce('denied');
    await abrir(FLUXOS.vazamento, { pagina: 3 });
    fireEvent.press(screen.getByTestId('button-addfotoicon'));
    await pressionar('Usar a camera');
    expect(screen.getByText(MENSAGEM_SEM_PERMISSAO_CAMERA)).toBeOnTheScreen();
    expect(FLUXOS.vazamento.fatia().lstFotos).toEqual([]);
  });

  test('the repair names its tiles apart; deleting the last photo turns "Continuar sem foto" back on', async () => {
    await abrir(FLUXOS.reparo, { pagina: 3, fotos: [retrato('a.jpg')] });
    expect(screen.getByTestId('reparo-button-adicionar-foto')).toBeOnTheScreen();
    expect(screen.getByTestId('reparo-image-adicionar-foto')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar sem foto' })).toBeDisabled();

    fireEvent.press(screen.getByTestId('excluir-foto-icon'));
    await pressionar('Cancelar');
    expect(FLUXOS.reparo.fatia().lstFotos).toHaveLength(1);

    fireEvent.press(screen.getByTestId('excluir-foto-icon'));
    await pressionar('Excluir');
    expect(FLUXOS.reparo.fatia().lstFotos).toEqual([]);
    expect(screen.getByRole('button', { name: 'Continuar sem foto' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });
});

describe('the address search', () => {
  const BUSCA = 'GET /publico/v1/enderecos';
  const aurora: Endereco = { ...palmeiras, idEndereco: 880104, bairro: 'Jardim Aurora' };
  const buscas = () => servidor.chamadas(BUSCA).map((pedido) => pedido.url);
  const campo = () => screen.getByTestId('input-pesquisar-endereco');
  async function esperar(ms: number) {
    await act(async () => jest.advanceTimersByTime(ms));
    await servidor.assentar();
  }

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  async function abrirPesquisa() {
    await abrir(FLUXOS.vazamento, { pagina: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    expect(screen.getByText('Pesquise por um endereço no campo acima.')).toBeOnTheScreen();
  }

  test('one request 900 ms after the last key, with the whole text; a row chosen fills the page', async () => {
    servidor.rota(BUSCA, ok([palmeiras, aurora]));
    await abrirPesquisa();
    fireEvent.changeText(campo(), 'Rua');
    await esperar(500);
    fireEvent.changeText(campo(), 'Rua das Palmeiras');
    await esperar(899);
    expect(buscas()).toEqual([]);
    expect(screen.getByTestId('pesquisa-endereco-loader')).toBeOnTheScreen();
    await esperar(1);
    expect(buscas()).toEqual(['/publico/v1/enderecos?endereco=Rua+das+Palmeiras']);
    // The sheet draws at the sheet provider, after the page: the last "Continuar" is the sheet's.
    const continuarDaFolha = () => {
      const botoes = screen.getAllByRole('button', { name: 'Continuar' });
      return botoes[botoes.length - 1];
    };
    expect(continuarDaFolha()).toBeDisabled();
    fireEvent.press(screen.getByTestId('endereco-busca-880104'));
    expect(continuarDaFolha()).toBeEnabled();
    fireEvent.changeText(campo(), 'Rua das Palmeiras ');
    expect(continuarDaFolha()).toBeDisabled();
    await esperar(900);
    fireEvent.press(screen.getByTestId('endereco-busca-880104'));
    await act(async () => fireEvent.press(continuarDaFolha()));
    expect(store.getState().vazamentoAguaEsgotoStore.enderecoSelecionado).toEqual(aurora);
    expect(screen.queryByTestId('input-pesquisar-endereco')).toBeNull();
  });

  test('an older search answering after a newer one never replaces its list', async () => {
    const primeira = servidor.segurar(BUSCA);
    servidor.rota(BUSCA, ok([aurora]));
    await abrirPesquisa();
    fireEvent.changeText(campo(), 'Rua');
    await esperar(900);
    fireEvent.changeText(campo(), 'Rua das Palmeiras');
    await esperar(900);
    expect(screen.getByTestId('endereco-busca-880104')).toBeOnTheScreen();

    await act(async () => primeira.soltar(ok([palmeiras])));
    await servidor.assentar();
    expect(screen.queryByTestId('endereco-busca-880102')).toBeNull();
    expect(screen.getByTestId('endereco-busca-880104')).toBeOnTheScreen();
  });

  test('typing back to an empty field sends nothing and shows the hint; no match shows the notice', async () => {
    servidor.rota(BUSCA, ok([]));
    await abrirPesquisa();
    fireEvent.changeText(campo(), 'Ru');
    fireEvent.changeText(campo(), '');
    await esperar(900);
    expect(buscas()).toEqual([]);
    expect(screen.getByText('Pesquise por um endereço no campo acima.')).toBeOnTheScreen();

    fireEvent.changeText(campo(), 'Rua Inexistente');
    await esperar(900);
    expect(screen.getByText('Não foi possível encontrar o endereço informado.')).toBeOnTheScreen();
  });

  test('a failed search closes the sheet, then names the failure 500 ms later', async () => {
    servidor.rota(BUSCA, { status: 500, data: '' });
    await abrirPesquisa();
    fireEvent.changeText(campo(), 'Rua');
    await esperar(900);
    expect(screen.queryByTestId('input-pesquisar-endereco')).toBeNull();
    await esperar(499);
    expect(screen.queryByText('Ops!')).toBeNull();
    await esperar(1);
    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Não foi possível buscar o endereço no momento. Verifique sua conexão com a internet e tente novamente.',
      ),
    ).toBeOnTheScreen();
  });

  test('a thousand results draw only the rows in view', async () => {
    const muitos = Array.from({ length: 1000 }, (_, i) => ({ ...palmeiras, idEndereco: i + 1 }));
    servidor.rota(BUSCA, ok(muitos));
    await abrirPesquisa();
    fireEvent.changeText(campo(), 'Rua');
    await esperar(900);

    expect(screen.getByTestId('endereco-busca-1')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^endereco-busca-\d+$/).length).toBeLessThan(100);
    expect(screen.queryByTestId('endereco-busca-1000')).toBeNull();
  });
});
