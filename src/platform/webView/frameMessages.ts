import type { WebViewMessage } from './types';

/**
 * Passes on the window "message" events that the frame's own page posted, with the sender's
 * origin. Messages from any other window (other frames, other tabs, the app itself) are dropped.
 * Answers the function that stops listening.
 */
export function listenToFrameMessages(
  frame: HTMLIFrameElement,
  onMessage: (message: WebViewMessage) => void,
): () => void {
  const handle = (event: MessageEvent) => {
    const source = frame.contentWindow;
    if (!source || event.source !== source) return;
    onMessage({
      data: typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
      origin: event.origin && event.origin !== 'null' ? event.origin : null,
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
