import { customConsoleLog } from '@/core/log/logger';

import ProfileApi, { type ConsentimentosRecebidos } from '@/screens/profile/ProfileApi';

/** The consents as stored; nothing when they could not be read (the client has shown why). */
export async function getConsentimento(): Promise<ConsentimentosRecebidos | undefined> {
  try {
    return (await ProfileApi.buscarConsentimentos()) ?? undefined;
  } catch (erro) {
    customConsoleLog('[CONSENTIMENTO] consentimentos não lidos', erro);
    return undefined;
  }
}

/** True only when all three consents are given; a missing or unreadable one counts as not given. */
export async function verificarConsentimento(): Promise<boolean> {
  const data = await getConsentimento();
  return data?.email === true && data?.gps === true && data?.telefone === true;
}

/** The customer's privacy consents (LGPD). */
export function useConsentimento() {
  return { getConsentimento, verificarConsentimento };
}

export default useConsentimento;
