import type { UnknownAction } from '@reduxjs/toolkit';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MENSAGEM_FALHA_CARREGAR_FOTOS } from '@/components/camera/CameraService';
import AtendimentoRegistradoPage from '@/components/servico/AtendimentoRegistradoPage';
import TokenManager from '@/core/auth/TokenManager';
import { store } from '@/core/store';
import * as fraude from '@/core/store/slices/registroFraudeSlice';
import * as reparo from '@/core/store/slices/reparoSlice';
import * as vazamento from '@/core/store/slices/vazamentoAguaEsgotoSlice';
import type { Endereco } from '@/models/Endereco';
import type { Foto } from '@/models/Foto';
import fileSystem from '@/platform/fileSystem';
import keyValueStorage from '@/platform/keyValueStorage';
import { atendimentoRegistrado } from '@/testing/dados';
import { montarNavegacao, rotaAtual } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import RegistroFraudeStack from '../fraude/RegistroFraudeStack';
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
  caminho: string;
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
  { pagina = 5, fotos = [] as Foto[], numero = '007', endereco = palmeiras as Endereco | null } = {},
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
  if (pagina > 2) {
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
  jest.mocked(fileSystem.readBase64).mockClear();
  await keyValueStorage.clear();
  // The session lives in the secure store, which the key-value clearing leaves alone.
  await TokenManager.logout();
});
afterEach(() => jest.restoreAllMocks());

describe('the sending of the three reports', () => {
  const upload = {
    arquivoBase64: 'bW9jaw==',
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
