/** @jest-environment jsdom */
import push, { DEVICE_ID_KEY } from './index.web';

// The identifier persists in localStorage, so without this a token made by one test would be
// returned in the next.
beforeEach(() => window.localStorage.clear());

describe('push stand-in in the browser', () => {
  test('the device token is one random identifier per browser, kept across reloads', async () => {
    const first = await push.getToken();
    // Sixteen random bytes, each padded to two hex digits, give the 32 characters after the
    // prefix.
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    expect(window.localStorage.getItem(DEVICE_ID_KEY)).toBe(first);

    expect(await push.getToken()).toBe(first);

    let reloaded: typeof push = push;
    // Evaluating the module again in its own registry imitates a reload: module state is new while
    // localStorage stays, so an equal token can only have come from storage.
    jest.isolateModules(() => {
      reloaded = require('./index.web').default;
    });
    expect(reloaded).not.toBe(push);
    expect(await reloaded.getToken()).toBe(first);
  });

  test('another browser (empty storage) gets another identifier', async () => {
    const first = await push.getToken();
    window.localStorage.clear();
    const second = await push.getToken();
    expect(second).not.toBe(first);
  });

  test('a storage that refuses writes is a rejected token, not a token that changes each time', async () => {
    // The spy sits on the prototype, where the storage methods are defined; the write fails before
    // getToken returns, so its promise rejects.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(push.getToken()).rejects.toThrow('QuotaExceededError');
    setItem.mockRestore();
  });

  test('permission is granted and the listeners are harmless', async () => {
    expect(await push.hasPermission()).toBe(true);
    expect(await push.requestPermission()).toBe(true);
    expect(await push.getInitialNotification()).toBeNull();
    const unsubscribe = push.onMessage(jest.fn());
    expect(unsubscribe).not.toThrow();
  });
});
