import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The web build is served from this same origin; live reload serves it from Expo's dev server, whose
 * origin the simulator is told (`appOrigins`). Those origins, and only those, may call across.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, appOrigins: readonly string[]): boolean {
  const origin = req.headers.origin;
  if (!origin || !appOrigins.includes(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  return true;
}

export function isPreflight(req: IncomingMessage): boolean {
  return req.method === 'OPTIONS' && typeof req.headers['access-control-request-method'] === 'string';
}

export function answerPreflight(res: ServerResponse, allow: string[]): void {
  res.writeHead(204, {
    'Access-Control-Allow-Methods': allow.join(', '),
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Firebase-AppCheck',
    'Access-Control-Max-Age': '600',
    Allow: allow.join(', '),
  });
  res.end();
}
