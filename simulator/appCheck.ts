/**
 * The attestation service's debug token that this simulator accepts in "X-Firebase-AppCheck". The
 * web builds of `npm start`, `npm run dev` and the journeys carry it as their debug token; a store
 * build carries none. It proves nothing outside this demo back end.
 */
export const APP_CHECK_DEBUG_TOKEN = 'simulador-vadari-app-check-debug';

/** Whether the header holds a token this back end knows. */
export function isAtestacaoValida(header: string | string[] | undefined): boolean {
  return typeof header === 'string' && header === APP_CHECK_DEBUG_TOKEN;
}
