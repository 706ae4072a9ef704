/**
 * The keyboard's Space on a focused checkbox or radio option. A browser ticks its own checkbox
 * with Space; the app's checkboxes and radio options are drawn ones, which react-native-web
 * presses only on Enter, so in the browser Space has to reach their press handler. Phones have no
 * such key.
 *
 * Failures: none; no operation throws.
 */
export interface SpaceKey {
  /** From now on Space on a focused checkbox or radio option presses it. Returns the function that stops it. */
  install(): () => void;
}
