import type { WebViewLoadError } from './types';

/**
 * Asks the address itself whether it answers, since a frame reports no failed load: the browser
 * draws its own error page inside it and fires "load" all the same. Any HTTP answer counts, an
 * error status included, as on the phones; only a request that fails (no network, host not
 * found, a dropped connection) is a load error. The request reads nothing of the page (an opaque
 * answer), carries no cookies and skips the cache. Answers null when the address answered.
 */
export async function loadErrorOf(url: string, signal: AbortSignal): Promise<WebViewLoadError | null> {
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal });
    return null;
  } catch (error) {
    return { url, description: error instanceof Error ? error.message : String(error) };
  }
}
