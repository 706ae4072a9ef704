/**
 * Opening addresses in other apps (browser, maps, dialler, store).
 *
 * Failures: `openURL` rejects when no app can open the address; `canOpenURL` never rejects.
 */
export interface Linking {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The address that shows a free-text place in the maps (the browser: a map page in a new tab). */
  mapSearchURL(query: string): string;
}
