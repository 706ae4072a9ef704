/*
 * Drives the login screen inside the mounted app and checks what the customer sees, where the
 * navigation stack ends and what is stored. Each test starts from emptied storage and goes through
 * one helper that presses the first screen's button, so the login screen has gained focus the way
 * it does for a customer. A spy on `LoginService.login` supplies the outcome where a test needs a
 * certain one, and the consent check is a mock, while the form, the send hook and the navigation
 * are not replaced here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/core/api/apiService';
import { setNavigationRef } from '@/core/navigation/navigationRef';
import StorageService from '@/core/storage/StorageService';
import { adaptadorHttp } from '@/testing/adaptadorHttp';
import keyValueStorage from '@/platform/keyValueStorage';
import secureStore from '@/platform/secureStore';

import { montarApp } from '@/testing/montarApp';
import { pilhaPrincipal } from '@/testing/navegacao';
import LoginService, { MENSAGEM_FALHA_REGISTRO } from '../LoginService';

// The sheet is about what shows when: it draws its content only while presented, at the sheet
// provider as the library does.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...require('@/testing/bottomSheetFalso'),
  ...require('@/testing/folhaDaBiblioteca'),
}));

/**
 * The `mock` prefix is required: jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way. By default the consents count as
 * given.
 */
const mockVerificarConsentimento = jest.fn(async () => true);
jest.mock('@/screens/compartilhado/useConsentimento', () => ({
  // The mock is looked up when the hook is called, not when the factory runs, so the constant
  // above has its value by then.
  useConsentimento: () => ({ verificarConsentimento: mockVerificarConsentimento }),
}));

/**
 * Created anew before each test and restored after it, so an outcome set in one test cannot reach
 * the next.
 */
let login: jest.SpyInstance;

beforeEach(async () => {
  // Clears the recorded calls but not the implementations, so the consent mock goes on answering
  // true.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A spy without an implementation calls through: unless a test sets an outcome, the real service
  // runs.
  login = jest.spyOn(LoginService, 'login');
  await keyValueStorage.clear();
  await secureStore.resetCredentials();
  // These two entries have to follow the clear above, which would remove them, and be in place
  // before a test mounts the app.
  await keyValueStorage.setItem('DB_VERSION', '2');
  await keyValueStorage.setItem('SHOW_TUTORIAL_2', 'false');
});

afterEach(() => {
  // The reference lives in a module and outlasts the test, so it is dropped here rather than left
  // pointing at this test's app.
  setNavigationRef(null);
  // Also takes away the lasting refusal that the go-key test sets with `mockRejectedValue`.
  login.mockRestore();
  jest.mocked(console.log).mockRestore();
});

/**
 * Returns once the title is there, so the fields can be queried right away. The first screen
 * remains beneath, which gives the close control somewhere to go.
 */
async function abrirLogin() {
  const app = montarApp();
  fireEvent.press(await screen.findByTestId('inicial-button-acessar-conta'));
  await screen.findByText('Acessar área do cliente');
  return app;
}

/**
 * These are functions because the elements exist only after the app is mounted, and each test
 * mounts its own.
 */
const usuario = () => screen.getByTestId('login-input-usuario');
const senha = () => screen.getByTestId('login-input-password');
const acessar = () => screen.getByTestId('button-acessar-conta');
/**
 * A missing accessibility state counts as enabled.
 */
const desabilitado = () => acessar().props.accessibilityState?.disabled === true;

test('first show: empty fields, no error line, "Acessar conta" disabled', async () => {
  await abrirLogin();
  expect(usuario().props.value).toBe('');
  expect(senha().props.value).toBe('');
  expect(screen.queryByTestId('view-error-text')).toBeNull();
  // The empty password alone keeps the button off, since an empty user name is valid.
  expect(desabilitado()).toBe(true);
});

