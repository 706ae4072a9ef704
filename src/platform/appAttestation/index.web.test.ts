import type { AppAttestation } from './types';

function novoAdaptador(): AppAttestation {
  let adaptador!: AppAttestation;
  jest.isolateModules(() => {
    adaptador = require('./index.web').default;
  });
  return adaptador;
}

describe('app attestation in the browser', () => {
  test('hands out the debug token it was configured with', async () => {
    const adaptador = novoAdaptador();
    await adaptador.configure({ debugTokens: { android: 'debug-android', ios: 'debug-ios' } });
    expect(await adaptador.getToken()).toBe('debug-android');
  });

  test.each([
    ['before any set-up', undefined],
    ['with the empty tokens of a store build', { debugTokens: { android: '', ios: '' } }],
  ])('has no token %s', async (_caso, config) => {
    const adaptador = novoAdaptador();
    if (config) await adaptador.configure(config);
    await expect(adaptador.getToken()).rejects.toThrow('No attestation debug token');
  });
});
