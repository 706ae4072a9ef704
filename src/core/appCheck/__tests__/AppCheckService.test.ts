import appAttestation from '@/platform/appAttestation';

import type AppCheckServiceType from '../AppCheckService';

const atestacao = jest.mocked(appAttestation);

function novoServico(): typeof AppCheckServiceType {
  let servico!: typeof AppCheckServiceType;
  jest.isolateModules(() => {
    servico = require('../AppCheckService').default;
  });
  return servico;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('AppCheckService', () => {
  test('sets up once with the build’s debug tokens, then reuses the cached token', async () => {
    const servico = novoServico();
    expect(await servico.getAppCheckToken()).toBe('mock-attestation-token');
    expect(await servico.getAppCheckToken()).toBe('mock-attestation-token');
    expect(atestacao.configure).toHaveBeenCalledTimes(1);
    expect(atestacao.configure).toHaveBeenCalledWith({
      debugTokens: { android: 'debug-token-android', ios: 'debug-token-ios' },
    });
    expect(atestacao.getToken).toHaveBeenCalledWith(false);
  });

  test('a failed set-up answers null and is tried again at the next call', async () => {
    const servico = novoServico();
    atestacao.configure.mockRejectedValueOnce(new Error('Play Integrity indisponível'));
    expect(await servico.getAppCheckToken()).toBeNull();
    expect(atestacao.getToken).not.toHaveBeenCalled();

    expect(await servico.getAppCheckToken()).toBe('mock-attestation-token');
    expect(atestacao.configure).toHaveBeenCalledTimes(2);
  });

  test('no token answers null', async () => {
    const servico = novoServico();
    atestacao.getToken.mockRejectedValueOnce(new Error('No attestation debug token in this build'));
    expect(await servico.getAppCheckToken()).toBeNull();
  });
});