// The columns are the document, the password, whether the button is enabled and whether the error
// line shows. The last digit of a CPF follows from the ten before it: 5299822472 weighted from 11
// down to 2 gives 347, and 3470 mod 11 is 5, so 52998224725 passes and 52998224724 fails. A
// password needs four characters, but a shorter one only disables the button and shows no error.
test.each([
  ['empty user name, 4-character password', '', 'abcd', true, false],
  ['10 digits', '5299822472', 'abcd', false, true],
  ['12 digits', '529982247251', 'abcd', false, true],
  ['13 digits', '5299822472512', 'abcd', false, true],
  ['11 digits with a wrong check digit', '52998224724', 'abcd', false, true],
  ['a valid CPF, 3-character password', '52998224725', 'abc', false, false],
  ['a valid CPF, 4-character password', '52998224725', 'abcd', true, false],
  ['a valid CNPJ', '11222333000181', 'abcd', true, false],
  ['14 digits with a wrong check digit', '11222333000182', 'abcd', false, true],
])('%s', async (_caso, documento, texto, habilitado, erro) => {
  await abrirLogin();
  fireEvent.changeText(usuario(), documento);
  fireEvent.changeText(senha(), texto);
  expect(desabilitado()).toBe(!habilitado);
  if (erro) {
    expect(screen.getByTestId('view-error-text')).toBeTruthy();
    expect(screen.getByText('CPF / CNPJ inválido')).toBeTruthy();
    // The icon carries the same words as its label, so it is asked for by role to tell it from the
    // error line.
    expect(screen.getByRole('image', { name: 'CPF / CNPJ inválido' })).toBeTruthy();
  } else {
    expect(screen.queryByTestId('view-error-text')).toBeNull();
  }
});

// No outcome is set on the spy, so the refusal comes from the real service.
test('an empty user name reaches the service, which refuses it in the generic modal without a call', async () => {
  await abrirLogin();
  fireEvent.changeText(senha(), 'abcd');
  fireEvent.press(acessar());
  expect(await screen.findByText('Informe usuário e senha!')).toBeTruthy();
  expect(screen.getByText('Ooops!')).toBeTruthy();
  expect(await StorageService.getCredentials()).toBeUndefined();
});

test('a 401 opens the sheet; "Tentar novamente" closes it and the fields keep their values', async () => {
  // A plain object, as the service throws it, not an `Error`.
  login.mockRejectedValueOnce({ mensagemErro: 'Usuário ou senha inválido!', codigoErro: 401 });
  await abrirLogin();
  fireEvent.changeText(usuario(), '52998224725');
  fireEvent.changeText(senha(), 'errada');
  fireEvent.press(acessar());

  expect(await screen.findByText('CPF / CNPJ ou senha incorretos')).toBeTruthy();
  // The service's own text stays hidden, because the sheet words the refusal itself.
  expect(screen.queryByText('Usuário ou senha inválido!')).toBeNull();
  fireEvent.press(screen.getByTestId('button-tentar-novamente'));
  expect(screen.queryByText('CPF / CNPJ ou senha incorretos')).toBeNull();
  // The input shows the masked form of the 11 digits typed.
  expect(usuario().props.value).toBe('529.982.247-25');
  expect(senha().props.value).toBe('errada');
});

