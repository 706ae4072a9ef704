import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import TokenManager from '@/core/auth/TokenManager';
import StorageService from '@/core/storage/StorageService';
import { store } from '@/core/store';
import { changeImovel, changeImoveis } from '@/core/store/slices/imovelSlice';
import { changeTipoReparo } from '@/core/store/slices/reparoSlice';
import backButton from '@/platform/backButton';
import keyValueStorage from '@/platform/keyValueStorage';
import { apartamento, casa } from '@/testing/dados';
import { montarTela, pilhaPrincipal } from '@/testing/navegacao';
import { usarServidorFalso } from '@/testing/servidorFalso';

import Ajuda from '../Ajuda';

const servidor = usarServidorFalso();

async function abrirSobre(abaixo: string[]) {
  const montagem = montarTela(Ajuda, {
    nome: 'Ajuda',
    acoes: [changeImoveis([casa, apartamento]), changeImovel(casa)],
  });
  const rotas = [...abaixo, 'Ajuda'].map((name) => ({ name }));
  act(() =>
    montagem.navigationRef.reset({
      index: 0,
      routes: [{ name: 'Root', state: { index: rotas.length - 1, routes: rotas } }],
    }),
  );
  await servidor.assentar();
  return montagem;
}

async function sair() {
  fireEvent.press(await screen.findByTestId('menulateral-logado-button-sair'));
  expect(screen.getByText('Sair da conta?')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('button-sair')));
}

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await keyValueStorage.clear();
  await servidor.iniciarSessao();
  await StorageService.setUserSaved(true);
  await StorageService.setBiometricEnabled(true);
  await StorageService.setCredentials({ username: '52998224725', password: 'Agua@2025' });
  await StorageService.setUsuario({ apelido: 'Maria' });
  await StorageService.setImovel(casa);
  await keyValueStorage.setItem('fcmtoken', 'token-do-aparelho');
});

describe('Ajuda', () => {
  test('an older logged-in answer arriving after a newer one never brings the customer block back', async () => {
    const respostas: ((sim: boolean) => void)[] = [];
    jest
      .spyOn(TokenManager, 'isLogged')
      .mockImplementation(() => new Promise((resolve) => respostas.push(resolve)));
    const { navigationRef } = await abrirSobre(['Inicial', 'Home2']);
    const naEntrada = respostas.length;
    // Away and back: asked again, and the newer answer (logged out meanwhile) arrives first.
    act(() => navigationRef.dispatch(StackActions.push('Home2')));
    act(() => navigationRef.goBack());
    expect(respostas).toHaveLength(naEntrada + 1);
    await act(async () => respostas[naEntrada](false));
    await act(async () => respostas[naEntrada - 1](true));
    await servidor.assentar();

    expect(screen.getByText('Atendimento telefônico')).toBeOnTheScreen();
    expect(screen.queryByTestId('menulateral-logado-button-sair')).toBeNull();
  });

  test('a customer sees the greeting and the chosen property; "Cancelar" changes nothing', async () => {
    await abrirSobre(['Inicial', 'Home2']);
    expect(await screen.findByText('Maria')).toBeOnTheScreen();
    expect(screen.getAllByText(/10203044/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('menulateral-logado-button-sair'));
    // The question's "Cancelar"; the test renderer finds its element twice.
    await act(async () => fireEvent.press(screen.getAllByTestId('button-cancelar')[0]));
    expect(await StorageService.isUserSaved()).toBe(true);
    expect((await StorageService.getTokenModel())?.token).toBeTruthy();
  });

  test.each([
    { saida: "the browser's Back", sair: () => expect(backButton.press()).toBe(true) },
    {
      // What the phone's back key and the browser's Escape send to the message's window.
      saida: 'a close request',
      sair: () =>
        screen
          .UNSAFE_getAllByType(Modal)
          .find((janela) => janela.props.visible)
          ?.props.onRequestClose(),
    },
  ])('"Sair da conta?" left by $saida keeps the session and the screen', async ({ sair }) => {
    const { navigationRef } = await abrirSobre(['Inicial', 'Home2']);
    fireEvent.press(await screen.findByTestId('menulateral-logado-button-sair'));
    expect(screen.getByText('Sair da conta?')).toBeOnTheScreen();

    await act(async () => sair());
    await servidor.assentar();

    expect(screen.queryByText('Sair da conta?')).toBeNull();
    expect(pilhaPrincipal(navigationRef)).toEqual(['Inicial', 'Home2', 'Ajuda']);
    expect(await StorageService.isUserSaved()).toBe(true);
    expect(await StorageService.getCredentials()).toEqual({ username: '52998224725', password: 'Agua@2025' });
    expect((await StorageService.getTokenModel())?.token).toBeTruthy();
  });

  test('the logout clears the customer and goes back to the first screen beneath', async () => {
    const { navigationRef } = await abrirSobre(['Inicial', 'Login', 'Home2']);
    store.dispatch(changeTipoReparo('BURACO_NA_RUA' as never));
    expect(store.getState().reparoStore.tipoReparo).toBe('BURACO_NA_RUA');
    const chaveDaInicial = () => navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.key;
    const inicial = chaveDaInicial();
    await sair();

    await waitFor(() => expect(pilhaPrincipal(navigationRef)).toEqual(['Inicial']));
    expect(chaveDaInicial()).toBe(inicial);
    expect(await StorageService.getTokenModel()).toEqual({
      token: null,
      tokenRefresh: null,
      tokenDate: null,
      refreshExpiresIn: null,
    });
    expect(await StorageService.isBiometricEnabled()).toBe(false);
    expect(await StorageService.isUserSaved()).toBe(false);
    expect(await StorageService.getCredentials()).toBeUndefined();
    expect(await StorageService.getUsuario()).toBeUndefined();
    expect(await StorageService.getImovel()).toBeNull();
    expect(store.getState().imovelStore).toMatchObject({ imovel: undefined, imoveis: [] });
    expect(store.getState().reparoStore.tipoReparo).toBeUndefined();
    expect(await keyValueStorage.getItem('fcmtoken')).toBe('token-do-aparelho');
  });

  test('without a first screen beneath, the logout starts a new one', async () => {
    const { navigationRef } = await abrirSobre(['Home2']);
    await sair();
    await waitFor(() => expect(pilhaPrincipal(navigationRef)).toEqual(['Inicial']));
  });

  test('a visitor sees the channels, but no block and no "Sair"', async () => {
    await StorageService.setTokenModel(undefined);
    await abrirSobre(['Inicial']);
    expect(screen.getByTestId('ajuda-buttom-politica-de-privacidade')).toBeOnTheScreen();
    expect(screen.getByTestId('ajuda-buttom-termo-de-uso')).toBeOnTheScreen();
    expect(screen.queryByTestId('menulateral-logado-button-sair')).toBeNull();
  });
});
