import type { ConsentimentosUsuario } from '@/models/Consentimento';

import type { ConsentimentosRecebidos } from '../ProfileApi';

/** The boxes as the back end holds them; a missing or null consent is unticked. */
export function marcacoesDe(lidos: ConsentimentosRecebidos | undefined): ConsentimentosUsuario {
  return { email: lidos?.email === true, gps: lidos?.gps === true, telefone: lidos?.telefone === true };
}

/** The consents are saved only with all three given. */
export const podeConfirmar = (c: ConsentimentosUsuario) => c.email && c.gps && c.telefone;

/**
 * After the login road the consent screen lies on the login screen: once saved, the customer goes
 * on to a home the back button cannot leave. From the profile menu the screen stays.
 */
export function vemDoLogin(rotas: readonly { name: string }[], indice: number): boolean {
  return indice > 0 && rotas[indice - 1]?.name === 'Login';
}
