/** A read started ahead of its first use: `valor` is there once it has answered. */
export type Adiantada<T> = { promessa: Promise<T>; valor?: T };

/**
 * A read the start begins while the app's modules still load, so that the first render usually
 * finds its answer. `iniciar` starts it; `tomar` hands it out once: whoever comes later reads
 * afresh, from what is stored by then.
 */
export function leituraAdiantada<T>(ler: () => Promise<T>) {
  let pendente: Adiantada<T> | undefined;
  return {
    iniciar(): void {
      const lida: Adiantada<T> = { promessa: ler() };
      void lida.promessa.then((valor) => {
        lida.valor = valor;
      });
      pendente = lida;
    },
    tomar(): Adiantada<T> | undefined {
      const lida = pendente;
      pendente = undefined;
      return lida;
    },
  };
}

export default leituraAdiantada;
