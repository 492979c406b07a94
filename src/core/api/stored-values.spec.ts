/*
 * Checks that both values are filled from their stores by load, and that later changes go back to
 * the store each value belongs to.
 */
import { TestBed } from '@angular/core/testing';
import { StoredValues } from './stored-values';
import { apiTesting, settle } from './testing/api-testing';

describe('StoredValues', () => {
  it('reads both values from storage and writes changes through, clearing on the empty text', async () => {
    const testing = apiTesting();
    TestBed.configureTestingModule({ providers: testing.providers });
    testing.protectedStorage.values.set('access_token', 'saved-token');
    testing.localStore.values.set('guest_customer_id', 'saved-guest');
    const stored = TestBed.inject(StoredValues);

    await stored.load();
    expect([stored.accessToken, stored.guestCustomerId]).toEqual(['saved-token', 'saved-guest']);

    stored.accessToken = 'new-token';
    stored.guestCustomerId = '';
    // The setters start their writes without handing back a promise, so pending callbacks must run
    // before the fakes are looked into.
    await settle();
    expect(testing.protectedStorage.values.get('access_token')).toBe('new-token');
    expect(testing.localStore.values.has('guest_customer_id')).toBe(false);
    // The token belongs in protected storage alone; a copy in the local store would fail here.
    expect(testing.localStore.values.has('access_token')).toBe(false);
  });

  it('starts signed out when storage cannot be read', async () => {
    const testing = apiTesting();
    TestBed.configureTestingModule({ providers: testing.providers });
    // A rejected read becomes null and then the empty text, so load still resolves.
    testing.protectedStorage.failure = new Error('locked');
    const stored = TestBed.inject(StoredValues);
    await stored.load();
    expect(stored.accessToken).toBe('');
  });
});
