const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerZones } = require('./layers');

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
  'expo-font',
  'expo-asset',
  'react-native-webview',
  'qrcode',
  'sp-react-native-in-app-updates',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
];

const nativeLibraryPattern = {
  group: nativeLibraries,
  message: 'Use the adapter in src/platform instead of the native library.',
};

// The screen areas stand side by side: an area imports its own folder, src/screens/compartilhado
// (what several areas use), components, core, models and platform, never another area. The shared
// folder itself reaches only the areas' endpoint modules.
const areas = ['access', 'bills', 'home', 'metering', 'profile', 'requests'];
// `except` takes no pattern: the areas' endpoint modules, read from the folder tree.
const modulosDeChamadas = areas.flatMap((area) =>
  fs
    .readdirSync(path.join(__dirname, 'src/screens', area))
    .filter((nome) => /Api\.ts$/.test(nome))
    .map((nome) => `./${area}/${nome}`),
);
const zonasDasAreas = [
  ...areas.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`, './compartilhado'],
    message:
      'A screen area imports only its own folder, src/screens/compartilhado, components, core, models and platform.',
  })),
  {
    target: './src/screens/compartilhado',
    from: './src/screens',
    except: ['./compartilhado', ...modulosDeChamadas],
    message: 'src/screens/compartilhado reaches into an area only through its endpoint module.',
  },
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
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeLibraryPattern] }] },
  },
  {
    // A region that scrolls must be reachable by keyboard in the browser: one with no control in
    // it can otherwise never be scrolled there (axe: scrollable-region-focusable).
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='ScrollView']:not(:has(JSXAttribute[name.name='focusable']))",
          message: 'Give the ScrollView `focusable`, so the keyboard can scroll it in the browser.',
        },
      ],
    },
  },
  {
    // Screens draw text with the app's widgets, which carry the fonts and the growth caps.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [nativeLibraryPattern],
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
    // Screens off the start path are required when their route is first shown, and the modules the
    // start path's own screens use only later are required at first use (`adiado`).
    files: [
      'src/app/navigation/telasSobDemanda.ts',
      'src/app/navigation/carregarTelas.ts',
      'src/screens/access/inicial/Inicial.tsx',
      'src/screens/access/inicial/loginAutomatico.ts',
      'src/screens/access/aviso/useAvisoInicial.ts',
      'src/core/api/renovacaoPeriodica.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The layer table (layers.js), for `@/` and relative paths alike; test helpers never reach the
    // app bundle. The screen areas stand side by side. Tests and mocks may reach any layer.
    files: ['src/**/*.{ts,tsx}', 'simulator/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.{js,mjs}'],
    ignores: ['src/testing/**', '**/__tests__/**', '**/__mocks__/**', '**/*.test.{ts,tsx}', 'bench/blank/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones(), ...zonasDasAreas] }],
    },
  },
  {
    // The models are shared with the simulator, which runs in node: plain records and their valibot
    // schemas, nothing of the app or of react-native.
    files: ['src/models/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!valibot$|@/models/|\\.{1,2}/)',
              message: 'src/models may import only valibot and other models.',
            },
          ],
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
    files: ['jest.setup.ts', '**/__mocks__/**', '**/*.test.{ts,tsx}', 'src/testing/clientesNoSimulador.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
