import type { AppAttestation } from './types';

const mockConfigure = jest.fn();
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/app-check', () => ({
  ReactNativeFirebaseAppCheckProvider: jest.fn(() => ({ configure: mockConfigure })),
  initializeAppCheck: jest.fn(() => ({})),
  getToken: jest.fn(async () => ({ token: 'token-de-integridade' })),
}));

const adaptador = (): AppAttestation => jest.requireActual('@/platform/appAttestation').default;

beforeEach(() => mockConfigure.mockClear());

describe('app attestation on the phones', () => {
  test.each([
    {
      caso: 'the tokens handed over select the debug provider',
      debugTokens: { android: 'debug-android', ios: 'debug-ios' },
      android: { provider: 'debug', debugToken: 'debug-android' },
      apple: { provider: 'debug', debugToken: 'debug-ios' },
    },
    {
      caso: 'empty tokens, as a store build has them, keep the platform providers',
      debugTokens: { android: '', ios: '' },
      android: { provider: 'playIntegrity' },
      apple: { provider: 'deviceCheck' },
    },
    {
      caso: 'no tokens keep the platform providers',
      debugTokens: undefined,
      android: { provider: 'playIntegrity' },
      apple: { provider: 'deviceCheck' },
    },
  ])('$caso', async ({ debugTokens, android, apple }) => {
    await adaptador().configure({ debugTokens });
    expect(mockConfigure).toHaveBeenCalledWith({ android, apple });
  });

  test('a token asked for before any set-up comes from the platform providers', async () => {
    jest.isolateModules(() => {
      void adaptador().getToken();
    });
    expect(mockConfigure).toHaveBeenCalledWith({
      android: { provider: 'playIntegrity' },
      apple: { provider: 'deviceCheck' },
    });
  });
});
