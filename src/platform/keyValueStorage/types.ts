/**
 * Persistent storage of texts that survives app restarts.
 *
 * Failures: every operation rejects when the underlying storage fails; a missing key is not a
 * failure (`getItem` answers null). Operations on one key take effect in the order they were
 * issued, so a read started after an unawaited write sees the written value.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key the app stored. */
  clear(): Promise<void>;
}
