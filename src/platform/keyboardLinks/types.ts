/**
 * The keyboard's Enter on a focused link. A browser follows Enter only on a link with an address;
 * the app's links run a press handler instead (they open a screen or a page through the app), so
 * in the browser Enter has to reach that handler. Phones have no such key.
 *
 * Failures: none; no operation throws.
 */
export interface KeyboardLinks {
  /** From now on Enter on a focused link presses it. Returns the function that stops it. */
  install(): () => void;
}
