/*
 * Holds the queue to its order: operations under one key run one after another, a failure reaches
 * only its own caller, and different keys proceed independently.
 */
import { serialPerKey } from './serialPerKey';

/**
 * Lets a test decide when an operation settles; the promise executor runs synchronously, so both
 * functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('serialPerKey', () => {
  test('a read started after an unawaited write waits for it', async () => {
    const queue = serialPerKey();
    const write = deferred<void>();
    let stored = 'old';

    void queue.run('TOKEN_MODEL', async () => {
      await write.promise;
      stored = 'new';
    });
    // Queued while the write is still pending; a read that did not wait would return "old".
    const read = queue.run('TOKEN_MODEL', async () => stored);

    write.resolve();
    expect(await read).toBe('new');
  });

  test('a failed operation fails alone and does not block the next one', async () => {
    const queue = serialPerKey();
    const failing = queue.run('k', async () => {
      throw new Error('keychain unavailable');
    });
    // Queued before the failure is awaited, so it really stands behind an operation that rejects.
    const next = queue.run('k', async () => 'ok');

    await expect(failing).rejects.toThrow('keychain unavailable');
    expect(await next).toBe('ok');
  });

  test('other keys do not wait', async () => {
    const queue = serialPerKey();
    const slow = deferred<void>();
    void queue.run('a', () => slow.promise);
    // "a" is still unsettled here, so one queue shared by all keys would hang until the test timed
    // out.
    expect(await queue.run('b', async () => 'b done')).toBe('b done');
    slow.resolve();
  });
});
