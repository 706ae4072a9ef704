import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ApiResult } from './results';

/** Photos of the service reports travel inline as base64, so bodies can be a few megabytes. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

/**
 * Only "application/json" (with its parameters): a page of another site can send text/plain, a form
 * or multipart across sites without a preflight, so reading those as JSON would let it file reports.
 */
export function isJsonMediaType(contentType: string | undefined): boolean {
  const mediaType = (contentType ?? '').split(';', 1)[0].trim().toLowerCase();
  return mediaType === 'application/json';
}

/** The whole body; past the limit it is read to its end and dropped, so that a 413 can still be sent. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > limit) reject(new BodyTooLargeError('body too large'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

export function sendResult(res: ServerResponse, result: ApiResult, headOnly = false): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...result.headers };
  let payload: Buffer | undefined;
  if (Buffer.isBuffer(result.body)) {
    // A file: its route names the type.
    payload = result.body;
    headers['Content-Type'] ??= 'application/octet-stream';
  } else if (typeof result.body === 'string') {
    payload = Buffer.from(result.body, 'utf8');
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (result.body !== undefined) {
    payload = Buffer.from(JSON.stringify(result.body), 'utf8');
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  headers['Content-Length'] = String(payload?.length ?? 0);
  res.writeHead(result.status, headers);
  res.end(headOnly ? undefined : payload);
}

export function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
) {
  const payload = Buffer.from(html, 'utf8');
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': String(payload.length),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(res.req?.method === 'HEAD' ? undefined : payload);
}
