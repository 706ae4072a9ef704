import type { IncomingMessage, ServerResponse } from 'node:http';

import type { RequestKind, RequestLogEntry } from './controlTypes';
import { findUsuario, type Usuario } from './data';
import type { FaultBook } from './faults';
import { answerPreflight, applyCors, isPreflight } from './http/cors';
import {
  BodyTooLargeError,
  isJsonMediaType,
  readBody,
  refusalHeaders,
  sendHtml,
  sendResult,
} from './http/io';
import { redactedPath } from './http/redact';
import { refusal, type ApiResult } from './http/results';
import type { Router } from './http/router';
import { TOKEN_PATH, tokenEndpoint } from './identity';
import { framedBy, type Page } from './pages/html';
import { notFoundPage, noticiaPage, noticiasPage } from './pages/noticia';
import { ruvelPage } from './pages/ruvel';
import { ehPaginaDoSite, paginaDoSite } from './pages/site';
import { CADASTRO_PATH, RECUPERAR_SENHA_PATH, cadastroPage, recuperarSenhaPage } from './pages/vadariAuth';
import { publicRouter, userRouter } from './routes';
import type { PublicContext } from './routes/context';
import type { SimulatorState } from './state';
import { createStaticHandler } from './static';

export const API_BASE = '/canais-atendimento/api';
export const API_PUBLIC_BASE = `${API_BASE}/publico`;

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

const isUnder = (pathname: string, base: string) => pathname === base || pathname.startsWith(`${base}/`);

function kindOf(pathname: string): RequestKind {
  if (pathname === '/health') return 'health';
  if (isUnder(pathname, '/authv2')) return 'auth';
  if (isUnder(pathname, API_PUBLIC_BASE)) return 'publico';
  if (isUnder(pathname, API_BASE)) return 'api';
  if (isUnder(pathname, '/vadari-auth') || isUnder(pathname, '/ruvel') || isUnder(pathname, '/noticias'))
    return 'page';
  return ehPaginaDoSite(pathname) ? 'page' : 'static';
}

/**
 * Waits, unless the caller hangs up first or the control port lets held calls go; answers whether
 * the caller is still there.
 */
function wait(ms: number, res: ServerResponse, faults: FaultBook): Promise<boolean> {
  return new Promise((resolve) => {
    const finish = (callerThere: boolean) => {
      clearTimeout(timer);
      res.off('close', onClose);
      stopListening();
      resolve(callerThere);
    };
    const onClose = () => finish(false);
    const timer = setTimeout(() => finish(true), ms);
    const stopListening = faults.onRelease(() => finish(true));
    res.once('close', onClose);
  });
}

async function readJson(req: IncomingMessage): Promise<{ body: unknown } | { refusal: ApiResult }> {
  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLargeError)
      return { refusal: { ...refusal(413, 'Requisição muito grande.'), headers: refusalHeaders } };
    throw error;
  }
  if (raw.length === 0) return { body: undefined };
  if (!isJsonMediaType(req.headers['content-type']))
    return { refusal: refusal(415, 'Tipo de conteúdo não suportado.') };
  try {
    return { body: JSON.parse(raw.toString('utf8')) };
  } catch {
    return { refusal: refusal(400, 'Corpo da requisição inválido.') };
  }
}

export interface AppOptions {
  staticDir: string;
  /** This server's origin, `http://localhost:<port>`. */
  origin: string;
  /** Other origins the app's web build is served from (Expo's dev server in live reload). */
  appOrigins?: readonly string[];
}

