import { originOf } from './originOf';

/**
 * Whether a message came from the page shown rather than from a frame of another origin inside it.
 * The phones name the sender by its frame's address (iOS) or only its origin (Android), never by
 * whether it is the top frame, so the sender's origin must be the page's. A frame of the page's
 * own origin cannot be told apart, but it could post through the page anyway.
 */
export function isFromTopFrame(senderUrl: string | null | undefined, topFrameUrl: string | null): boolean {
  if (!senderUrl || !topFrameUrl) return false;
  const origin = originOf(senderUrl);
  // Pages without an origin of their own (an HTML text on about:blank) match by address only.
  if (origin === null) return senderUrl === topFrameUrl;
  return origin === originOf(topFrameUrl);
}
