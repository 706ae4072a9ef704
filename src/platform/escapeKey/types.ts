/**
 * The keyboard's Escape key, as a closing gesture for what is open over a screen (a bottom sheet).
 * Phones have no such key (their back button reaches the navigators), so there nothing is heard.
 *
 * Failures: none; no operation throws.
 */
export interface EscapeKey {
  /**
   * From now on a press of Escape calls `onEscape`, unless something opened later listens too:
   * only the one on top closes. Returns the function that stops listening.
   */
  listen(onEscape: () => void): () => void;
}
