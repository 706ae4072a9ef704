/**
 * Runs the operations on one key one after the other, in the order they were started, so that a
 * read started after an unawaited write sees the written value. Operations on different keys do
 * not wait for each other, and a failed operation does not stop the ones queued behind it.
 */
export function serialPerKey() {
  const tails = new Map<string, Promise<unknown>>();

  return {
    run<T>(key: string, operation: () => Promise<T>): Promise<T> {
      const previous = tails.get(key) ?? Promise.resolve();
      const result = previous.then(operation, operation);
      const tail = result.catch(() => undefined);
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
  };
}
