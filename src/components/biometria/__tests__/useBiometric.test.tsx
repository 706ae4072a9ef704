/*
 * Runs the useBiometric hook with a mocked sensor and prompt and checks three results: what it
 * returns, which message appears, and what is left in storage. Each case first sets the stored
 * flag and the sensor's answers, then mounts the hook and calls it. Storage and recorded calls are
 * cleared before each test, so a null flag means that the case itself wrote nothing.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ModalProvider } from '@/core/modal/ModalProvider';
import { createAppStore } from '@/core/store';
import biometrics from '@/platform/biometrics';
import keyValueStorage from '@/platform/keyValueStorage';

import { MENSAGEM_BIOMETRIA_INDISPONIVEL } from '../mensagensBiometria';
import { useBiometric } from '../useBiometric';

/**
 * The hook shows its messages through useModal, so it needs the provider above it; the messages
 * are then found with screen in the same tree.
 */
function Envoltorio({ children }: { children: ReactNode }) {
  return (
    <Provider store={createAppStore()}>
      <ModalProvider>{children}</ModalProvider>
    </Provider>
  );
}

const renderizar = () => renderHook(() => useBiometric(), { wrapper: Envoltorio });

/** The hook once its first read of the stored switch has answered. */
async function montar() {
  const hook = renderizar();
  // An empty async act lets promises already under way settle and their state updates apply, so
  // the first read is not left to land in the middle of a case.
  await act(async () => undefined);
  return hook;
}
const flag = () => keyValueStorage.getItem('BIOMETRIC_ENABLED');
/**
 * jest.mocked changes only the type. These functions must already be mocks when the module is
 * imported, or mockResolvedValue would not exist on them.
 */
const temLeitor = jest.mocked(biometrics.hasHardware);
const temCadastro = jest.mocked(biometrics.isEnrolled);
const autenticar = jest.mocked(biometrics.authenticate);

beforeEach(async () => {
  // Clears recorded calls but keeps the answers set by mockResolvedValue, so cases that depend on
  // a sensor answer set it themselves or in a nested beforeEach.
  jest.clearAllMocks();
  await keyValueStorage.clear();
});

test('the switch state is read once from storage when the screen appears', async () => {
  await keyValueStorage.setItem('BIOMETRIC_ENABLED', 'true');
  const { result } = renderizar();
  // The first render shows the initial false, because storage answers only later.
  expect(result.current.isBiometricAuthEnabled).toBe(false);
  await waitFor(() => expect(result.current.isBiometricAuthEnabled).toBe(true));
  await keyValueStorage.setItem('BIOMETRIC_ENABLED', 'false');
  expect(result.current.isBiometricAuthEnabled).toBe(true);
});

describe('loginByBiometricAsync', () => {
  // Columns after the name: stored flag, sensor present, biometrics enrolled, prompt outcome,
  // expected result. The failing rows each break one condition and leave the others good, so each
  // check is proved on its own.
  test.each<[string, string | null, boolean, boolean, boolean | 'cancelado', boolean]>([
    ['biometric login off', 'false', true, true, true, false],
    ['the flag missing', null, true, true, true, false],
    ['no sensor', 'true', false, true, true, false],
    ['nothing enrolled', 'true', true, false, true, false],
    ['the prompt cancelled', 'true', true, true, 'cancelado', false],
    ['the prompt succeeded', 'true', true, true, true, true],
  ])('%s', async (_caso, ligada, leitor, cadastro, prompt, esperado) => {
    // Null leaves the key unwritten, which is a different case from a stored "false".
    if (ligada !== null) await keyValueStorage.setItem('BIOMETRIC_ENABLED', ligada);
    temLeitor.mockResolvedValue(leitor);
    temCadastro.mockResolvedValue(cadastro);
    autenticar.mockResolvedValue(
      prompt === true ? { success: true } : { success: false, error: 'user_cancel' },
    );
    const { result } = await montar();
    await expect(result.current.loginByBiometricAsync()).resolves.toBe(esperado);
    // The prompt may appear only after the three earlier checks pass. With nothing enrolled it is
    // called 0 times; when cancelled it is called once and the login still gives false.
    const mostrouPrompt = ligada === 'true' && leitor && cadastro;
    expect(autenticar).toHaveBeenCalledTimes(mostrouPrompt ? 1 : 0);
    if (mostrouPrompt)
      expect(autenticar).toHaveBeenCalledWith({ promptMessage: 'VadariApp', cancelLabel: 'Cancelar' });
  });
});

