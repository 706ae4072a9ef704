/** Failures: `setString` rejects when the text could not be written. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}
