import { execFileSync } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { acceptedEncodings } from './precompressed';
import { setupSimulator } from './testing/harness';

const sim = setupSimulator();

const BUNDLE = '/_expo/static/js/web/grande-abc123.js';
const CONTEUDO = `var telas = [${Array.from({ length: 400 }, (_, i) => `"tela ${i}"`).join(', ')}];\n`;

/** One GET with exactly the headers given: fetch would add its own Accept-Encoding and decode. */
function obter(caminho: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: Record<string, unknown>; corpo: Buffer }>(
    (resolve, reject) => {
      const pedido = request(sim.url + caminho, { headers }, (resposta) => {
        const partes: Buffer[] = [];
        resposta.on('data', (parte: Buffer) => partes.push(parte));
        resposta.on('end', () =>
          resolve({
            status: resposta.statusCode ?? 0,
            headers: resposta.headers,
            corpo: Buffer.concat(partes),
          }),
        );
      });
      pedido.on('error', reject);
      pedido.end();
    },
  );
}

// The export's own step, as the builds run it.
const precompress = (pasta: string) =>
  execFileSync(process.execPath, [path.join(__dirname, '../scripts/precompress.mjs'), pasta]);

const DECODIFICAR: Record<string, (corpo: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  nenhuma: (corpo) => corpo,
};

beforeAll(async () => {
  await writeFile(path.join(sim.staticDir, BUNDLE), CONTEUDO);
  precompress(sim.staticDir);
});

test.each([
  { aceita: undefined, codificacoes: [] },
  { aceita: '', codificacoes: [] },
  { aceita: 'gzip, deflate', codificacoes: ['gzip'] },
  { aceita: 'gzip, deflate, br, zstd', codificacoes: ['br', 'gzip'] },
  { aceita: 'BR;q=0.5, GZIP', codificacoes: ['br', 'gzip'] },
  { aceita: 'br;q=0, gzip', codificacoes: ['gzip'] },
  { aceita: '*', codificacoes: ['br', 'gzip'] },
  { aceita: '*;q=0, identity', codificacoes: [] },
  { aceita: 'gzip;q=0, *', codificacoes: ['br'] },
  { aceita: 'identity', codificacoes: [] },
])('Accept-Encoding "$aceita" takes $codificacoes', ({ aceita, codificacoes }) => {
  expect([...acceptedEncodings(aceita)]).toEqual(codificacoes);
});

describe('the export goes out as compressed at build time', () => {
  test.each([
    { aceita: 'gzip, deflate, br', codificacao: 'br' },
    { aceita: 'gzip, deflate', codificacao: 'gzip' },
    { aceita: 'identity', codificacao: undefined },
  ])('a bundle asked with "$aceita" comes as $codificacao', async ({ aceita, codificacao }) => {
    const resposta = await obter(BUNDLE, { 'Accept-Encoding': aceita });
    expect(resposta.status).toBe(200);
    expect(resposta.headers['content-encoding']).toBe(codificacao);
    expect(resposta.headers['content-type']).toContain('text/javascript');
    expect(resposta.headers['vary']).toBe('Accept-Encoding');
    expect(resposta.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(Number(resposta.headers['content-length'])).toBe(resposta.corpo.length);
    if (codificacao) expect(resposta.corpo.length).toBeLessThan(CONTEUDO.length / 4);
    expect(DECODIFICAR[codificacao ?? 'nenhuma'](resposta.corpo).toString()).toBe(CONTEUDO);
  });

  test('a file too small for a twin goes as it is, to every browser', async () => {
    const resposta = await obter('/_expo/static/js/web/entry-abc123.js', { 'Accept-Encoding': 'gzip, br' });
    expect(resposta.headers['content-encoding']).toBeUndefined();
    expect(resposta.headers['vary']).toBeUndefined();
    expect(resposta.corpo.toString()).toBe('console.log(1);');
  });

  test('the app page keeps no-cache and its policy, compressed or not', async () => {
    await writeFile(
      path.join(sim.staticDir, 'index.html'),
      `<!DOCTYPE html><title>Vadari</title><div id="root"></div>${' '.repeat(2048)}`,
    );
    precompress(sim.staticDir);
    for (const caminho of ['/', '/Home2/Feed']) {
      const resposta = await obter(caminho, { 'Accept-Encoding': 'gzip' });
      expect(resposta.headers['content-encoding']).toBe('gzip');
      expect(resposta.headers['cache-control']).toBe('no-cache');
      expect(resposta.headers['content-security-policy']).toContain("script-src 'self'");
      expect(gunzipSync(resposta.corpo).toString()).toContain('<div id="root">');
    }
  });
});
