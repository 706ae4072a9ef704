import { encerrarSessao } from '@/core/auth/encerrarSessao';

/** Logs out as the help screen does, then starts again from the first screen through `recomecar`. */
export function sairDoApp(recomecar: () => Promise<void> | void): Promise<void> {
  return encerrarSessao(recomecar);
}
