import { stat } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';

/** The twins the export's build writes beside a file (scripts/precompress.mjs), best first. */
const CODIFICACOES = [
  { nome: 'br', sufixo: '.br' },
  { nome: 'gzip', sufixo: '.gz' },
] as const;

export type Codificacao = (typeof CODIFICACOES)[number]['nome'];

/**
 * The encodings an Accept-Encoding header takes, as HTTP reads it: names without case, a `q` of 0
 * refuses one, and `*` stands for every one the header does not name.
 */
export function acceptedEncodings(cabecalho: string | undefined): Set<Codificacao> {
  const pesos = new Map<string, number>();
  for (const parte of (cabecalho ?? '').split(',')) {
    const [nome, ...parametros] = parte.trim().toLowerCase().split(';');
    if (!nome) continue;
    const q = parametros.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    pesos.set(nome.trim(), q ? Number(q[1]) : 1);
  }
  const aceitas = new Set<Codificacao>();
  for (const { nome } of CODIFICACOES) {
    const peso = pesos.get(nome) ?? pesos.get('*') ?? 0;
    if (peso > 0) aceitas.add(nome);
  }
  return aceitas;
}

export type Variante = { file: string; size: number; codificacao?: Codificacao };

/**
 * The file to send for `file`: its precompressed twin in the best encoding the request takes, or
 * the file itself. `comTwins` says whether the file has any twin at all, so that a cache keeps the
 * answers apart by Accept-Encoding.
 */
export async function variantToSend(
  req: IncomingMessage,
  file: string,
  size: number,
): Promise<Variante & { comTwins: boolean }> {
  const aceitas = acceptedEncodings(req.headers['accept-encoding']);
  let escolhida: Variante | undefined;
  let comTwins = false;
  for (const { nome, sufixo } of CODIFICACOES) {
    const twin = await stat(file + sufixo).catch(() => undefined);
    if (!twin?.isFile()) continue;
    comTwins = true;
    if (!escolhida && aceitas.has(nome))
      escolhida = { file: file + sufixo, size: twin.size, codificacao: nome };
  }
  return { ...(escolhida ?? { file, size }), comTwins };
}
