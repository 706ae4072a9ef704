import { encerrarSessao } from '@/core/auth/encerrarSessao';

/** Logs out as the help screen does, then starts again from the first screen through `recomecar`. */
export async function sairDoApp(recomecar: () => void): Promise<void> {
  await encerrarSessao();
  recomecar();
}
