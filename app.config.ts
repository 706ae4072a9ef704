import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; nothing here is a default.
const env = {
  URL_BASE: process.env.URL_BASE ?? '',
  AMBIENTE: process.env.AMBIENTE ?? '',
  APP_CHECK_DEBUG_TOKEN_ANDROID: process.env.APP_CHECK_DEBUG_TOKEN_ANDROID ?? '',
  APP_CHECK_DEBUG_TOKEN_IOS: process.env.APP_CHECK_DEBUG_TOKEN_IOS ?? '',
};

function appBoundDomains(urlBase: string): string[] {
  try {
    return [new URL(urlBase).host];
  } catch {
    return [];
  }
}

export const appConfig = {
  name: 'Vadari',
  displayName: 'Vadari',
  ios: { useFrameworks: 'static' as const },
  faceIDPermission:
    'Precisamos da usa permissão para usar Face ID e autenticar no VadariApp sem colocar as credenciais.',
};

// What the phone shows when the app first asks for each permission.
const permissionTexts = {
  camera:
    'Precisamos da câmera para você fotografar o hidrômetro, o local do serviço e os documentos das suas solicitações.',
  photos: 'Precisamos acessar suas fotos para você anexar imagens às suas solicitações e leituras.',
  location: 'Precisamos da sua localização para encontrar o endereço do serviço que você está solicitando.',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appConfig.displayName,
  slug: 'vadari',
  scheme: 'vadari',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'br.com.vadari.app',
    supportsTablet: false,
    infoPlist: {
      NSFaceIDUsageDescription: appConfig.faceIDPermission,
      // The sign-up and password pages limit their web view to app-bound domains; iOS refuses to load
      // anything in such a view unless the back end's host is listed here.
      WKAppBoundDomains: appBoundDomains(env.URL_BASE),
    },
  },
  android: {
    package: 'br.com.vadari.app',
    permissions: ['USE_BIOMETRIC', 'USE_FINGERPRINT'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-build-properties', { ios: { useFrameworks: appConfig.ios.useFrameworks } }],
    ['expo-local-authentication', { faceIDPermission: appConfig.faceIDPermission }],
    'expo-secure-store',
    'expo-font',
    [
      'expo-camera',
      {
        cameraPermission: permissionTexts.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: permissionTexts.photos,
        cameraPermission: permissionTexts.camera,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
  ],
  extra: { ...env, appName: appConfig.name },
});
