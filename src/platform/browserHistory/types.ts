/**
 * The browser's Back button and address bar. Phones have neither (their back button reaches the
 * navigators directly), so there every operation does nothing.
 *
 * Failures: none; no operation throws.
 */
export interface BrowserHistory {
  /**
   * From now on the browser's Back never leaves the app: each press calls `onBack` instead. The
   * address starts again at "/", so a reload starts the app from its start. Returns the function
   * that stops following the button.
   */
  followBack(onBack: () => void): () => void;
  /** Shows `path` in the address bar for the screen on display, adding no history entry. */
  showPath(path: string): void;
}
