/**
 * Fetches the browser's file of the screens off the start path: the bundler makes a file of its
 * own of what this import names and loads it with a script tag when this runs.
 */
export function buscarArquivoDeTelas(): Promise<typeof import('./telasSobDemanda')> {
  return import('./telasSobDemanda');
}
