/**
 * A stand-in for the bundler's fetch of the browser's screens file, for
 * `jest.mock('@/app/navigation/arquivoDeTelas', () => require('./arquivoDeTelasFalso'))`. Each
 * fetch answers after 50 ms, with the real table or, while `falhar` holds, as a dropped connection
 * fails; while `segurar` holds, a fetch waits until `liberar()`.
 */
export const arquivoFalso = {
  buscas: 0,
  falhar: false,
  segurar: false,
  esperando: [] as (() => void)[],
  /** Lets every held fetch answer. */
  liberar(): void {
    const esperando = arquivoFalso.esperando.splice(0);
    esperando.forEach((responder) => responder());
  },
};

export function buscarArquivoDeTelas(): Promise<typeof import('@/app/navigation/telasSobDemanda')> {
  arquivoFalso.buscas += 1;
  return new Promise((resolve, reject) => {
    const responder = () => {
      if (arquivoFalso.falhar) reject(new Error('Loading module failed'));
      else resolve(jest.requireActual('@/app/navigation/telasSobDemanda'));
    };
    if (arquivoFalso.segurar) arquivoFalso.esperando.push(responder);
    else setTimeout(responder, 50);
  });
}
