/**
 * Opening addresses in other apps (browser, maps, dialler, store).
 *
 * Failures: `openURL` rejects when no app can open the address; `canOpenURL` never rejects.
 */
export interface Linking {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
