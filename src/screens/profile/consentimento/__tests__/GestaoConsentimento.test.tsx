import { act, fireEvent, screen } from '@testing-library/react-native';

import { voltarUmaTela } from '@/app/navigation/voltarUmaTela';
import { montarTela, pilhaPrincipal } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import GestaoConsentimento from '../GestaoConsentimento';

const servidor = usarServidorFalso();

const LEITURA = 'GET /v1/usuarios/consentimentos';
const SALVAR = 'POST /v1/usuarios/consentimentos/salvar';

/** The consent screen on top of the given screens of the main stack. */
async function abrirSobre(
  abaixo: string[],
  consentimentos: unknown = { email: true, gps: null, telefone: true },
) {
  servidor.rota(LEITURA, ok(consentimentos)).rota(SALVAR, { status: 204, data: '' });
  const montagem = montarTela(GestaoConsentimento, { nome: 'ProfilGestaoConsentimento' });
  const rotas = [...abaixo, 'ProfilGestaoConsentimento'].map((name) => ({ name }));
  act(() =>
    montagem.navigationRef.reset({
      index: 0,
      routes: [{ name: 'Root', state: { index: rotas.length - 1, routes: rotas } }],
    }),
  );
  await servidor.assentar();
  return montagem;
}

const confirmar = () => screen.getByRole('button', { name: 'Confirmar' });

async function salvarEFechar() {
  await act(async () => fireEvent.press(confirmar()));
  await servidor.assentar();
  expect(screen.getByText('Consentimentos atualizados com sucesso')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Fechar')));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('GestaoConsentimento', () => {
  test('after the login, saving the three consents leaves exactly "Home2"', async () => {
    const { navigationRef } = await abrirSobre(['Inicial', 'Login']);

    expect(confirmar()).toBeDisabled();
    fireEvent.press(screen.getByTestId('consentimento-button-gps'));
    expect(confirmar()).toBeEnabled();
    fireEvent(screen.getByTestId('consentimento-check-email'), 'valueChange', false);
    expect(confirmar()).toBeDisabled();
    fireEvent(screen.getByTestId('consentimento-check-email'), 'valueChange', true);
    await salvarEFechar();

    expect(servidor.chamadas(SALVAR).map((p) => p.corpo)).toEqual([
      { email: true, gps: true, telefone: true },
    ]);
    expect(pilhaPrincipal(navigationRef)).toEqual(['Home2']);
  });

  test("after the login, the browser's Back while saving waits: the close still leads to Home2", async () => {
    const { navigationRef } = await abrirSobre(['Inicial', 'Login']);
    fireEvent.press(screen.getByTestId('consentimento-button-gps'));
    const espera = servidor.segurar(SALVAR);
    act(() => {
      fireEvent.press(confirmar());
    });
    await servidor.assentar();
    expect(espera.retidos).toBe(1);

    act(() => voltarUmaTela(navigationRef));
    expect(pilhaPrincipal(navigationRef)).toEqual(['Inicial', 'Login', 'ProfilGestaoConsentimento']);

    espera.soltar();
    await servidor.assentar();
    expect(screen.getByText('Consentimentos atualizados com sucesso')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Fechar')));
    expect(pilhaPrincipal(navigationRef)).toEqual(['Home2']);
  });

  test('from the profile menu the screen stays after saving', async () => {
    const { navigationRef } = await abrirSobre(['Home2'], { email: true, gps: true, telefone: true });
    expect(confirmar()).toBeEnabled();
    await salvarEFechar();
    expect(pilhaPrincipal(navigationRef)).toEqual(['Home2', 'ProfilGestaoConsentimento']);
  });

  test('a failed read shows the form unticked; a failed save keeps the ticks and says "Ok"', async () => {
    // The mount and the reset beneath it both read.
    servidor.falhar(LEITURA, { status: 500, data: {} }, 2);
    await abrirSobre(['Home2']);
    expect(confirmar()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));

    ['email', 'gps', 'telefone'].forEach((chave) =>
      fireEvent.press(screen.getByTestId(`consentimento-button-${chave}`)),
    );
    servidor.falhar(SALVAR, { status: 500, data: {} });
    await act(async () => fireEvent.press(confirmar()));
    await servidor.assentar();
    expect(screen.getByText('Ok')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(confirmar()).toBeEnabled();
  });
});
