import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ESLint } from 'eslint';

// The list is plain CommonJS, shared with eslint.config.js.
const { layers, testOnly, mayImportCell } = require('../../../layers') as {
  layers: { folder: string; row: string; mayImport: string[] }[];
  testOnly: string;
  mayImportCell: (layer: { folder: string; row: string; mayImport: string[] }) => string;
};

const root = join(__dirname, '..', '..', '..');

/** The first module of a folder that is app code (no test, mock or test helper), in a stable order. */
function firstModule(folder: string, skip: readonly string[] = []): string {
  const walk = (dir: string): string | undefined => {
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      const rel = relative(root, path);
      if (/(__tests__|__mocks__|node_modules|blank|\.test\.)/.test(name)) continue;
      if (skip.some((s) => rel === s || rel.startsWith(`${s}/`))) continue;
      if (statSync(path).isDirectory()) {
        const found = walk(path);
        if (found) return found;
      } else if (/\.(tsx?|mjs)$/.test(name) && !name.endsWith('.d.ts')) {
        return rel;
      }
    }
    return undefined;
  };
  const found = walk(join(root, folder));
  if (!found) throw new Error(`No module in ${folder}`);
  return found;
}

/** How a module of `from` names `to`: by a relative path, and by the `@/` alias inside src. */
function specifiers(from: string, to: string): string[] {
  const bare = to.replace(/\.(tsx?|mjs)$/, '');
  let rel = relative(join(root, from, '..'), join(root, bare));
  if (!rel.startsWith('.')) rel = `./${rel}`;
  const alias = bare.startsWith('src/') && !to.endsWith('.mjs') ? [`@/${bare.slice(4)}`] : [];
  return [rel, ...alias];
}

const extensionOf = (folder: string) => (folder === 'bench' ? 'mjs' : 'ts');

type Celula = { camada: string; alvo: string; permitido: boolean; modulo: string };

// One cell per layer and per other layer, and the allowed sub-folders on their own (core's theme).
const celulas: Celula[] = layers.flatMap((layer) => {
  const outras = [...layers.map((l) => l.folder), testOnly].filter((f) => f !== layer.folder);
  return outras.flatMap((alvo): Celula[] => {
    const permitido = layer.mayImport.includes(alvo);
    const dentro = layer.mayImport.filter((a) => a.startsWith(`${alvo}/`));
    const celula = { camada: layer.folder, alvo, permitido, modulo: firstModule(alvo, dentro) };
    return [
      celula,
      ...dentro.map((sub) => ({
        camada: layer.folder,
        alvo: sub,
        permitido: true,
        modulo: firstModule(sub),
      })),
    ];
  });
});

describe('the layer table', () => {
  // The project's own configuration, read here rather than by ESLint's loader, which imports it
  // dynamically (jest's module system has no such import).
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    baseConfig: require('../../../eslint.config.js'),
  });

  async function recusas(camada: string, especificador: string): Promise<string[]> {
    const filePath = join(root, camada, `sondaDeCamadas.${extensionOf(camada)}`);
    const code = `import x from '${especificador}';\nexport default x;\n`;
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
  }

  it.each(celulas.map((c) => [`${c.camada} → ${c.alvo}`, c] as const))(
    '%s: ESLint refuses what the table forbids and lets through what it allows',
    async (_nome, { camada, permitido, modulo }) => {
      for (const especificador of specifiers(join(camada, 'sondaDeCamadas.ts'), modulo)) {
        const achadas = await recusas(camada, especificador);
        if (permitido) expect({ especificador, achadas }).toEqual({ especificador, achadas: [] });
        else
          expect({ especificador, recusado: achadas.length > 0 }).toEqual({ especificador, recusado: true });
      }
    },
    60_000,
  );

  it('is what ARCHITECTURE.md prints in its last column', () => {
    const linhas = readFileSync(join(root, 'ARCHITECTURE.md'), 'utf8').split('\n');
    const celulasDaTabela = new Map(
      linhas
        .filter((linha) => linha.startsWith('| `'))
        .map((linha) => linha.split('|').map((c) => c.trim()))
        .map((c) => [c[1], c[c.length - 2]] as const),
    );
    const impressas = layers.map((layer) => [layer.row, celulasDaTabela.get(layer.row)]);
    expect(impressas).toEqual(layers.map((layer) => [layer.row, mayImportCell(layer)]));
  });
});
