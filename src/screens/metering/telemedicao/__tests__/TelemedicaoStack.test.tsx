import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeImovel } from '@/core/store/slices/imovelSlice';
import linking from '@/platform/linking';
import AppWebView, { type AppWebViewProps } from '@/platform/webView';
import { apartamento, atendimentoRegistrado, casa } from '@/testing/dados';
import { montarNavegacao, montarTela, rotaAtual } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import TelemedicaoDesativarPage1 from '../TelemedicaoDesativarPage1';
import TelemedicaoPage2 from '../TelemedicaoPage2';
import TelemedicaoPage3 from '../TelemedicaoPage3';

const servidor = usarServidorFalso();

const TERMO = 'GET /v1/termos/telemedicoes';
const ATIVAR = 'POST /v1/contratos/{idContrato}/telemedicoes/ativar';

const propsDaWebView = (): AppWebViewProps => {
  const chamadas = jest.mocked(AppWebView).mock.calls;
  return chamadas[chamadas.length - 1][0];
};

const Seguinte = () => null;

/** The page in the flow stack, with a stand-in for the page it opens. */
function abrirNoFluxo(
  name: string,
  component: () => React.JSX.Element,
  params: object | undefined,
  seguinte: string,
) {
  const { App, navigationRef } = montarNavegacao([
    { name, component, params },
    { name: seguinte, component: Seguinte },
  ]);
  render(<App />);
  return navigationRef;
}

const continuar = () => screen.getByRole('button', { name: 'Continuar' });

// What a scroll of the terms reports: content 1000 high in a viewport of 600.
function rolar(y: number) {
  act(() => propsDaWebView().onScroll?.({ contentOffsetY: y, layoutHeight: 600, contentHeight: 1000 }));
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('the terms page', () => {
  test('opens "Continuar" only while the end is in view, and follows the position back up', async () => {
    servidor.rota(TERMO, ok({ id: 7, termo: '<html><head></head><body><p>Termo</p></body></html>' }));
    const navigationRef = abrirNoFluxo('TelemedicaoPage2', TelemedicaoPage2, undefined, 'TelemedicaoPage3');
    await servidor.assentar();

    expect(continuar()).toBeDisabled();
    rolar(383);
    expect(continuar()).toBeDisabled();
    rolar(384);
    expect(continuar()).toBeEnabled();
    rolar(300);
    expect(continuar()).toBeDisabled();

    rolar(400);
    fireEvent.press(continuar());
    expect(rotaAtual(navigationRef)).toEqual({ name: 'TelemedicaoPage3', params: { idTermo: 7 } });
  });

  test('shows the HTML with scripts off and hands its links to the browser', async () => {
    servidor.rota(
      TERMO,
      ok({ id: 7, termo: '<html><head></head><body><a href="https://x.example">x</a></body></html>' }),
    );
    montarTela(TelemedicaoPage2, { nome: 'TelemedicaoPage2' });
    await servidor.assentar();

    const props = propsDaWebView();
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.source).toEqual({
      html: '<html><head><base target="_blank"></head><body><a href="https://x.example">x</a></body></html>',
    });
    expect(props.onShouldStartLoad?.({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(props.onShouldStartLoad?.({ url: 'https://x.example/', isTopFrame: true })).toBe(false);
    props.onOpenWindow?.('https://y.example/');
    expect(jest.mocked(linking.openURL).mock.calls).toEqual([['https://x.example/'], ['https://y.example/']]);
  });

  test('without terms, "Continuar" tells the customer and stays', async () => {
    servidor.rota(TERMO, ok());
    const { navigationRef } = montarTela(TelemedicaoPage2, { nome: 'TelemedicaoPage2' });
    await servidor.assentar();

    rolar(500);
    fireEvent.press(continuar());
    expect(await screen.findByText(/Ocorreu um problema ao recuperar o termo/)).toBeOnTheScreen();
    expect(rotaAtual(navigationRef).name).toBe('TelemedicaoPage2');
  });
});

describe('the activation', () => {
  test.each([
    { caso: 'a property with an e-mail', imovel: casa, corpo: { email: casa.email, idTermoTelemedicao: 7 } },
    { caso: 'a property without one', imovel: apartamento, corpo: { idTermoTelemedicao: 7 } },
  ])('sends the body of $caso once the consent is ticked', async ({ imovel, corpo }) => {
    servidor.rota(ATIVAR, ok(atendimentoRegistrado('ADESÃO À TELEMEDIÇÃO')));
    montarTela(TelemedicaoPage3, {
      nome: 'TelemedicaoPage3',
      params: { idTermo: 7 },
      acoes: [changeImovel(imovel)],
    });

    expect(continuar()).toBeDisabled();
    fireEvent.press(screen.getByTestId('check-autorizacao'));
    await act(async () => fireEvent.press(continuar()));
    await servidor.assentar();

    const [pedido] = servidor.chamadas(ATIVAR);
    expect(pedido.url).toBe(`/v1/contratos/${imovel.idContrato}/telemedicoes/ativar?tipo=APP_VADARI`);
    expect(pedido.corpo).toStrictEqual(corpo);
  });

  test('any 2xx answer, an empty one too, opens the confirmation page', async () => {
    servidor.rota(ATIVAR, ok());
    const { navigationRef } = montarTela(TelemedicaoPage3, {
      nome: 'TelemedicaoPage3',
      params: { idTermo: 7 },
      acoes: [changeImovel(casa)],
    });
    fireEvent.press(screen.getByTestId('check-autorizacao'));
    await act(async () => fireEvent.press(continuar()));
    await servidor.assentar();

    expect(rotaAtual(navigationRef)).toMatchObject({
      name: 'AtendimentoRegistradoPage',
      params: {
        atendimentoRegistrado: { tituloHeader: 'Telemedição ativada', localAtendimento: '10203044 | Casa' },
      },
    });
  });
});

test('the reason needs 15 characters beside its blanks and travels with its trailing ones', () => {
  const navigationRef = abrirNoFluxo(
    'TelemedicaoDesativarPage1',
    TelemedicaoDesativarPage1,
    { idTelemedicao: 8301 },
    'TelemedicaoDesativarPage2',
  );
  const campo = screen.getByLabelText('Motivo da desativação');

  fireEvent.changeText(campo, '   12345678901234   ');
  expect(continuar()).toBeDisabled();
  fireEvent.changeText(campo, '123456789012345  ');
  expect(continuar()).toBeEnabled();
  fireEvent.press(continuar());
  expect(rotaAtual(navigationRef)).toEqual({
    name: 'TelemedicaoDesativarPage2',
    params: { idTelemedicao: 8301, motivo: '123456789012345  ' },
  });
});
