import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environments } from '@/core/env/Environments';
import { store } from '@/core/store';
import { changeIdTermo } from '@/core/store/slices/envioAutoleituraSlice';
import type { ImovelModel } from '@/models/ImovelModel';
import keyValueStorage from '@/platform/keyValueStorage';
import linking from '@/platform/linking';
import AppWebView, { type AppWebViewProps } from '@/platform/webView';
import { atendimentoRegistrado, casa } from '@/testing/dados';
import { abrirFluxoDeTeste } from '@/testing/fluxoDeTeste';
import { montarNavegacao, nomesPorNivel, rotaAtual } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import AutoleituraStack from '../AutoleituraStack';

const servidor = usarServidorFalso();

const TERMO = 'GET /v1/contratos/autoleituras/termos';
const EMAIL = 'GET /v1/contratos/{idContrato}/clientes/emails';
const PEDIDO = 'POST /v1/contratos/{idContrato}/autoleituras';

const termo = {
  id: 7,
  termo: '<h2>Termo de uso</h2><p><a href="https://vadari.exemplo.com.br/p">Política</a></p>',
};

let navigationRef: ReturnType<typeof montarNavegacao>['navigationRef'];

type Respostas = { termo?: Resposta; email?: Resposta; pedido?: Resposta };

async function abrirFluxo(
  { termo: t = ok(termo), email = ok('Maria.Souza@Exemplo.com.BR'), pedido }: Respostas = {},
  imovel: ImovelModel = casa,
) {
  servidor
    .rota(TERMO, t)
    .rota(EMAIL, email)
    .rota(PEDIDO, pedido ?? ok(atendimentoRegistrado('ADESÃO À AUTOLEITURA')));
  navigationRef = await abrirFluxoDeTeste(servidor, [{ name: 'Autoleitura', component: AutoleituraStack }], {
    imovel,
  });
}

const continuar = () => screen.getAllByRole('button', { name: 'Continuar' }).at(-1)!;
const webView = (): AppWebViewProps => jest.mocked(AppWebView).mock.calls.at(-1)![0];
const rolar = (contentOffsetY: number) =>
  act(() => webView().onScroll?.({ contentOffsetY, layoutHeight: 600, contentHeight: 1400 }));

async function seguir() {
  await act(async () => fireEvent.press(continuar()));
  await servidor.assentar();
}

async function naPagina3(respostas: Respostas = {}) {
  await abrirFluxo(respostas);
  await seguir();
  await seguir();
}

async function naPagina4(respostas: Respostas = {}, imovel: ImovelModel = casa) {
  await abrirFluxo(respostas, imovel);
  await seguir();
  await seguir();
  rolar(800);
  await seguir();
}

