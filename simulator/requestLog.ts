import { performance } from 'node:perf_hooks';

import type { RequestKind, RequestLogEntry } from './controlTypes';

const MAX_ENTRIES = 5000;

const preciseNow = () => performance.timeOrigin + performance.now();

export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private nextId = 1;

  start(method: string, path: string, kind: RequestKind): RequestLogEntry {
    const entry: RequestLogEntry = {
      id: this.nextId++,
      method,
      path,
      kind,
      status: null,
      startedAt: preciseNow(),
      endedAt: null,
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  finish(entry: RequestLogEntry, status: number | null): void {
    entry.status = status;
    entry.endedAt = preciseNow();
  }

  list(): RequestLogEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
