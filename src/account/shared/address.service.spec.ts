/*
 * Checks that AddressService keeps its held address book in step with the shop's answers. Loading
 * fills the list and the checkout flags, add and delete change the list only on Success, and an
 * answered update leads to a reload. The tests answer the caught requests by hand, so they can
 * look at the state between a request and its answer. Region lookups return promises and also
 * gather their entries in lists on the service.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { AuthService } from '../../core/auth/auth.service';
import { AddressModel } from './address.model';
import { AddressService } from './address.service';

const sara: AddressModel = { Id: 11, FirstName: 'سارا', Address1: 'خیابان ولیعصر' };
const office: AddressModel = { Id: 12, FirstName: 'سارا', Address1: 'میدان ونک' };

describe('AddressService', () => {
  let service: AddressService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: apiTesting().providers });
    service = TestBed.inject(AddressService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The flush is synchronous, so the list is in place when this returns.
  function load(list: object): void {
    service.get().subscribe();
    http.expectOne(TEST_API_URL + '/address/get').flush(list);
  }

  // Read afresh on each call, in the order billing, shipping, ship to same address, shippable.
  const flags = () => [service.hasBilling, service.hasShipping, service.shipToSameAddress, service.isShippable];

  it('keeps the book it holds through a refused load', () => {
    load({ Addresses: [sara, office], ShippingAddressId: 12 });
    // The HTTP status is a success and only the body says no. Taking it for a book would empty the
    // list and drop the shipping flag.
    load({ Success: false, Message: 'فعلا در دسترس نیست', Result: null });
    expect([service.items.map((a) => a.Id), service.hasShipping]).toEqual([[11, 12], true]);
  });

  it('holds nothing before a load, then the answer and its checkout flags', () => {
    expect([service.items, ...flags()]).toEqual([[], false, false, false, false]);
    // Billing id 0 means none chosen, so its flag stays false, while shipping id 12 turns the
    // second flag true.
    load({ Addresses: [sara, office], BillingAddressId: 0, ShippingAddressId: 12, ShipToSameAddress: true, IsShippable: true });
    expect([service.items.map((a) => a.Id), ...flags()]).toEqual([[11, 12], false, true, true, true]);
    // A copy is passed, so the address cannot be found by object identity; it is still located at
    // position 1.
    expect(service.indexOf({ ...office })).toBe(1);
  });

  // The address sent has no Id. On Success the stored one from Result, with Id 12, joins the list
  // after 11.
  it.each([
    ['appends the stored address on Success', { Success: true, Message: '', Result: office }, [11, 12]],
    ['keeps the list on a refusal', { Success: false, Message: 'کد پستی نامعتبر است', Result: null }, [11]],
  ])('add %s', (_name, answer, ids) => {
    load({ Addresses: [sara] });
    service.add({ FirstName: 'سارا' }).subscribe();
    const request = http.expectOne(TEST_API_URL + '/address/add');
    expect([request.request.method, request.request.body]).toEqual(['POST', { FirstName: 'سارا' }]);
    request.flush(answer);
    expect(service.items.map((a) => a.Id)).toEqual(ids);
  });

  it.each([
    ['takes the address out on Success', true, [12]],
    ['keeps it when the shop refuses', false, [11, 12]],
  ])('delete %s', (_name, success, ids) => {
    load({ Addresses: [sara, office] });
    let answered: unknown;
    service.delete(11).subscribe((answer) => (answered = answer));
    const request = http.expectOne(TEST_API_URL + '/address/delete/11');
    expect(request.request.method).toBe('DELETE');
    request.flush({ Success: success, Message: 'نه' });
    // The caller gets the shop's full answer in both cases, so it can show the refusal's message.
    expect([service.items.map((a) => a.Id), answered]).toEqual([ids, { Success: success, Message: 'نه' }]);
  });

  it('answers a delete of an address it does not hold at once, without a request', () => {
    load({ Addresses: [sara] });
    // A starting value other than null, so that an answer of null can be told from no answer at
    // all.
    let answered: unknown = 'nothing yet';
    service.delete(99).subscribe((answer) => (answered = answer));
    http.expectNone(() => true);
    expect(answered).toBeNull();
  });

  // Both requests leave before either is answered, while the address is still held. When the
  // second Success arrives 11 is already gone, and 12 must not be taken out in its place.
  it('two deletes of one address each send, and it leaves the list once', () => {
    load({ Addresses: [sara, office] });
    service.delete(11).subscribe();
    service.delete(11).subscribe();
    const requests = http.match(TEST_API_URL + '/address/delete/11');
    requests.forEach((request) => request.flush({ Success: true }));
    expect([requests.length, service.items.map((a) => a.Id)]).toEqual([2, [12]]);
  });

  it('reloads after an update whatever it answers, and a failed reload keeps the old list', () => {
    load({ Addresses: [sara] });
    service.update(sara).subscribe();
    const put = http.expectOne(TEST_API_URL + '/address/update');
    expect(put.request.method).toBe('PUT');
    put.flush({ Success: false, Message: 'نه' });
    // The reload was sent although the update was refused; its own failure then leaves the old
    // list standing.
    http.expectOne(TEST_API_URL + '/address/get').flush('', { status: 500, statusText: 'Error' });
    expect(service.items).toEqual([sara]);
  });

  it('starts no reload when the update itself fails', () => {
    // The empty error handler keeps the expected failure from surfacing as an unhandled error.
    service.update(sara).subscribe({ error: () => undefined });
    http.expectOne(TEST_API_URL + '/address/update').flush('', { status: 0, statusText: 'Unknown' });
    http.expectNone(TEST_API_URL + '/address/get');
  });

  it('replaces the settings with the answer', () => {
    service.getSettings().subscribe();
    http.expectOne(TEST_API_URL + '/address/settings').flush({ EmailEnabled: true });
    // The answer replaces the settings rather than merging into them: the other fields' false
    // defaults would make this comparison fail.
    expect(service.settings).toEqual({ EmailEnabled: true });
  });

  // Columns are the operation, the parent, the path and the expected parentCode. 7 and '7' give
  // the same path and the text '7'; undefined, 0 and '../x' all give an empty last segment and an
  // empty code, so the dots and slash never reach the path.
  it.each([
    ['availableStates', 7, '/address/availablestates/7', '7'],
    ['availableStates', '7', '/address/availablestates/7', '7'],
    ['availableStates', undefined, '/address/availablestates/', ''],
    ['availableStates', 0, '/address/availablestates/', ''],
    ['availableCities', '../x', '/address/availablecities/', ''],
    ['availableCities', 31, '/address/availablecities/31', '31'],
  ] as const)('%s(%j) asks %s and stamps parentCode %j', async (operation, parent, path, parentCode) => {
    // Not awaited yet: the promise settles only once the request below has been answered.
    const result = service[operation](parent);
    http.expectOne(TEST_API_URL + path).flush([{ Value: '1', Text: 'تهران', Selected: false, Disabled: false }]);
    expect(await result).toEqual([{ Value: '1', Text: 'تهران', Selected: false, Disabled: false, parentCode }]);
  });

  it('keeps one entry per Value across region answers, and keeps them when a request fails', async () => {
    const first = service.availableStates(1);
    http.expectOne(TEST_API_URL + '/address/availablestates/1').flush([
      { Value: '10', Text: 'تهران' },
      { Value: '11', Text: 'البرز' },
    ]);
    await first;
    const second = service.availableStates(2);
    http.expectOne(TEST_API_URL + '/address/availablestates/2').flush([{ Value: '11', Text: 'البرز (نو)' }]);
    // The caller gets just this answer, while the held list merges it: Value 11 takes the new text
    // in its old place and 10 stays.
    expect(await second).toEqual([{ Value: '11', Text: 'البرز (نو)', parentCode: '2' }]);
    const failed = service.availableStates(3);
    http.expectOne(TEST_API_URL + '/address/availablestates/3').flush('', { status: 500, statusText: 'Error' });
    // The failure reaches the caller, and the entries gathered so far remain.
    await expect(failed).rejects.toBeTruthy();
    expect(service.states.map((s) => [s.Value, s.Text])).toEqual([
      ['10', 'تهران'],
      ['11', 'البرز (نو)'],
    ]);
    expect(service.cities).toEqual([]);
  });

  it('empties the held list at sign-out', () => {
    load({ Addresses: [sara], BillingAddressId: 11, IsShippable: true });
    // Signing out alone must clear the book and its flags, with no request needed.
    TestBed.inject(AuthService).logout();
    expect([service.items, ...flags()]).toEqual([[], false, false, false, false]);
  });
});
