/** What expires, and when. */
export interface Expiry<T> {
  at: number;
  item: T;
}

/**
 * A min-heap on the expiry time: the next item to expire is on top, so dropping the expired ones
 * touches only those. Items may come in any order (the token lifetimes change at run time).
 */
export class ExpiryQueue<T> {
  private heap: Expiry<T>[] = [];

  get length(): number {
    return this.heap.length;
  }

  push(at: number, item: T): void {
    const heap = this.heap;
    heap.push({ at, item });
    let i = heap.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (heap[parent].at <= heap[i].at) break;
      [heap[parent], heap[i]] = [heap[i], heap[parent]];
      i = parent;
    }
  }

  /** Takes out every entry due at `now` or before, soonest first. */
  *takeDue(now: number): Generator<Expiry<T>> {
    while (this.heap.length > 0 && this.heap[0].at <= now) yield this.pop();
  }

  clear(): void {
    this.heap = [];
  }

  private pop(): Expiry<T> {
    const heap = this.heap;
    const top = heap[0];
    const last = heap.pop()!;
    if (heap.length > 0) {
      heap[0] = last;
      let i = 0;
      for (;;) {
        const left = 2 * i + 1;
        const right = left + 1;
        let smallest = i;
        if (left < heap.length && heap[left].at < heap[smallest].at) smallest = left;
        if (right < heap.length && heap[right].at < heap[smallest].at) smallest = right;
        if (smallest === i) break;
        [heap[smallest], heap[i]] = [heap[i], heap[smallest]];
        i = smallest;
      }
    }
    return top;
  }
}
