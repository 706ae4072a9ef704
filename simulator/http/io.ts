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

/**
 * The whole body. One that says it is longer than the limit is refused before a byte is read, and
 * one that streams past it is refused at that byte: nothing beyond the limit is held. The refusal
 * closes the connection (`refusalHeaders`), so the rest of such an upload is never read.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLargeError('body too large'));
      return;
    }
    // With its length known the body goes straight into one buffer of that size.
    const whole = Number.isSafeInteger(declared) && declared > 0 ? Buffer.allocUnsafe(declared) : undefined;
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    const onData = (chunk: Buffer) => {
      if (size + chunk.length > limit) {
        stop();
        req.pause();
        reject(new BodyTooLargeError('body too large'));
        return;
      }
      if (whole) chunk.copy(whole, size);
      else chunks.push(chunk);
      size += chunk.length;
    };
    const onEnd = () => {
      stop();
      resolve(whole ? whole.subarray(0, size) : Buffer.concat(chunks, size));
    };
    const onError = (error: Error) => {
      stop();
      reject(error);
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

/** Sent with a 413: the upload it refuses may still be coming, and is not worth reading. */
export const refusalHeaders = { Connection: 'close' } as const;

export function sendResult(
  res: ServerResponse,
  result: ApiResult,
  headOnly = false,
  /** False for an answer that stands for a foreign network's (a fault): it says only what it says. */
  nosniff = true,
): void {
  // Every answer says what it is and that the browser must take it so: a JSON error quoting the
  // caller's input is never read as a page or a script.
  const headers: Record<string, string> = {
    'Cache-Control': 'no-store',
    ...(nosniff ? { 'X-Content-Type-Options': 'nosniff' } : {}),
    ...result.headers,
  };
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