/** The simulator's origin: identity server, JSON API, web pages and the app's web export. */
export function createAppHandler(state: SimulatorState, options: AppOptions) {
  // The app's bundle may name this server by either loopback name.
  const { port } = new URL(options.origin);
  const ownOrigins = [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
  const serveStatic = createStaticHandler(options.staticDir, ownOrigins);
  // Who may call across and frame the pages: the app, wherever its web build is served from.
  const appOrigins = [...ownOrigins, ...(options.appOrigins ?? [])];

  // Only loopback names reach this far (see `handle`).
  const originOf = (req: IncomingMessage): string => `http://${req.headers.host}`;

  function sendPage(res: ServerResponse, status: number, page: Page) {
    const framed = framedBy(page, appOrigins);
    sendHtml(res, status, framed.html, framed.headers);
  }

  function bearerUser(req: IncomingMessage): Usuario | undefined {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
    if (!match) return undefined;
    const username = state.tokens.userOfAccess(match[1], Date.now());
    return username ? findUsuario(state.data, username) : undefined;
  }

  async function runRoute<C extends PublicContext>(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    router: Router<C>,
    rest: string,
    context: (base: PublicContext) => C,
  ) {
    const match = router.match(req.method ?? 'GET', rest);
    if (match.kind !== 'found') {
      req.resume();
      if (match.kind === 'wrong-method')
        sendResult(res, {
          ...refusal(405, 'Método não suportado.'),
          headers: { Allow: match.allow.join(', ') },
        });
      else sendResult(res, refusal(404, 'Recurso não encontrado.'));
      return;
    }
    const parsed = await readJson(req);
    if ('refusal' in parsed) {
      sendResult(res, parsed.refusal);
      return;
    }
    const base: PublicContext = {
      data: state.data,
      query: url.searchParams,
      body: parsed.body,
      origin: originOf(req),
      now: Date.now(),
      headers: req.headers,
    };
    sendResult(res, await match.route.handler({ ...context(base), params: match.params }));
  }

  async function serveApi(req: IncomingMessage, res: ServerResponse, url: URL, isPublic: boolean) {
    const rest = url.pathname.slice((isPublic ? API_PUBLIC_BASE : API_BASE).length) || '/';

    if (req.method === 'OPTIONS') {
      const served = isPublic ? publicRouter.methodsAt(rest) : userRouter.methodsAt(rest);
      const allow = [...new Set([...served, 'OPTIONS'])];
      if (isPreflight(req)) answerPreflight(res, allow);
      else sendResult(res, { status: 204, headers: { Allow: allow.join(', ') } });
      return;
    }
    if (isPublic) return runRoute(req, res, url, publicRouter, rest, (base) => base);

    const usuario = bearerUser(req);
    if (!usuario) {
      req.resume();
      sendResult(res, {
        ...refusal(401, 'Token de acesso inválido ou expirado.'),
        headers: { 'WWW-Authenticate': 'Bearer realm="canais-atendimento", error="invalid_token"' },
      });
      return;
    }
    return runRoute(req, res, url, userRouter, rest, (base) => ({ ...base, usuario }));
  }

  async function serveIdentity(req: IncomingMessage, res: ServerResponse, entry: RequestLogEntry) {
    if (req.method === 'OPTIONS') {
      if (isPreflight(req)) answerPreflight(res, ['POST', 'OPTIONS']);
      else sendResult(res, { status: 204, headers: { Allow: 'POST, OPTIONS' } });
      return;
    }
    if (req.method !== 'POST') {
      req.resume();
      sendResult(res, {
        status: 405,
        body: { error: 'HTTP 405 Method Not Allowed' },
        headers: { Allow: 'POST' },
      });
      return;
    }
    let raw: Buffer;
    try {
      raw = await readBody(req, 64 * 1024);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) throw error;
      sendResult(res, {
        status: 413,
        body: { error: 'invalid_request', error_description: 'Request too large' },
        headers: refusalHeaders,
      });
      return;
    }
    // Anything but a form (a JSON body, say) reads as a form without fields, as on the real server.
    const isForm = /application\/x-www-form-urlencoded/i.test(req.headers['content-type'] ?? '');
    const form = new URLSearchParams(isForm ? raw.toString('utf8') : '');
    const grantType = form.get('grant_type');
    if (grantType) entry.grantType = grantType.slice(0, 40);
    sendResult(res, tokenEndpoint(form, state.data, state.tokens, Date.now()));
  }

  function servePage(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    const { pathname } = url;
    if (pathname === CADASTRO_PATH) sendPage(res, 200, cadastroPage());
    else if (pathname === RECUPERAR_SENHA_PATH || pathname === `${RECUPERAR_SENHA_PATH}/`)
      sendPage(res, 200, recuperarSenhaPage());
    else if (pathname === '/ruvel') {
      res.writeHead(301, {
        Location: `/ruvel/${url.search}`,
        'Content-Length': '0',
        'Referrer-Policy': 'no-referrer',
      });
      res.end();
    } else if (pathname === '/ruvel/') sendPage(res, 200, ruvelPage(url.searchParams));
    else if (pathname === '/noticias' || pathname === '/noticias/')
      sendPage(res, 200, noticiasPage(state.data.noticias));
    else if (pathname.startsWith('/noticias/')) {
      const noticia = state.data.noticias.find((n) => `/noticias/${n.slug}` === pathname);
      sendPage(res, noticia ? 200 : 404, noticia ? noticiaPage(noticia) : notFoundPage());
    } else if (isUnder(pathname, '/vadari-auth') || isUnder(pathname, '/ruvel'))
      sendPage(res, 404, notFoundPage());
    else {
      const pagina = paginaDoSite(pathname, state.data.lojas);
      if (!pagina) return false;
      sendPage(res, 200, pagina);
    }
    return true;
  }

  async function route(req: IncomingMessage, res: ServerResponse, url: URL, entry: RequestLogEntry) {
    const method = req.method ?? 'GET';
    const { pathname } = url;
    const readOnly = method === 'GET' || method === 'HEAD';

    if (pathname === TOKEN_PATH) return serveIdentity(req, res, entry);
    if (isUnder(pathname, API_PUBLIC_BASE)) return serveApi(req, res, url, true);
    if (isUnder(pathname, API_BASE)) return serveApi(req, res, url, false);

    if (method === 'OPTIONS') {
      const allow = 'GET, HEAD, OPTIONS';
      if (isPreflight(req)) answerPreflight(res, allow.split(', '));
      else sendResult(res, { status: 204, headers: { Allow: allow } });
      return;
    }
    if (isUnder(pathname, '/authv2')) {
      req.resume();
      sendResult(res, { status: 404, body: { error: 'Unable to find matching target resource method' } });
      return;
    }
    if (!readOnly) {
      req.resume();
      sendResult(res, {
        status: 405,
        body: 'Método não suportado.',
        headers: { Allow: 'GET, HEAD, OPTIONS' },
      });
      return;
    }
    if (pathname === '/health') {
      sendResult(res, { status: 204 });
      return;
    }
    if (servePage(req, res, url)) return;
    await serveStatic(req, res, pathname);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // A page on another site whose name was rebound to 127.0.0.1 would otherwise reach the
    // simulator as a same-origin caller; as the control port does, only loopback names are served.
    if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
      req.resume();
      sendResult(res, refusal(403, 'Host não permitido.'));
      return;
    }
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://simulador.invalid');
    const entry = state.log.start(method, redactedPath(url.pathname, url.searchParams), kindOf(url.pathname));
    res.on('close', () => state.log.finish(entry, res.writableFinished ? res.statusCode : null));
    applyCors(req, res, appOrigins);

    const fault = state.faults.take(method, url.pathname);
    if (fault) {
      entry.faultId = fault.id;
      if (fault.delayMs && !(await wait(fault.delayMs, res, state.faults))) return;
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined) {
        req.resume();
        // What a broken network or a hotel's login page sends carries none of this server's care.
        sendResult(res, { status: fault.status, body: fault.body, headers: fault.headers }, false, false);
        return;
      }
    }
    await route(req, res, url, entry);
  }

  return (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((error: unknown) => {
      // A caller that hung up, or one cut at the request time-out, is owed nothing.
      if (req.destroyed && res.destroyed) return;
      console.error(
        '[simulador] falha ao atender',
        req.method,
        new URL(req.url ?? '/', 'http://x').pathname,
        error,
      );
      if (!res.headersSent) sendResult(res, refusal(500, 'Erro interno do simulador.'));
      else res.destroy();
    });
  };
}
