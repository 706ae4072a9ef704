/**
 * The Content-Security-Policy of the app's web page. `simulatorOrigins` are the origins this
 * simulator answers on (the API, the identity server and the account pages all live there; the
 * build may name it either by localhost or by 127.0.0.1).
 *
 * - Scripts only from files of the export: `expo export` writes no inline script.
 * - Styles inline too: the export's reset is an inline style, and react-native-web and the fonts
 *   add style elements at run time.
 * - Calls only to this simulator, and to the page's own object URLs (`blob:`): a photo picked
 *   from a file is read back from one before it is sent.
 * - Frames only of the account pages, and the app page itself in nobody's frame.
 * - Calls to `blob:` too: a photo picked in the browser is read back from its blob address when a
 *   report sends it.
 */
export function appPagePolicy(simulatorOrigins: string[]): string {
  const simulator = simulatorOrigins.join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' blob: ${simulator}`,
    `frame-src 'self' ${simulator}`,
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
