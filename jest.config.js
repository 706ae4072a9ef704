// Dates in tests are read in the customers' own time zone.
process.env.TZ = 'America/Sao_Paulo';

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
};

// Every adapter's mock is `__mocks__/index.ts`. The module map would file them all under the one
// name "index" and warn about each pair; jest.mock('@/platform/<facility>') finds the mock beside
// its adapter on disk, so the map does not need them.
const modulePathIgnorePatterns = ['<rootDir>/src/platform/[^/]+/__mocks__/'];

module.exports = {
  // See jest.afterEnv.ts: a cold transform cache makes the first mount of a lazy screen slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      moduleNameMapper,
      modulePathIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$', '\\.dom\\.test\\.tsx?$'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-redux|@reduxjs/toolkit|immer|sp-react-native-in-app-updates|react-native-svg))',
      ],
    },
    {
      // The widgets as react-native-web draws them in the browser: the roles, states and keys a
      // screen reader and a keyboard meet there, which the phones' renderer does not show.
      displayName: 'dom',
      preset: 'jest-expo/web',
      moduleNameMapper,
      modulePathIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
      // As in the node project: without a babel.config.js the preset alone compiles no TypeScript.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'metro', platform: 'web' } },
        ],
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-redux|@reduxjs/toolkit|immer))',
      ],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      moduleNameMapper,
      modulePathIgnorePatterns,
      // The node preset keeps only Babel's caller options; without a babel.config.js it would not
      // compile TypeScript at all, so the Expo preset is named here.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: ['babel-preset-expo'],
            caller: { name: 'metro', bundler: 'metro', platform: 'web', isServer: true },
          },
        ],
      },
      testMatch: ['<rootDir>/simulator/**/*.test.ts', '<rootDir>/src/**/*.node.test.ts'],
    },
  ],
};
