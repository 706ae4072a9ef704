import type { SecureCredentials } from './types';

/** Reads the stored pair; anything but a complete pair counts as no pair saved. */
export function parseCredentials(stored: string | null): SecureCredentials | null {
  if (!stored) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    if (typeof username !== 'string' || typeof password !== 'string') return null;
    return { username, password };
  } catch {
    return null;
  }
}
