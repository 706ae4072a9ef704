/** Device type names as device-information libraries commonly report them. */
const deviceTypeNames: Record<number, string> = {
  0: 'unknown',
  1: 'Handset',
  2: 'Tablet',
  3: 'Desktop',
  4: 'Tv',
};

export function deviceTypeName(type: number | null): string {
  return (type !== null && deviceTypeNames[type]) || 'unknown';
}

/** "1.4.0" and "52" give "1.4.0.52". */
export function joinVersion(version: string | null, buildNumber: string | null): string | null {
  if (!version) return null;
  return buildNumber ? `${version}.${buildNumber}` : version;
}
