/*
 * Runs verificarAtualizacao against a mocked store adapter and checks its answer, the modal and
 * the log. The platform is passed in as plataforma, so the iOS and Android paths both run whatever
 * Platform.OS is here. Store answers are queued for one call and must be set before the function
 * runs.
 */
import appUpdate from '@/platform/appUpdate';

import { verificarAtualizacao } from '../verificarAtualizacao';

const checar = jest.mocked(appUpdate.checkNeedsUpdate);
const iniciar = jest.mocked(appUpdate.startUpdate);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.log).mockRestore());

/**
 * Returns the mock itself, which is truthy; the failing case below relies on that to chain a
 * second setup with &&.
 */
const comAtualizacao = () => checar.mockResolvedValueOnce({ shouldUpdate: true, storeVersion: '2.0.0' });

test('no update: no store update, no modal, not required', async () => {
  const showMessage = jest.fn();
  await expect(verificarAtualizacao({ showMessage, plataforma: 'android' })).resolves.toBe(false);
  expect(checar).toHaveBeenCalledWith({ country: 'BR' });
  expect(iniciar).not.toHaveBeenCalled();
  expect(showMessage).not.toHaveBeenCalled();
});

test('iOS: the forced store prompt with its texts, no modal, required', async () => {
  comAtualizacao();
  const showMessage = jest.fn();
  await expect(verificarAtualizacao({ showMessage, plataforma: 'ios' })).resolves.toBe(true);
  expect(iniciar).toHaveBeenCalledWith({
    title: 'Novidades te aguardam!',
    message: 'Baixe a nova versão do VadariApp para ter acesso aos novos recursos e melhorias.',
    buttonText: 'Abrir loja',
    forced: true,
    country: 'BR',
  });
  expect(showMessage).not.toHaveBeenCalled();
});

test('Android: after the immediate update, the "Fechar aplicativo" modal closes the app', async () => {
  comAtualizacao();
  const showMessage = jest.fn();
  await expect(verificarAtualizacao({ showMessage, plataforma: 'android' })).resolves.toBe(true);
  expect(showMessage).toHaveBeenCalledWith({
    typeModal: 'negocio',
    title: 'Novidades te aguardam!',
    message: 'Baixe a nova versão do VadariApp para ter acesso aos novos recursos e melhorias.',
    actionLabel: 'Fechar aplicativo',
    onClose: expect.any(Function),
  });
  // The matcher above accepts any function, so calling onClose is what proves that the button
  // closes the app.
  showMessage.mock.calls[0][0].onClose();
  expect(appUpdate.closeApp).toHaveBeenCalledTimes(1);
});

test.each([
  ['the store cannot be asked', () => checar.mockRejectedValueOnce(new Error('offline'))],
  [
    'the update cannot start',
    () => comAtualizacao() && iniciar.mockRejectedValueOnce(new Error('cancelado')),
  ],
])('%s: silent, no modal, not required', async (_caso, preparar) => {
  // In the second case the store does report an update, but startUpdate rejects before the modal
  // is reached, so the answer is still false.
  preparar();
  const showMessage = jest.fn();
  await expect(verificarAtualizacao({ showMessage, plataforma: 'android' })).resolves.toBe(false);
  expect(showMessage).not.toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith('INICIO --- UPDATE --- erro no update', expect.any(Error));
  // The closing log comes from the finally block, so it follows the error log.
  expect(console.log).toHaveBeenLastCalledWith('INICIO --- UPDATE --- fim');
});
