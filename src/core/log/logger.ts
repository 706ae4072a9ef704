/**
 * The debug logger of nearly every module. It is kept as a call site on purpose: a developer
 * can switch it on locally, while release builds write nothing.
 */
export function customConsoleLog(..._args: unknown[]): void {}

/** The few lines that are worth reading on a device log (login steps, push setup, update check). */
export function customConsoleLogInfo(...args: unknown[]): void {
  console.log(...args);
}
