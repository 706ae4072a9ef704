import buildSettings from '@/platform/buildSettings';

const URL_BASE = buildSettings.URL_BASE;

/** True for store builds; every other environment may use debug helpers. */
export const isAmbienteProducao = buildSettings.AMBIENTE === 'production';

/**
 * Every address the app talks to, derived from the one build setting `URL_BASE` so that a build
 * points at one installation of the utility's servers.
 */
export const Environments = {
  URL_BACKEND: `${URL_BASE}/canais-atendimento/api`,
  URL_BASE,
  URL_SA2: `${URL_BASE}/sa2`,
  URL_AUTH: `${URL_BASE}/authv2`,
  URL_VADARI_AUTH: `${URL_BASE}/vadari-auth`,
  URL_RUVEL: `${URL_BASE}/ruvel/?vadariapp=true`,
  URL_POLITICA_PRIVACIDADE: `${URL_BASE}/politica-de-privacidade`,
  /** The public page that explains how the meter is read and the bill is made. */
  URL_ENTENDA_SUA_FATURA: `${URL_BASE}/entenda-sua-fatura`,
  URL_APP_CANAIS_ATENDIMENTO: `${URL_BASE}/canais-de-atendimento`,
  /** How long a call to the back end may take: 30 s, unless a test build asks for less. */
  TEMPO_LIMITE_BACKEND_MS: (!isAmbienteProducao && buildSettings.TEMPO_LIMITE_BACKEND_MS) || 30000,
  // A store build must never hand the attestation service a debug credential.
  APP_CHECK_DEBUG_TOKEN_ANDROID: isAmbienteProducao ? '' : buildSettings.APP_CHECK_DEBUG_TOKEN_ANDROID,
  APP_CHECK_DEBUG_TOKEN_IOS: isAmbienteProducao ? '' : buildSettings.APP_CHECK_DEBUG_TOKEN_IOS,
} as const;

export default Environments;
