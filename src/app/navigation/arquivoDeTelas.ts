/*
 * The browser's file of the screens off the start path: the bundler makes a file of its own of what
 * the import below names, and its loader adds a script tag for it when the import runs.
 *
 * That loader remembers a file whose script tag fired its load event as loaded for good. A script
 * tag fires it for whatever arrived in one piece, so a copy cut short (a dropped mobile connection
 * behind a proxy) or a network's login page in its place (a hotel's or an airport's Wi-Fi) counts as
 * loaded though it brought nothing: the import fails ("Requiring unknown module"), and every later
 * ask would fail the same way without fetching again. So this file's script tag is added here: a
 * fetch that did not bring the screens fails that one ask, and the next adds a new tag, past the
 * browser's cache, which may keep the broken copy under the file's own address.
 */

type CarregadorDoBundler = (caminho: string) => Promise<void>;

const raiz = globalThis as unknown as Record<string, CarregadorDoBundler | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

let buscas = 0;

function carregarScript(caminho: string): Promise<void> {
  buscas += 1;
  const endereco = buscas === 1 ? caminho : `${caminho}?nova=${Date.now()}-${buscas}`;
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = endereco;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`O arquivo das telas não chegou (${endereco})`));
    };
    document.head.appendChild(script);
  });
}

/** Fetches the file; the answer fails when the file did not bring the screens. */
export function buscarArquivoDeTelas(): Promise<typeof import('./telasSobDemanda')> {
  // The bundler's import asks its loader at once, before it answers: the loader given here for
  // that moment loads this file only.
  const chave = `${raiz.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const doBundler = raiz[chave];
  raiz[chave] = carregarScript;
  try {
    return import('./telasSobDemanda');
  } finally {
    raiz[chave] = doBundler;
  }
}
