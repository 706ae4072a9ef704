import { performance } from 'node:perf_hooks';

import { TokenStore } from './tokens';

const grantsTakeMs = (store: TokenStore, count: number, now: number) => {
  const start = performance.now();
  for (let i = 0; i < count; i++) store.issue('52998224725', now);
  return performance.now() - start;
};

describe('token store', () => {
  test('a grant costs the same with many sessions alive as with few', () => {
    const few = new TokenStore();
    grantsTakeMs(few, 2_000, 0);
    const fewMs = grantsTakeMs(few, 3_000, 1);

    const many = new TokenStore();
    grantsTakeMs(many, 30_000, 0);
    const manyMs = grantsTakeMs(many, 3_000, 1);

    // Walking every live token per grant made this ratio about 10 to 1, and growing with the sessions.
    expect(manyMs).toBeLessThan(fewMs * 3 + 20);
  });

  test('tokens are dropped once expired, whatever lifetimes they were given', () => {
    const store = new TokenStore();
    store.lifetimes = { accessSeconds: 60, refreshSeconds: 120 };
    const longa = store.issue('52998224725', 0);
    store.lifetimes = { accessSeconds: 5, refreshSeconds: 10 };
    const curta = store.issue('11222333000181', 1_000);

    expect(store.userOfAccess(curta.access_token, 5_999)).toBe('11222333000181');
    expect(store.userOfAccess(curta.access_token, 6_000)).toBeUndefined();
    expect(store.redeemRefresh(curta.refresh_token, 11_000)).toBeUndefined();
    expect(store.userOfAccess(longa.access_token, 59_999)).toBe('52998224725');
    expect(store.userOfAccess(longa.access_token, 60_000)).toBeUndefined();

    expect(store.size).toBe(4);
    store.issue('52998224725', 11_000);
    // The short pair is gone, the long refresh token and the new pair remain.
    expect(store.size).toBe(4);
    store.issue('52998224725', 120_000);
    expect(store.size).toBe(2);
  });

  test('a refresh spends its token and retires the access token of its pair, and no other', () => {
    const store = new TokenStore();
    const outra = store.issue('52998224725', 0);
    const par = store.issue('52998224725', 0);
    expect(store.redeemRefresh(par.refresh_token, 1_000)).toMatchObject({ username: '52998224725' });
    expect(store.redeemRefresh(par.refresh_token, 1_000)).toBeUndefined();
    expect(store.userOfAccess(par.access_token, 1_000)).toBeUndefined();
    expect(store.userOfAccess(outra.access_token, 1_000)).toBe('52998224725');
    expect(store.size).toBe(2);
  });
});
