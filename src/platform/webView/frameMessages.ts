import type { WebViewMessage } from './types';

/**
 * Passes on the window "message" events that the frame's own page posted, with the sender's
 * origin. Messages from any other window (other frames, frames inside the page, other tabs, the
 * app itself) are dropped, whatever origin they claim.
 *
 * A sandboxed page has no origin of its own (the browser says "null"). Its messages are credited to
 * `sandboxedOrigin`, the origin of the address the app put in the frame: the app page's own
 * policy (frame-src) keeps the frame on the origins it lists, so the page cannot have moved to
 * another site. Without `sandboxedOrigin` they arrive without an origin.
 * Answers the function that stops listening.
 */
export function listenToFrameMessages(
  frame: HTMLIFrameElement,
  onMessage: (message: WebViewMessage) => void,
  sandboxedOrigin: string | null = null,
): () => void {
  const handle = (event: MessageEvent) => {
    const source = frame.contentWindow;
    if (!source || event.source !== source) return;
    const opaque = !event.origin || event.origin === 'null';
    onMessage({
      data: typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
      origin: opaque ? sandboxedOrigin : event.origin,
      url: readableUrl(frame),
    });
  };
  window.addEventListener('message', handle);
  return () => window.removeEventListener('message', handle);
}

/** The frame's current address when the browser lets us read it (same origin). */
export function readableUrl(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:srcdoc' ? href : null;
  } catch {
    return null;
  }
}
