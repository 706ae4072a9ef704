// The same rule the phones' secure store applies, so that a name works everywhere or nowhere.
const VALID_NAME = /^[\w.-]+$/;

export function assertEntryName(name: string): void {
  if (!VALID_NAME.test(name)) {
    throw new Error(`Invalid secure store entry name: "${name}"`);
  }
}
