const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Phone libraries are reached only through the adapters in src/platform.
const nativeLibraries = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-device',
  'expo-application',
  'expo-image-picker',
  'expo-camera',
  'expo-location',
  'expo-file-system',
  'expo-file-system/*',
  'expo-sharing',
  'expo-clipboard',
  'expo-crypto',
  'expo-checkbox',
  'expo-notifications',
  'expo-constants',
  'expo-linking',
  'expo-splash-screen',
  'react-native-webview',
  'sp-react-native-in-app-updates',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
];

const nativeLibraryPatterns = [
  { group: nativeLibraries, message: 'Use the adapter in src/platform instead of the native library.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      'bench/out/*',
      'bench/blank/dist/*',
      'coverage/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // TypeScript itself refuses a real redeclaration; what the rule still flags is the constant
      // table with a type of the same name (`TypeModal`, `TipoVazamento`), which is meant.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/screens/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: nativeLibraryPatterns }] },
  },
  {
    // Screens draw text with the app's widgets, which carry the fonts and the growth caps.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: nativeLibraryPatterns,
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Texto (src/components/text) for text, and CustomTextInput or EntradaTexto (src/components/form) for a field.',
            },
          ],
        },
      ],
    },
  },
  {
    // Test helpers never reach the app bundle: only tests, mocks and the helpers import src/testing.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**', '**/__tests__/**', '**/__mocks__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [{ target: './src', from: './src/testing', message: 'src/testing is for tests only.' }],
        },
      ],
    },
  },
  {
    files: ['simulator/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.ts', 'scripts/**'],
    languageOptions: {
      globals: { process: 'readonly', require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/__mocks__/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
