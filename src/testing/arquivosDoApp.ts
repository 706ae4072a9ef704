import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The app's own source files below `pasta` (its full path), without tests and mocks. */
export function arquivosDoApp(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((entrada) => {
    const caminho = join(pasta, entrada.name);
    if (entrada.isDirectory()) return /^__(tests|mocks)__$/.test(entrada.name) ? [] : arquivosDoApp(caminho);
    return /\.tsx?$/.test(entrada.name) && !/\.test\.tsx?$/.test(entrada.name) ? [caminho] : [];
  });
}

export default arquivosDoApp;
