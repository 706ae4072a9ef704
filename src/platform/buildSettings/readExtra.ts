import type { BuildSettings } from './types';

type Settings = Pick<
  BuildSettings,
  | 'URL_BASE'
  | 'AMBIENTE'
  | 'APP_CHECK_DEBUG_TOKEN_ANDROID'
  | 'APP_CHECK_DEBUG_TOKEN_IOS'
  | 'TEMPO_LIMITE_BACKEND_MS'
>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A whole number of milliseconds above zero, or nothing. */
function milliseconds(value: unknown): number | undefined {
  const ms = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(ms) && ms > 0 ? ms : undefined;
}

/** The build settings copied into the app config's `extra` at build time. */
export function readExtra(extra: Record<string, unknown> | undefined): Settings {
  return {
    // Addresses are joined as URL_BASE + "/path"; a trailing slash would double it.
    URL_BASE: text(extra?.URL_BASE).replace(/\/+$/, ''),
    AMBIENTE: text(extra?.AMBIENTE),
    APP_CHECK_DEBUG_TOKEN_ANDROID: text(extra?.APP_CHECK_DEBUG_TOKEN_ANDROID),
    APP_CHECK_DEBUG_TOKEN_IOS: text(extra?.APP_CHECK_DEBUG_TOKEN_IOS),
    TEMPO_LIMITE_BACKEND_MS: milliseconds(extra?.TEMPO_LIMITE_BACKEND_MS),
  };
}
