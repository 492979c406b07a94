/*
 * Exercises the second API's client against Angular's mock HTTP backend, where a request stays
 * pending until the test deals with it. A test subscribes once to getItem and then plays the
 * server, taking one attempt at a time by its address and answering it, failing it or letting its
 * time run out. The client's own retry puts the next attempt in place, and the check after each
 * test fails on an attempt that was not taken.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiClient } from './api-client';
import { ShopRefusal } from './shop-refusal';
import { TEST_V9API_URL, apiTesting, testSettings } from './testing/api-testing';

describe('ApiClient', () => {
  let client: ApiClient;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: apiTesting().providers });
    client = TestBed.inject(ApiClient);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  // expectOne throws unless exactly one request to the address is pending, so a call also proves
  // that attempts don't overlap. The retry subscribes again while the 500 is being delivered, so
  // the next attempt is already pending on return.
  function failAttempt(url: string): void {
    http.expectOne(url).flush('busy', { status: 500, statusText: 'Server Error' });
  }

  it('yields the Data of the third attempt after two failures, with the shop headers', () => {
    const seen: unknown[] = [];
    client.getItem('SuperDealApi/GetDeals?page=1').subscribe((data) => seen.push(data));
    const url = TEST_V9API_URL + '/SuperDealApi/GetDeals?page=1';
    failAttempt(url);
    failAttempt(url);
    const last = http.expectOne(url);
    expect(last.request.headers.get('Accept')).toBe('application/json');
    last.flush({ IsSuccessful: true, Message: '', Data: [{ Id: 1 }] });
    expect(seen).toEqual([[{ Id: 1 }]]);
  });

  it('passes the failure on and logs it after three failed attempts', () => {
    let failure: unknown;
    client.getItem('Customer/Login').subscribe({ error: (e) => (failure = e) });
    // Three is the first attempt plus apiRetryCount, which is 2; a fourth would stay pending and
    // fail the verify in afterEach.
    for (let attempt = 0; attempt < 3; attempt++) {
      failAttempt(TEST_V9API_URL + '/Customer/Login');
    }
    expect(failure).toMatchObject({ status: 500 });
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['two attempts time out and the third answers', 2, { Data: [{ Id: 1 }] }],
    ['all three attempts time out', 3, { failure: { status: 0 } }],
  ])('counts an attempt without an answer in time as a failed one: %s', async (_name, timeouts, expected) => {
    vi.useFakeTimers();
    const url = TEST_V9API_URL + '/SuperDealApi/GetDeals';
    let data: unknown;
    let failure: unknown;
    client.getItem('SuperDealApi/GetDeals').subscribe({ next: (d) => (data = d), error: (e) => (failure = e) });
    for (let attempt = 0; attempt < timeouts; attempt++) {
      const pending = http.expectOne(url);
      // The limit starts afresh for each attempt, so after two timeouts the third attempt begins
      // at twice the limit and can still be answered.
      await vi.advanceTimersByTimeAsync(testSettings.requestTimeoutMs);
      expect(pending.cancelled).toBe(true);
    }
    if (timeouts < 3) {
      http.expectOne(url).flush({ IsSuccessful: true, Message: '', Data: [{ Id: 1 }] });
    }
    expect(failure === undefined ? { Data: data } : { failure }).toMatchObject(expected);
  });

  it('fails a refused answer at once with the shop’s text, asking no further', () => {
    let failure: unknown;
    client.getItem('SuperDealApi/SpecialOffers').subscribe({ error: (e) => (failure = e) });
    // The refusal is raised after the retry step, so no second attempt starts; one would fail the
    // verify.
    http.expectOne(TEST_V9API_URL + '/SuperDealApi/SpecialOffers').flush({ IsSuccessful: false, Message: 'فعلا پیشنهادی نیست', Data: null });
    expect(failure).toBeInstanceOf(ShopRefusal);
    expect((failure as ShopRefusal).shopMessage).toBe('فعلا پیشنهادی نیست');
  });
});