describe('setBiometricEnabled', () => {
  // Everything succeeds by default, so a case overrides only the answer it is about.
  beforeEach(() => {
    temLeitor.mockResolvedValue(true);
    temCadastro.mockResolvedValue(true);
    autenticar.mockResolvedValue({ success: true });
  });

  test.each([
    ['no sensor', false, true],
    ['nothing enrolled', true, false],
  ])(
    'switching on with %s: "Biometria não disponível." with "Fechar", nothing stored',
    async (_caso, leitor, cadastro) => {
      temLeitor.mockResolvedValue(leitor);
      temCadastro.mockResolvedValue(cadastro);
      const { result } = await montar();
      await act(() => result.current.setBiometricEnabled(true));
      expect(screen.getByText(MENSAGEM_BIOMETRIA_INDISPONIVEL)).toBeTruthy();
      expect(screen.getByText('Fechar')).toBeTruthy();
      expect(screen.getByText('Atenção!')).toBeTruthy();
      expect(autenticar).not.toHaveBeenCalled();
      // Null and not "false": a refused switch-on leaves storage untouched.
      expect(await flag()).toBeNull();
    },
  );

  test('switching on with a successful prompt stores "true", even before the first read answered', async () => {
    // Uses renderizar and not montar, so the press comes before the first read has settled. The
    // late answer is false, yet the state stays true because the customer's choice takes
    // precedence over the value read.
    const { result } = renderizar();
    await act(() => result.current.setBiometricEnabled(true));
    expect(result.current.isBiometricAuthEnabled).toBe(true);
    expect(await flag()).toBe('true');
  });

  test('switching off shows no prompt and stores "false"', async () => {
    await keyValueStorage.setItem('BIOMETRIC_ENABLED', 'true');
    const { result } = await montar();
    // Waits for true first; otherwise the false checked below could be just the initial value.
    await waitFor(() => expect(result.current.isBiometricAuthEnabled).toBe(true));
    await act(() => result.current.setBiometricEnabled(false));
    expect(autenticar).not.toHaveBeenCalled();
    expect(result.current.isBiometricAuthEnabled).toBe(false);
    expect(await flag()).toBe('false');
  });

  // The last two errors share one text, as they both fall to the default branch of
  // mensagemFalhaBiometria.
  test.each([
    ['not_enrolled', 'Biometria não configurada. Configure nas configurações do sistema.'],
    [
      'locked_out',
      'Biometria bloqueada. Tente novamente mais tarde ou use seu método de desbloqueio alternativo.',
    ],
    ['user_cancel', 'Falha na autenticação biométrica.'],
    ['authentication_failed', 'Falha na autenticação biométrica.'],
  ] as const)('a failed prompt (%s) shows its text and stores nothing', async (erro, texto) => {
    autenticar.mockResolvedValueOnce({ success: false, error: erro });
    const { result } = await montar();
    await act(() => result.current.setBiometricEnabled(true));
    expect(screen.getByText(texto)).toBeTruthy();
    // The hook gives no actionLabel for these failures, so this is the modal's own default button
    // text, unlike the "Fechar" it passes when biometrics are unavailable.
    expect(screen.getByText('Tente novamente')).toBeTruthy();
    expect(await flag()).toBeNull();
  });

  test('a prompt that cannot run: "Erro ao configurar a biometria."', async () => {
    // A rejected promise, not a result with success false: it takes the hook's catch branch, which
    // has a message of its own.
    autenticar.mockRejectedValueOnce(new Error('sem contexto'));
    const { result } = await montar();
    await act(() => result.current.setBiometricEnabled(true));
    expect(screen.getByText('Erro ao configurar a biometria.')).toBeTruthy();
    expect(await flag()).toBeNull();
  });
});
