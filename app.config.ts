import type { ConfigContext, ExpoConfig } from 'expo/config';

type BuildEnvironment = Record<string, string | undefined>;

/**
 * The build settings the app reads at run time, from the environment of the build; nothing here is
 * a default. Everything in `extra` ships in every bundle for anyone to read, so a store build
 * (`AMBIENTE` "production") leaves out the attestation service's debug tokens altogether.
 */
export function buildSettingsFrom(source: BuildEnvironment) {
  const AMBIENTE = source.AMBIENTE ?? '';
  const settings = { URL_BASE: source.URL_BASE ?? '', AMBIENTE };
  if (AMBIENTE === 'production') return settings;
  return {
    ...settings,
    APP_CHECK_DEBUG_TOKEN_ANDROID: source.APP_CHECK_DEBUG_TOKEN_ANDROID ?? '',
    APP_CHECK_DEBUG_TOKEN_IOS: source.APP_CHECK_DEBUG_TOKEN_IOS ?? '',
    // A test build may wait less for the back end than the 30 s of every other build.
    ...(source.TEMPO_LIMITE_BACKEND_MS ? { TEMPO_LIMITE_BACKEND_MS: source.TEMPO_LIMITE_BACKEND_MS } : {}),
  };
}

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

/** The app config for a build whose environment is `source`. */
export function configFor(config: ConfigContext['config'], source: BuildEnvironment): ExpoConfig {
  const settings = buildSettingsFrom(source);
  return {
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
        WKAppBoundDomains: appBoundDomains(settings.URL_BASE),
      },
    },
    android: {
      package: 'br.com.vadari.app',
      permissions: ['USE_BIOMETRIC', 'USE_FINGERPRINT'],
      // A backup would carry the stored property, address and e-mail off the phone.
      allowBackup: false,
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
    extra: { ...settings, appName: appConfig.name },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => configFor(config, process.env);
