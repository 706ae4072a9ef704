// What a web host does once at deploy: every text file of the web export gets a gzip and a brotli
// twin beside it (`x.js.gz`, `x.js.br`), so the server picks one by the browser's Accept-Encoding
// and never compresses while it answers. A twin that would not be smaller is not written.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRIMIVEIS = /\.(html|js|mjs|css|json|map|svg|txt|webmanifest|ttf|otf)$/;
const MINIMO_BYTES = 1024;

const comGzip = promisify(gzip);
const comBrotli = promisify(brotliCompress);

function arquivosSob(pasta) {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) return arquivosSob(caminho);
    return COMPRIMIVEIS.test(nome) ? [caminho] : [];
  });
}

/** Writes the gzip and brotli twins of the export in `pasta`; answers how many files got them. */
export async function precompress(pasta) {
  const arquivos = arquivosSob(pasta).filter((arquivo) => statSync(arquivo).size >= MINIMO_BYTES);
  await Promise.all(
    arquivos.map(async (arquivo) => {
      const conteudo = readFileSync(arquivo);
      const [gz, br] = await Promise.all([
        comGzip(conteudo, { level: 9 }),
        comBrotli(conteudo, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: conteudo.length,
          },
        }),
      ]);
      if (gz.length < conteudo.length) writeFileSync(`${arquivo}.gz`, gz);
      if (br.length < conteudo.length) writeFileSync(`${arquivo}.br`, br);
    }),
  );
  return arquivos.length;
}

// `node scripts/precompress.mjs DIR` after the export's index.html is final.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  precompress(process.argv[2] ?? 'dist').catch((erro) => {
    console.error(erro);
    process.exit(1);
  });
}
