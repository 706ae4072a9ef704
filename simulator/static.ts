import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { appPagePolicy } from './http/appPagePolicy';
import { sendHtml } from './http/io';
import { framedBy, renderPage } from './pages/html';
import { variantToSend } from './precompressed';

function sendMessagePage(res: ServerResponse, status: number, title: string, body: string) {
  const page = framedBy(renderPage({ title, body }), []);
  sendHtml(res, status, page.html, page.headers);
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export const contentTypeOf = (file: string) =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

async function fileAt(file: string): Promise<{ file: string; size: number } | undefined> {
  try {
    const info = await stat(file);
    if (info.isFile()) return { file, size: info.size };
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // Missing: the caller decides between the app's fallback and 404.
  }
  return undefined;
}

// As a web host serves an export: the twin compressed at build time in an encoding the browser
// takes, else the file as it is.
async function streamFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  size: number,
  cache: string,
  headers: Record<string, string> = {},
) {
  const sent = await variantToSend(req, file, size);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(sent.size),
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
    ...(sent.codificacao ? { 'Content-Encoding': sent.codificacao } : {}),
    ...(sent.comTwins ? { Vary: 'Accept-Encoding' } : {}),
    ...headers,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(sent.file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Serves the web export. Unknown paths without a file extension get index.html, so that the app's
 * own routes survive a reload; a missing file with an extension is a plain 404. The app's page
 * goes out with its Content-Security-Policy; `simulatorOrigins` are the origins this simulator
 * answers on.
 */
export function createStaticHandler(staticDir: string, simulatorOrigins: string[]) {
  const root = path.resolve(staticDir);
  // The app's page sends no address along with its requests or links, and nobody may frame it.
  const pageHeaders = {
    'Content-Security-Policy': appPagePolicy(simulatorOrigins),
    'Referrer-Policy': 'no-referrer',
  };
  const headersOf = (file: string): Record<string, string> =>
    path.extname(file).toLowerCase() === '.html' ? pageHeaders : {};

  return async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      sendMessagePage(res, 400, 'Endereço inválido', '<h1>Endereço inválido</h1>');
      return;
    }
    const target = path.resolve(root, `.${path.posix.normalize(decoded)}`);
    const inside = target === root || target.startsWith(root + path.sep);
    const found = inside && !decoded.includes('\0') ? await fileAt(target) : undefined;
    if (found) {
      // Bundles under _expo/static carry their hash in the name; everything else may change.
      const immutable = decoded.startsWith('/_expo/static/') || decoded.startsWith('/assets/');
      const cache = immutable ? 'public, max-age=31536000, immutable' : 'no-cache';
      await streamFile(req, res, found.file, found.size, cache, headersOf(found.file));
      return;
    }
    // Browsers ask for it on their own; an export without one is not an error worth a console line.
    if (decoded === '/favicon.ico') {
      res.writeHead(204, { 'Cache-Control': 'public, max-age=86400' });
      res.end();
      return;
    }
    if (path.posix.extname(decoded) !== '') {
      sendMessagePage(res, 404, 'Não encontrado', '<h1>Arquivo não encontrado</h1>');
      return;
    }
    const index = await fileAt(path.join(root, 'index.html'));
    if (index) {
      await streamFile(req, res, index.file, index.size, 'no-cache', pageHeaders);
      return;
    }
    sendMessagePage(
      res,
      503,
      'Aplicativo não gerado',
      `<h1>O aplicativo web ainda não foi gerado</h1>
<p>Gere a versão web com <code>npm run build:web</code> ou inicie tudo com <code>npm start</code>.</p>`,
    );
  };
}