async function consentirEEnviar() {
  fireEvent.press(screen.getByTestId('autoleitura-checkbox-autorizacao'));
  await seguir();
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('joining', () => {
  test('what it is, how it works, the terms read to the end, the consent, and the confirmation', async () => {
    await abrirFluxo();
    expect(screen.getByText('O que é a autoleitura')).toBeOnTheScreen();
    await seguir();
    expect(screen.getByText('Como fazer a autoleitura')).toBeOnTheScreen();
    await seguir();

    expect(webView().source).toEqual({ html: `<base target="_blank">${termo.termo}` });
    expect(webView().javaScriptEnabled).toBe(false);
    expect(continuar()).toBeDisabled();
    rolar(784);
    expect(continuar()).toBeEnabled();
    await seguir();

    expect(store.getState().autoleitura.idTermo).toBe(7);
    expect(screen.getByText('Confirme as informações da sua solicitação')).toBeOnTheScreen();
    expect(screen.getByText('maria.souza@exemplo.com.br')).toBeOnTheScreen();
    expect(continuar()).toBeDisabled();
    await consentirEEnviar();

    expect(servidor.chamadas(PEDIDO).map((pedido) => [pedido.caminho, pedido.corpo])).toEqual([
      [
        '/v1/contratos/381247/autoleituras',
        { email: 'Maria.Souza@Exemplo.com.BR', status: 'ATIVO', idTermoAutoLeitura: 7 },
      ],
    ]);
    expect(rotaAtual(navigationRef).name).toBe('AtendimentoRegistradoPage');
    expect(screen.getByText('Autoleitura ativada')).toBeOnTheScreen();
    // Registering keeps the slice: only the bar's buttons empty it.
    expect(store.getState().autoleitura.idTermo).toBe(7);
  });

  test.each<[string, Resposta]>([
    ['an empty body', ok()],
    ['an answer without items', ok({ id: 24109001, itens: [] })],
  ])('a join answered with %s is registered: the confirmation shows what it holds', async (_c, pedido) => {
    await naPagina4({ pedido });
    await consentirEEnviar();
    expect(screen.getByText('Autoleitura ativada')).toBeOnTheScreen();
    expect(servidor.chamadas(PEDIDO)).toHaveLength(1);
  });

  test('a refused join keeps page 4 with the consent ticked', async () => {
    servidor.falhar(PEDIDO, {
      status: 422,
      data: { errors: [{ mensagem: 'A autoleitura já está ativa para este imóvel.' }] },
    });
    await naPagina4();
    await consentirEEnviar();
    expect(screen.getByText('A autoleitura já está ativa para este imóvel.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraPage4');
    expect(continuar()).toBeEnabled();
  });

  test('no e-mail received: box 2 is empty and the body carries an empty e-mail', async () => {
    await naPagina4({ email: ok() }, { ...casa, apelido: null });
    expect(screen.queryByText('Imóvel')).toBeNull();
    expect(screen.getByText('Inscrição')).toBeOnTheScreen();
    await consentirEEnviar();
    expect(servidor.chamadas(PEDIDO)[0]?.corpo).toEqual({
      email: '',
      status: 'ATIVO',
      idTermoAutoLeitura: 7,
    });
  });

  test('without a terms id in the slice no request goes out', async () => {
    await naPagina4();
    act(() => {
      store.dispatch(changeIdTermo(undefined));
    });
    await consentirEEnviar();
    expect(servidor.chamadas(PEDIDO)).toEqual([]);
    expect(screen.getByText(/^Ocorreu um problema ao recuperar o termo de autoleitura\./)).toBeOnTheScreen();
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraPage4');
  });

  test('the privacy line opens the policy in the browser', async () => {
    await naPagina4();
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(linking.openURL).toHaveBeenCalledWith(Environments.URL_POLITICA_PRIVACIDADE);
  });
});

describe('the terms page', () => {
  test('scrolling back up from the end disables "Continuar" again', async () => {
    await naPagina3();
    rolar(800);
    expect(continuar()).toBeEnabled();
    rolar(400);
    expect(continuar()).toBeDisabled();
  });

  test.each<[string, Resposta]>([
    ['an empty body', ok()],
    ['a 404', { status: 404 }],
  ])('terms answered with %s can never be accepted, however the view scrolls', async (_c, resposta) => {
    await naPagina3({ termo: resposta });
    rolar(800);
    expect(continuar()).toBeDisabled();
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraPage3');
  });

  test('a failed load: closing the client’s message returns to page 2', async () => {
    await naPagina3({ termo: { status: 500 } });
    expect(continuar()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraPage2');
  });

  test('a web view that cannot load tells so, and its button returns to page 2', async () => {
    await naPagina3();
    act(() => webView().onLoadError?.({ url: null, description: 'falhou' }));
    expect(screen.getByText('Ocorreu um erro')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-voltar'));
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraPage2');
  });

  test('a link in the terms opens in the browser, never inside the terms', async () => {
    await naPagina3();
    let carrega: boolean | undefined;
    await act(async () => {
      carrega = webView().onShouldStartLoad?.({ url: 'https://vadari.exemplo.com.br/p', isTopFrame: true });
    });
    expect(carrega).toBe(false);
    expect(linking.openURL).toHaveBeenCalledWith('https://vadari.exemplo.com.br/p');
    expect(webView().onShouldStartLoad?.({ url: 'about:blank', isTopFrame: true })).toBe(true);
  });
});

describe('the slice and the bar', () => {
  test('back on page 1 clears an earlier terms id; the system back does not', async () => {
    await abrirFluxo();
    act(() => {
      store.dispatch(changeIdTermo(3));
    });
    act(() => navigationRef.goBack());
    expect(store.getState().autoleitura.idTermo).toBe(3);

    act(() => navigationRef.navigate('Fluxo'));
    fireEvent.press(screen.getAllByTestId('headerservico-button-back').at(-1)!);
    expect(store.getState().autoleitura.idTermo).toBeUndefined();
    expect(nomesPorNivel(navigationRef.getRootState())[0]).toEqual(['Root']);
  });

  test('close on page 4 leaves for Home and clears the slice', async () => {
    await naPagina4();
    await act(async () => fireEvent.press(screen.getAllByTestId('headerservico-button-close').at(-1)!));
    expect(nomesPorNivel(navigationRef.getRootState())).toEqual([['Root'], ['Home2']]);
    expect(store.getState().autoleitura).toEqual({});
  });
});
