/** A listener of the back button: true when it has taken the press, so nothing else acts on it. */
export type BackListener = () => boolean;

/**
 * The back button: the phone's system button, and in the browser its Back. The listeners are
 * asked the latest added first until one takes the press; when none does, the navigation steps
 * back one screen (on a phone the system does it, in the browser the app's history follower).
 *
 * Failures: none; no operation throws.
 */
export interface BackButton {
  /** Asks `listener` on every press from now on. Returns the function that stops asking it. */
  addListener(listener: BackListener): () => void;
  /**
   * A press that does not come through the phone's system (the browser's Back): the listeners are
   * asked as for the system button. Answers whether one took it.
   */
  press(): boolean;
}
