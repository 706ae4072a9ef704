/** The one user name and password pair kept for automatic login. */
export interface SecureCredentials {
  username: string;
  password: string;
}

/**
 * Encrypted storage for secrets: one credential pair plus named entries (such as "TOKEN_MODEL").
 * The pair and the named entries never overwrite each other.
 *
 * Failures: every operation rejects when the platform store fails; missing data is not a failure
 * (`getCredentials` and `getItem` answer null). Operations on the same entry take effect in the
 * order they were issued. Entry names may hold letters, digits, ".", "-" and "_" only.
 */
export interface SecureStore {
  getCredentials(): Promise<SecureCredentials | null>;
  /** Replaces the saved pair. */
  setCredentials(username: string, password: string): Promise<void>;
  /** Removes the saved pair; succeeds when none is saved. */
  resetCredentials(): Promise<void>;
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}