test('the sheet\'s "Esqueci a senha" opens the recovery page', async () => {
  login.mockRejectedValueOnce({ mensagemErro: 'Usuário ou senha inválido!', codigoErro: 401 });
  const { ref } = await abrirLogin();
  fireEvent.changeText(usuario(), '52998224725');
  fireEvent.changeText(senha(), 'errada');
  fireEvent.press(acessar());
  await screen.findByText('CPF / CNPJ ou senha incorretos');
  fireEvent.press(screen.getByTestId('button-esqueci-a-senha'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AlteracaoSenha'));
});

test('any other failure shows its text in the generic modal', async () => {
  login.mockRejectedValueOnce({
    mensagemErro: 'Conta bloqueada por tentativas excessivas.',
    codigoErro: 400,
  });
  await abrirLogin();
  fireEvent.changeText(usuario(), '52998224725');
  fireEvent.changeText(senha(), 'senha123');
  fireEvent.press(acessar());
  expect(await screen.findByText('Conta bloqueada por tentativas excessivas.')).toBeTruthy();
  expect(screen.getByText('Tentar novamente')).toBeTruthy();
  // The modal's button has the same label as the sheet's, so the sheet is recognised by its title.
  expect(screen.queryByText('CPF / CNPJ ou senha incorretos')).toBeNull();
});

// The columns are the consent answer, the screen it leads to, the stored value and whether the
// switch is pressed first. The switch starts on, so the press in the second row is what makes the
// stored value 'false'.
test.each([
  [true, 'Home2', 'true', false],
  [false, 'ProfilGestaoConsentimento', 'false', true],
])(
  'consents %p: lands on "%s", "USER_SAVED" is %s',
  async (consentiu, destino, salvo, desligarManterConectado) => {
    mockVerificarConsentimento.mockResolvedValueOnce(consentiu);
    let resolver: (valor: true) => void = () => undefined;
    // Keeps the promise's `resolve` outside, so the login stays pending until the test has looked
    // at the screen in that state.
    login.mockImplementationOnce(() => new Promise<true>((resolve) => (resolver = resolve)));
    const { ref } = await abrirLogin();
    fireEvent.changeText(usuario(), '52998224725');
    fireEvent.changeText(senha(), 'senha123');
    if (desligarManterConectado) fireEvent.press(screen.getByText('Manter conectado?'));
    fireEvent.press(acessar());

    // While the login runs the overlay is up and the button takes no second press.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(desabilitado()).toBe(true);
    await act(async () => resolver(true));

    await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Login', destino]));
    // The stored choice and the emptied fields checked below both come from this single call.
    expect(login).toHaveBeenCalledTimes(1);
    expect(await keyValueStorage.getItem('USER_SAVED')).toBe(salvo);
    // The login screen stays beneath, hidden, with its fields emptied.
    const oculto = { includeHiddenElements: true };
    expect(screen.getByTestId('login-input-usuario', oculto).props.value).toBe('');
    expect(screen.getByTestId('login-input-password', oculto).props.value).toBe('');
  },
);

test('six presses in one go start one login; a press after it failed starts the next', async () => {
  let recusar: (erro: unknown) => void = () => undefined;
  login.mockImplementationOnce(() => new Promise<true>((_resolve, reject) => (recusar = reject)));
  // Queued behind the pending login: a second call among the six presses would use up this refusal
  // and leave none for the later press.
  login.mockRejectedValueOnce({ mensagemErro: 'Sem acesso a internet', codigoErro: 0 });
  await abrirLogin();
  fireEvent.changeText(usuario(), '52998224725');
  fireEvent.changeText(senha(), 'senha123');

  // All six in one task, before the button is drawn disabled.
  act(() => {
    for (let i = 0; i < 6; i += 1) fireEvent.press(acessar());
  });
  // The button's disabled state cannot have stopped the last five presses, so a single call shows
  // that a running login turns further ones away by itself.
  expect(login).toHaveBeenCalledTimes(1);

  await act(async () =>
    recusar({ mensagemErro: 'Conta bloqueada por tentativas excessivas.', codigoErro: 400 }),
  );
  expect(await screen.findByText('Conta bloqueada por tentativas excessivas.')).toBeTruthy();
  // The modal is dismissed first; the fields still hold their values, so the button is live again.
  fireEvent.press(screen.getByTestId('button-tentar-novamente'));
  fireEvent.press(acessar());
  expect(await screen.findByText('Sem acesso a internet')).toBeTruthy();
  expect(login).toHaveBeenCalledTimes(2);
});

test('a 401 to the device registration while staying connected: back on "Home2" with no message', async () => {
  // Only the registration gets an answer. Every other request stays pending, so no other response
  // can move the app during the test.
  apiService.defaults.adapter = adaptadorHttp((config) =>
    config.url === '/v1/login' ? { status: 401 } : new Promise(() => undefined),
  );
  // An earlier login chose to stay connected; the new first screen logs in again with the pair.
  await keyValueStorage.setItem('USER_SAVED', 'true');
  // Stands in for the real service up to its failure: it stores the pair, sends a registration
  // whose 401 goes through the client's own handling, then throws what the service throws when
  // registering fails.
  login.mockImplementationOnce(async (username, password) => {
    await StorageService.setCredentials({ username: String(username), password: String(password) });
    await apiService.post('/v1/login', {}).catch(() => undefined);
    throw { mensagemErro: MENSAGEM_FALHA_REGISTRO, codigoErro: 500 };
  });
  // Taken by the second call, the automatic login of the new first screen.
  login.mockResolvedValueOnce(true);
  const { ref } = await abrirLogin();
  fireEvent.changeText(usuario(), '52998224725');
  fireEvent.changeText(senha(), 'senha123');
  fireEvent.press(acessar());

  await waitFor(() => expect(pilhaPrincipal(ref)).toEqual(['Inicial', 'Inicial', 'Home2']));
  // The last call got the stored pair, as nobody typed on the new screen.
  expect(login).toHaveBeenLastCalledWith('52998224725', 'senha123');
  // The error with code 500 reaches no modal, because the login screen checks that it is still on
  // screen before it shows an outcome.
  expect(screen.queryByText('Ooops!')).toBeNull();
  expect(screen.queryByText('Sua sessão expirou')).toBeNull();
});

test.each([
  ['a valid form logs in as the button does', '52998224725', 'senha123', 1],
  ['a password of 3 characters does nothing', '52998224725', 'abc', 0],
  ['an invalid CPF does nothing', '52998224724', 'senha123', 0],
])('Enter or the go key in the password field: %s', async (_caso, documento, texto, chamadas) => {
  // Lasting rather than for one call, so an unwanted login would also be refused here and would
  // show in the call count.
  login.mockRejectedValue({ mensagemErro: 'Usuário ou senha inválido!', codigoErro: 401 });
  await abrirLogin();
  expect(senha().props.returnKeyType).toBe('go');
  fireEvent.changeText(usuario(), documento);
  fireEvent.changeText(senha(), texto);

  // With an invalid form the field has no submit handler at all, so this event runs nothing.
  fireEvent(senha(), 'submitEditing');

  if (chamadas > 0) await screen.findByText('CPF / CNPJ ou senha incorretos');
  expect(login).toHaveBeenCalledTimes(chamadas);
  // The service gets the bare digits, not the masked text in the field.
  if (chamadas > 0) expect(login).toHaveBeenCalledWith(documento, texto);
});

test('each time the screen gains focus the token model is cleared', async () => {
  const { ref } = await abrirLogin();
  // The logout on focus is not awaited by the screen. Without this wait it could still be running
  // and wipe the model stored next. A missing entry and one with a null token both pass.
  await waitFor(async () => expect((await StorageService.getTokenModel())?.token ?? null).toBeNull());
  await StorageService.setTokenModel({
    token: 't',
    tokenRefresh: 'r',
    tokenDate: Date.now(),
    refreshExpiresIn: 60,
  });
  fireEvent.press(screen.getByTestId('login-button-sem-cadastro'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Cadastro'));
  // Leaving the screen clears nothing; only the return below does.
  expect((await StorageService.getTokenModel())?.token).toBe('t');
  act(() => ref.goBack());
  // Polls, because the clearing started by the new focus ends some time after it.
  await waitFor(async () => expect((await StorageService.getTokenModel())?.token).toBeNull());
});

test('the eye shows and hides the password; the close control steps back', async () => {
  const { ref } = await abrirLogin();
  expect(senha().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('login-button-mostrar-senha'));
  expect(senha().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('login-button-fechar'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Inicial'));
});
