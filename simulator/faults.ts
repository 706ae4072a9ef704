import type { Fault, FaultRule } from './controlTypes';

const MAX_DELAY_MS = 10 * 60 * 1000;

export function pathMatches(pattern: string, path: string): boolean {
  const expected = pattern.split('/');
  const actual = path.split('/');
  if (expected.length !== actual.length) return false;
  return expected.every((segment, i) => segment === '*' || segment === actual[i]);
}

const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const HEADER_VALUE = /^[\t\x20-\x7e]*$/;

function validHeaders(headers: unknown): boolean {
  if (typeof headers !== 'object' || headers === null || Array.isArray(headers)) return false;
  return Object.entries(headers).every(
    ([name, value]) => HEADER_NAME.test(name) && typeof value === 'string' && HEADER_VALUE.test(value),
  );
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
  if (s.headers !== undefined && !validHeaders(s.headers)) return 'headers maps header names to text values';
  if (s.headers !== undefined && s.status === undefined) return 'headers go with a status';
  if (s.drop !== undefined && typeof s.drop !== 'boolean') return 'drop is a boolean';
  if (s.drop && s.status !== undefined) return 'drop and status exclude each other';
  if (s.times !== undefined && (!Number.isInteger(s.times) || Number(s.times) < 1))
    return 'times must be a whole number of at least 1';
  if (s.status === undefined && !s.drop && s.delayMs === undefined) return 'give status, drop or delayMs';
  return undefined;
}

/** The faults waiting to hit, oldest first, and the calls a delay holds back. */
export class FaultBook {
  private faults: Fault[] = [];
  private nextId = 1;
  private readonly held = new Set<() => void>();

  /** Calls `release` when `release()` lets the held calls go; answers how to stop listening. */
  onRelease(release: () => void): () => void {
    this.held.add(release);
    return () => this.held.delete(release);
  }

  /** Lets every held call go on at once, as if its delay had run out; answers how many there were. */
  release(): number {
    const held = [...this.held];
    held.forEach((release) => release());
    return held.length;
  }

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
