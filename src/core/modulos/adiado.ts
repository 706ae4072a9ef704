/**
 * A module the start path does not need: it is first run when `carregar` is first called, at the
 * moment of use (in an effect or a press handler), so the first screen is drawn without it.
 *
 *   const loginAutomatico = adiado(
 *     () => require('./loginAutomatico') as typeof import('./loginAutomatico'),
 *   );
 *   ...
 *   await loginAutomatico().init(...);
 *
 * Metro finds a module only by a require that names its path, and the cast names its type, so the
 * path is written twice. A jest mock of the module applies to the require as it would to an import.
 */
export function adiado<Modulo>(carregar: () => Modulo): () => Modulo {
  let modulo: Modulo | undefined;
  return () => (modulo ??= carregar());
}

export default adiado;
