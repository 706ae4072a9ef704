/**
 * Texts kept under keys.
 *
 * Failures: every operation rejects when the underlying storage fails; a missing key is not a
 * failure (`getItem` answers null). Operations on one key take effect in the order they were
 * issued, so a read started after an unawaited write sees the written value.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key the app stored here. */
  clear(): Promise<void>;
}

/** Persistent storage of texts that survives app restarts. */
export interface KeyValueStorage extends KeyValueStore {
  /**
   * What belongs to the logged-in customer (their nickname, the chosen property): never longer
   * than the session. The phones keep it with the rest, in storage only the app can read; the
   * browser, whose storage any script of the origin reads and which outlives the tab, keeps it in
   * the page's memory, so a reload or a closed tab lets it go, as it does the session itself.
   * `clear()` of the main store empties this one too. A key lives in one of the two: its callers
   * always go through the same one.
   */
  readonly sessao: KeyValueStore;
}
