/** @jest-environment jsdom */
import network from './index.web';

const fetchMock = jest.fn();

beforeEach(() => {
  // The mock is shared by the whole file: a reset drops both the counted calls and the previous
  // test's reply.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // The check reads `onLine` before anything else, so it is pinned to true to let the request go
  // out.
  jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
});

afterEach(() => jest.restoreAllMocks());

// jsdom has no Response; the check reads only these two fields.
const answer = (status: number) => Promise.resolve({ ok: status >= 200 && status < 300, status });

describe('network state in the browser', () => {
  test("checks the back end's own health address, not a public host", async () => {
    fetchMock.mockReturnValue(answer(204));

    expect(await network.fetchState()).toEqual({ isConnected: true, isInternetReachable: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe('http://localhost:8080/health');
  });

  test.each([
    ['the server answers 503', () => answer(503)],
    ['the request fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s: connected but not reachable', async (_case, reply) => {
    // The table holds functions, not promises, so the rejection is created only when `fetch` is
    // called and is handled there.
    fetchMock.mockImplementation(reply);
    expect(await network.fetchState()).toEqual({ isConnected: true, isInternetReachable: false });
  });

  test('an offline browser asks nobody', async () => {
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await network.fetchState()).toEqual({ isConnected: false, isInternetReachable: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('checks started together share one request; a later check asks again', async () => {
    fetchMock.mockImplementation(() => answer(204));
    // The three calls run before the first check settles: the first stores its promise and the
    // others receive the same one. Once it settles the stored promise is cleared, so the next call
    // fetches again.
    await Promise.all([network.fetchState(), network.fetchState(), network.fetchState()]);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await network.fetchState();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('a server that never answers counts as unreachable after 5 s', async () => {
    // The fake clock has to be in place before `fetchState` runs, because the abort timer is set
    // inside it.
    jest.useFakeTimers();
    // This reply settles only through the abort signal; if the timer did not abort, the check
    // would stay pending.
    fetchMock.mockImplementation(
      (_url: string, { signal }: RequestInit) =>
        new Promise((_resolve, reject) =>
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    // Not awaited yet: the clock must first move forward by the 5000 ms limit.
    const state = network.fetchState();
    await jest.advanceTimersByTimeAsync(5000);
    expect(await state).toEqual({ isConnected: true, isInternetReachable: false });
    jest.useRealTimers();
  });
});
