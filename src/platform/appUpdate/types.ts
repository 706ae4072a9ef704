export interface UpdateCheckResult {
  shouldUpdate: boolean;
  storeVersion: string | null;
}

/** What the iOS store prompt shows; Android runs the store's immediate in-app update instead. */
export interface StartUpdateOptions {
  title: string;
  message: string;
  buttonText: string;
  forced: boolean;
  /** Store country, for example "BR". */
  country: string;
}

/**
 * In-app update through the store.
 *
 * Failures: `checkNeedsUpdate` and `startUpdate` reject when the store cannot be asked or the
 * update cannot start.
 */
export interface AppUpdate {
  /** False where the app comes from no store (a web page is always the latest version). */
  readonly hasStore: boolean;
  checkNeedsUpdate(options: { country: string }): Promise<UpdateCheckResult>;
  startUpdate(options: StartUpdateOptions): Promise<void>;
  /** Android: leaves the app. iOS forbids closing an app and does nothing. */
  closeApp(): void;
}
