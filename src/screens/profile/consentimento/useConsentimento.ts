import { customConsoleLog } from '@/core/log/logger';

import ProfileApi from '../ProfileApi';

/** True only when all three consents are given; a missing or unreadable one counts as not given. */
export async function verificarConsentimento(): Promise<boolean> {
  try {
    const data = await ProfileApi.buscarConsentimentos();
    return data?.email === true && data?.gps === true && data?.telefone === true;
  } catch (erro) {
    // The client has already shown its own message for the failure.
    customConsoleLog('[CONSENTIMENTO] consentimentos não lidos', erro);
    return false;
  }
}

/** The customer's privacy consents (LGPD). */
export function useConsentimento() {
  return { verificarConsentimento };
}

export default useConsentimento;
