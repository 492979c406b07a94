/*
 * Checks how the session store picks a caller's session from the request headers, and when it lets
 * sessions go. A counter kept in a session slot is the probe: a count that goes on means the same
 * session came back, and a count of 1 means a new one was made. The first tests run on the real
 * clock with the default limits, while the bounds tests pass their own clock and a maximum of
 * three sessions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SessionStore, sessionSlot } from './session-store';

const visits = sessionSlot('visits', () => ({ count: 0 }));

/**
 * The session creates a slot's value once, so both get calls reach the same counter. Each visit
 * also counts as a use and moves the session to the newest end of the store.
 */
function visit(store: SessionStore, headers: Record<string, string>): number {
  const session = store.sessionFor({ headers });
  session.get(visits).count += 1;
  return session.get(visits).count;
}

describe('SessionStore', () => {
  const guest = '3f2b8c1e-9d4a-4e6b-a1c2-7d8e9f0a1b2c';

  it('keys a session by the bearer token, whatever guest id rides along', () => {
    const store = new SessionStore();
    expect(visit(store, { authorization: 'Bearer token-a', kvscustomerid: guest })).toBe(1);
    expect(visit(store, { authorization: 'bearer token-a', kvscustomerid: 'other' })).toBe(2);
    expect(visit(store, { authorization: 'Bearer token-b', kvscustomerid: guest })).toBe(1);
    const customer = store.sessionFor({ headers: { authorization: 'Bearer token-a' } });
    expect(customer.kind).toBe('customer');
  });

  it('keys a session by the guest id without a token, apart from any customer', () => {
    const store = new SessionStore();
    visit(store, { authorization: 'Bearer token-a', kvscustomerid: guest });
    expect(visit(store, { kvscustomerid: guest })).toBe(1);
    // Guest ids are lower-cased before they become a key, so this is the same guest.
    expect(visit(store, { kvscustomerid: guest.toUpperCase() })).toBe(2);
    // An empty bearer value is no token: the guest id decides.
    expect(visit(store, { authorization: 'Bearer ', kvscustomerid: guest })).toBe(3);
    expect(visit(store, { kvscustomerid: 'someone-else' })).toBe(1);
  });

  it('shares one anonymous session among callers that send neither', () => {
    const store = new SessionStore();
    visit(store, {});
    expect(visit(store, { kvscustomerid: '' })).toBe(2);
    expect(store.sessionFor({ headers: {} }).kind).toBe('anonymous');
  });

  it('forgets every session on reset, and holds none afterwards', () => {
    const store = new SessionStore();
    for (let i = 0; i < 50; i++) visit(store, { kvscustomerid: `made-up-${i}` });
    visit(store, { kvscustomerid: guest });
    store.reset();
    expect(store.size).toBe(0);
    expect(visit(store, { kvscustomerid: guest })).toBe(1);
  });

  describe('bounds', () => {
    let now = 0;
    const bounded = () => new SessionStore(() => now, { idleMs: 60_000, maxSessions: 3 });
    beforeEach(() => (now = 1_000_000));

    it('drops the least recently used session beyond the maximum', () => {
      const store = bounded();
      for (const id of ['a', 'b', 'c']) visit(store, { kvscustomerid: id });
      // "a" is used again, so "b" is now the oldest.
      expect(visit(store, { kvscustomerid: 'a' })).toBe(2);
      // The order of use is now b, c, a, so adding d drops b. Asking for b below makes it anew and
      // drops c, which leaves a with its count.
      visit(store, { kvscustomerid: 'd' });
      expect(store.size).toBe(3);
      expect(visit(store, { kvscustomerid: 'b' })).toBe(1);
      expect(visit(store, { kvscustomerid: 'a' })).toBe(3);
    });

    it('drops a session untouched for the idle time, and keeps one in use', () => {
      const store = bounded();
      visit(store, { kvscustomerid: 'idle' });
      visit(store, { kvscustomerid: 'busy' });
      now += 59_999;
      visit(store, { kvscustomerid: 'busy' });
      // The clock is now 60,000 ms past the only visit of idle, and an age equal to the limit is
      // already too old. Busy was used 1 ms ago and stays.
      now += 1;
      expect(visit(store, { kvscustomerid: 'busy' })).toBe(3);
      expect(store.size).toBe(1);
      expect(visit(store, { kvscustomerid: 'idle' })).toBe(1);
    });

    it('holds no more than the maximum however many ids callers make up', () => {
      const store = bounded();
      for (let i = 0; i < 1_000; i++) visit(store, { kvscustomerid: `made-up-${i}` });
      visit(store, { authorization: 'Bearer made-up-token' });
      expect(store.size).toBe(3);
    });
  });
});
