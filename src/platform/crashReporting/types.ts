/**
 * Crash and error reporting.
 *
 * Failures: every operation rejects when the platform call fails; `recordError` and `log`
 * never throw. Never pass tokens, passwords or the push token to any of them.
 */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** Records a non-fatal error; `name` groups it in the reports (for example "ERRO 500"). */
  recordError(error: Error, name?: string): void;
  log(message: string): void;
}
