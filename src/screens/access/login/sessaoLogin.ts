/**
 * Counts the sessions that password logins have started in this process. A first screen keeps
 * the count it saw when it was created: when the count has moved on by the time its automatic
 * login starts, a customer has logged in meanwhile, and that session must be left alone.
 */
let sessoesIniciadas = 0;

export function registrarNovaSessao(): void {
  sessoesIniciadas += 1;
}

export function sessoesDeLogin(): number {
  return sessoesIniciadas;
}
