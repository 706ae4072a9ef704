/**
 * Bookkeeping of the password logins of this process, for the races between the login screen
 * and the first screen's automatic login.
 *
 * Sessions: the login service numbers each session it starts (tokens obtained). A login whose
 * device registration fails ends its own session only while no newer one has started since.
 *
 * Manual logins: the login screen counts each login the customer starts by hand. A first screen
 * keeps the count it saw when it was created; once the count has moved on, the customer is
 * logging in by hand, and that login wins: the automatic login clears, opens and shows nothing.
 */
let sessoesIniciadas = 0;
let loginsManuaisIniciados = 0;

/** Called by the login service once it holds new tokens; answers the new session's number. */
export function registrarNovaSessao(): number {
  sessoesIniciadas += 1;
  return sessoesIniciadas;
}

/** The number of the newest session. */
export function sessoesDeLogin(): number {
  return sessoesIniciadas;
}

/** Called by the login screen when the customer starts a login. */
export function registrarLoginManual(): void {
  loginsManuaisIniciados += 1;
}

export function loginsManuais(): number {
  return loginsManuaisIniciados;
}
