import type { Fault, FaultRule } from './controlTypes';

const MAX_DELAY_MS = 10 * 60 * 1000;

export function pathMatches(pattern: string, path: string): boolean {
  const expected = pattern.split('/');
  const actual = path.split('/');
  if (expected.length !== actual.length) return false;
  return expected.every((segment, i) => segment === '*' || segment === actual[i]);
}

/** Checks a fault rule from the control interface; answers the problem in words, or nothing. */
export function validateFaultRule(rule: unknown): string | undefined {
  if (typeof rule !== 'object' || rule === null) return 'a fault is an object';
  const s = rule as Record<string, unknown>;
  if (typeof s.method !== 'string' || s.method === '') return 'method is required';
  if (typeof s.path !== 'string' || !s.path.startsWith('/')) return 'path must start with "/"';
  if (s.path.includes('?')) return 'path has no query';
  if (
    s.status !== undefined &&
    (!Number.isInteger(s.status) || Number(s.status) < 100 || Number(s.status) > 599)
  )
    return 'status must be an HTTP status';
  if (
    s.delayMs !== undefined &&
    (typeof s.delayMs !== 'number' || !(s.delayMs >= 0) || Number(s.delayMs) > MAX_DELAY_MS)
  )
    return `delayMs must be between 0 and ${MAX_DELAY_MS}`;
  if (s.drop !== undefined && typeof s.drop !== 'boolean') return 'drop is a boolean';
  if (s.drop && s.status !== undefined) return 'drop and status exclude each other';
  if (s.times !== undefined && (!Number.isInteger(s.times) || Number(s.times) < 1))
    return 'times must be a whole number of at least 1';
  if (s.status === undefined && !s.drop && s.delayMs === undefined) return 'give status, drop or delayMs';
  return undefined;
}

/** The faults waiting to hit, oldest first. */
export class FaultBook {
  private faults: Fault[] = [];
  private nextId = 1;

  add(rule: FaultRule): Fault {
    const fault: Fault = {
      ...rule,
      method: rule.method.toUpperCase(),
      id: this.nextId++,
      remaining: rule.times ?? 1,
    };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault for this call, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (f.method === '*' || f.method === method) && pathMatches(f.path, path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
