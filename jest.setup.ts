// One place for the libraries' official mocks; a test overrides one only when it is about that facility.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The library's mock, with its modal drawing at the provider as the library does (outside the
// store, modal and navigation providers).
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...require('@/testing/bottomSheetFalso'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The app's own platform adapters: each has one mock beside it in __mocks__.
jest.mock('@/platform/keyValueStorage');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/network');
jest.mock('@/platform/push');
jest.mock('@/platform/crashReporting');
jest.mock('@/platform/appAttestation');
jest.mock('@/platform/biometrics');
jest.mock('@/platform/appUpdate');
jest.mock('@/platform/deviceInfo');
jest.mock('@/platform/webView');
jest.mock('@/platform/camera');
jest.mock('@/platform/imagePicker');
jest.mock('@/platform/imageManipulator');
jest.mock('@/platform/permissions');
jest.mock('@/platform/geolocation');
jest.mock('@/platform/fileSystem');
jest.mock('@/platform/share');
jest.mock('@/platform/clipboard');
jest.mock('@/platform/qrCodeView');
jest.mock('@/platform/linking');
jest.mock('@/platform/buildSettings');
jest.mock('@/platform/browserHistory');
jest.mock('@/platform/backButton');
jest.mock('@/platform/textLayout');
jest.mock('@/platform/fonts');
jest.mock('@/platform/fontScale');
jest.mock('@/platform/escapeKey');
jest.mock('@/platform/keyboardLinks');
jest.mock('@/platform/spaceKey');
