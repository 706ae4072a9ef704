import { setupSimulator } from '../../simulator/testing/harness';

// Under node the browser twins resolve first, so each adapter the clients load names its mock.
jest.mock('@/platform/keyValueStorage', () => require('@/platform/keyValueStorage/__mocks__'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/__mocks__'));
jest.mock('@/platform/network', () => require('@/platform/network/__mocks__'));
jest.mock('@/platform/crashReporting', () => require('@/platform/crashReporting/__mocks__'));
jest.mock('@/platform/buildSettings', () => require('@/platform/buildSettings/__mocks__'));
jest.mock('@/core/navigation/navigationRef', () => ({
  resetToLoginScreen: jest.fn(),
  setNavigationRef: jest.fn(),
}));

/**
 * The app's real HTTP clients against a running simulator, for `*.node.test.ts`. Call it at the top
 * of the file and require the app's modules in a `beforeAll` of its own, after this one: the clients
 * take their base address from the build settings when they load.
 */
export function usarClientesNoSimulador(): ReturnType<typeof setupSimulator> {
  const sim = setupSimulator();
  beforeAll(() => {
    const buildSettings = jest.requireMock('@/platform/buildSettings').default;
    Object.assign(buildSettings, { URL_BASE: sim.url });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  return sim;
}
