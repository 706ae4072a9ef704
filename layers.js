// Who may import whom: the one list behind ESLint's layer zones (eslint.config.js) and the last
// column of the layer table in ARCHITECTURE.md (src/testing/__tests__/layers.node.test.ts keeps the
// two in step and writes one forbidden import per cell to see ESLint refuse it).
//
// A layer always imports its own folder. Tests, jest mocks and src/testing are outside the rule:
// a test may mount any screen and reach into any layer.

/**
 * @typedef {object} Layer
 * @property {string} folder the layer's folder from the repository root
 * @property {string} row the first cell of its row in ARCHITECTURE.md's table
 * @property {string[]} mayImport the other layers' folders (or sub-folders) it may import
 * @property {string[]} [also] what it may import beside the app's layers, printed before them
 */

/** @type {Layer[]} */
const layers = [
  {
    folder: 'src/platform',
    row: '`src/platform/<facility>/`',
    mayImport: [],
    also: ['the native library it wraps'],
  },
  {
    folder: 'src/core',
    row: '`src/core/`',
    mayImport: ['src/platform', 'src/models', 'src/components/theme'],
  },
  { folder: 'src/models', row: '`src/models/`', mayImport: [], also: ['valibot'] },
  {
    folder: 'src/components',
    row: '`src/components/`',
    mayImport: ['src/platform', 'src/core', 'src/models'],
  },
  {
    // Between the areas a second rule holds (zonasDasAreas in eslint.config.js).
    folder: 'src/screens',
    row: '`src/screens/<area>/<screen or flow>/`',
    mayImport: ['src/components', 'src/core', 'src/models', 'src/platform'],
    also: ['its own area', '`src/screens/compartilhado`'],
  },
  {
    folder: 'src/app',
    row: '`src/app/`',
    mayImport: ['src/screens', 'src/components', 'src/core', 'src/models', 'src/platform'],
  },
  { folder: 'simulator', row: '`simulator/`', mayImport: ['src/models'] },
  { folder: 'e2e', row: '`e2e/`', mayImport: ['simulator'] },
  { folder: 'bench', row: '`bench/`', mayImport: ['e2e'] },
];

/** Test-only code: every layer is refused it, and it may import every layer. */
const testOnly = 'src/testing';

/** The short name a folder has in the table: `src/core` reads "core". */
function shortName(folder) {
  return folder.replace(/^src\//, '');
}

/** The "may import" cell of a layer's row, as ARCHITECTURE.md prints it. */
function mayImportCell(layer) {
  const names = [...(layer.also ?? []), ...layer.mayImport.map(shortName)];
  return names.length > 0 ? names.join(', ') : '—';
}

/** Whether `folder` is `parent` or inside it. */
function within(folder, parent) {
  return folder === parent || folder.startsWith(`${parent}/`);
}

/**
 * The zones of `import/no-restricted-paths`: one per layer and per layer it may not import, with
 * the allowed sub-folders of that layer (core's `components/theme`) as exceptions.
 */
function layerZones() {
  const folders = [...layers.map((layer) => layer.folder), testOnly];
  return layers.flatMap((layer) =>
    folders
      .filter((other) => other !== layer.folder)
      .filter((other) => !layer.mayImport.includes(other))
      .map((other) => {
        const except = layer.mayImport
          .filter((allowed) => within(allowed, other))
          .map((allowed) => `./${allowed.slice(other.length + 1)}`);
        return {
          target: `./${layer.folder}`,
          from: `./${other}`,
          ...(except.length > 0 ? { except } : {}),
          message:
            other === testOnly
              ? 'src/testing is for tests only.'
              : `${layer.folder} may import only: ${mayImportCell(layer)} (layers.js).`,
        };
      }),
  );
}

module.exports = { layers, testOnly, shortName, mayImportCell, layerZones };
