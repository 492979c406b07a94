/*
 * Drives the cheque form page through its real module, with HTTP answered by hand and the route's
 * query replaced by a subject the tests push into. `create` sets the query and the hand-over
 * before the component exists, because the page reads both in its constructor; a later scan is
 * another query pushed into the same subject. The tests then read the form, its computed lists,
 * the request that `save` returns, and the `errors` and `navigations` arrays given to the shared
 * providers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { isLeapJalaaliYear, toJalaali } from 'jalaali-js';
import { BehaviorSubject } from 'rxjs';
import { TEST_API_URL } from '../../core/api/testing/api-testing';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { CheckModel } from '../shared/check.model';
import { checkoutScreenProviders } from '../shared/testing/checkout-screen-testing';
import { CheckDetailsPageModule } from './check-details-page.module';
import { CheckDetailsPage } from './check-details.page';

rightToLeftDocument();

const now = new Date();
/**
 * `getMonth` counts from 0 and `toJalaali` from 1, hence the + 1. Expected dates are built from
 * today's Persian year, so they move with the page's own default.
 */
const Y = toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate()).jy;
/**
 * The ten years the page should offer: for Y = 1405 they run from 1404 to 1413.
 */
const range = Array.from({ length: 10 }, (_, i) => Y - 1 + i);
/**
 * Persian leap years come four or five years apart, so ten consecutive years hold both kinds and
 * neither `find` comes back empty.
 */
const leapYear = range.find((year) => isLeapJalaaliYear(year))!;
const commonYear = range.find((year) => !isLeapJalaaliYear(year))!;
/**
 * The amount is a number here while the form holds text, so filling the form from this cheque must
 * give '3000000'.
 */
const cheque: CheckModel = { Id: 4, Holder: 'مریم احمدی', Serial: '0012345678', Amount: 3000000, Date: `${Y}/11/3` };
/**
 * The page takes the holder from line two and the serial from line five. The date on line four is
 * not read: after a scan, an edited cheque of month 11 stays in month 11, not 12.
 */
const qrText = ['IR-CHEQUE', 'رضا کریمی-1234567890', '0018', `${Y}/12/1`, '0077520188'].join('\n');

describe('CheckDetailsPage', () => {
  let fixture: ComponentFixture<CheckDetailsPage>;
  let page: CheckDetailsPage;
  let http: HttpTestingController;
  let query: BehaviorSubject<ParamMap>;
  let errors: string[];
  let navigations: string[];

  function create(params: Record<string, string> = {}, extras?: unknown) {
    query.next(convertToParamMap(params));
    TestBed.inject(NavExtrasService).extras = extras;
    fixture = TestBed.createComponent(CheckDetailsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // `match` accepts any number of wishlist requests, none included; one left open would fail
    // `verify` after the test.
    http.match(`${TEST_API_URL}/Wishlist/Get`).forEach((request) => request.flush({ Success: true, Result: { Items: [] } }));
  }

  beforeEach(() => {
    errors = [];
    navigations = [];
    // A BehaviorSubject replays its current value on subscription, so the page reads the query set
    // by `create` while it is being constructed.
    query = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      imports: [CheckDetailsPageModule],
      providers: [
        ...checkoutScreenProviders({ errors, alerts: [], navigations }),
        { provide: ActivatedRoute, useFactory: () => ({ queryParamMap: query }) },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Also gives "sends nothing" its force: a request that no test step matched fails here.
  afterEach(() => http.verify());

  const form = () => page.checkForm;
  // One patch for all three fields makes the group emit once, so the page clamps the day against
  // the finished date and not a mix of old and new parts.
  const setDate = (year: number, month: number, day: number) =>
    form().patchValue({ dateOfCheckYear: year, dateOfCheckMonth: month, dateOfCheckDay: day });
  // The form must be valid first: otherwise `onSubmit` returns without a request and `expectOne`
  // throws. The request is returned unanswered, so the caller decides between success and refusal.
  const save = () => {
    page.onSubmit();
    return http.expectOne(`${TEST_API_URL}/CheckVertex/AddNewCheck`);
  };

  describe('the date selects', () => {
    // A row names only what it checks; absent expectations are skipped. `act` runs on a form
    // already created, and the edit row creates a second page that replaces `fixture` and `page`.
    it.each<[string, () => void, { years?: number[]; days?: number; day?: number; month?: number; year?: number; sent?: string }]>([
      ['a new form: the previous year through eight after, day 1 of Farvardin', () => undefined, { years: range, days: 31, day: 1, month: 1, year: Y }],
      ['Esfand in a common year', () => setDate(commonYear, 12, 1), { days: 29 }],
      ['Esfand in a leap year', () => setDate(leapYear, 12, 1), { days: 30 }],
      ['day 31, then Mehr: the day clamped to 30', () => (setDate(Y, 6, 31), form().patchValue({ dateOfCheckMonth: 7 })), { days: 30, day: 30, month: 7 }],
      ['an edited cheque of 11/3', () => create({ edit: 'true' }, cheque), { day: 3, month: 11, year: Y, sent: `${Y}/11/3` }],
      ['a year outside the list kept and offered', () => setDate(Y - 30, 2, 9), { years: [Y - 30, ...range], year: Y - 30, sent: `${Y - 30}/2/9` }],
      ['the fifth of Mehr saved without leading zeros', () => setDate(Y + 1, 7, 5), { sent: `${Y + 1}/7/5` }],
    ])('%s', (_name, act, expected) => {
      // The cheque is handed over without `edit`, so the form must still start at day 1 of month
      // 1.
      create({}, cheque);
      act();
      const value = form().getRawValue();
      if (expected.years) expect(page.years()).toEqual(expected.years);
      if (expected.days) expect(page.daysInMonth()).toEqual(Array.from({ length: expected.days }, (_, i) => i + 1));
      // In the clamping row, month 6 accepts day 31; the patch to month 7, which has 30 days,
      // makes the page's subscription set the day to 30.
      if (expected.day) expect(value.dateOfCheckDay).toBe(expected.day);
      if (expected.month) expect(value.dateOfCheckMonth).toBe(expected.month);
      if (expected.year) expect(value.dateOfCheckYear).toBe(expected.year);
      if (expected.sent) {
        // These three are required, so they are filled just to let the save through; the date
        // under test is left alone.
        form().patchValue({ holder: 'مریم احمدی', serial: '1', amount: '1' });
        const request = save();
        expect(request.request.body.Date).toBe(expected.sent);
        request.flush({ Success: true, Message: '', Result: null });
      }
    });
  });

  describe('the query', () => {
    it.each<[string, Record<string, string>, unknown, Partial<ReturnType<CheckDetailsPage['checkForm']['getRawValue']>>]>([
      ['a five-line QR text fills the holder up to "-" and the serial', { qrData: qrText }, undefined, { holder: 'رضا کریمی', serial: '0077520188', amount: '', id: '' }],
      ['a two-line text changes nothing', { qrData: 'رضا کریمی-123\n0077' }, undefined, { holder: '', serial: '' }],
      ['edit fills the whole form from the hand-over', { edit: 'true' }, cheque, { id: 4, holder: 'مریم احمدی', serial: '0012345678', amount: '3000000' }],
      ['a scan while editing: the scanned holder and serial win, the rest stays the cheque\'s', { edit: 'true', qrData: qrText }, cheque, { id: 4, holder: 'رضا کریمی', serial: '0077520188', amount: '3000000', dateOfCheckMonth: 11 }],
      ['edit with a foreign hand-over shows the empty form', { edit: 'true' }, { Id: 9, Line1: 'خیابان ولیعصر' }, { id: '', holder: '', serial: '', dateOfCheckDay: 1, dateOfCheckMonth: 1, dateOfCheckYear: Y }],
      ['edit with nothing handed over shows the empty form', { edit: 'true' }, undefined, { id: '', holder: '' }],
      ['without edit the hand-over is not read', {}, cheque, { id: '', holder: '' }],
    ])('%s', (_name, params, extras, expected) => {
      create(params, extras);
      expect(form().getRawValue()).toMatchObject(expected);
    });

    it.each<[string, Record<string, string>, unknown, Record<string, unknown>]>([
      ['a new cheque', {}, undefined, { id: '', holder: 'رضا کریمی', serial: '0077520188', amount: '۲۵۰۰۰۰۰' }],
      ['an edited cheque: the hand-over fills the form only when the screen opens', { edit: 'true' }, cheque, { id: 4, holder: 'رضا کریمی', serial: '0077520188', amount: '۲۵۰۰۰۰۰' }],
    ])('a scan coming back to %s keeps what was typed', (_name, params, extras, expected) => {
      create(params, extras);
      form().patchValue({ amount: '۲۵۰۰۰۰۰' });
      // `edit` is still in this query, but the page reads the hand-over only on its first query,
      // so the typed amount is not overwritten by the cheque's.
      query.next(convertToParamMap({ ...params, qrData: qrText }));
      expect(form().getRawValue()).toMatchObject(expected);
      form().patchValue({ serial: '۱۲۳' });
      // `again` makes a new query with the same scanned text. The page compares the text with its
      // last scan and stops there, so the serial corrected by hand survives.
      query.next(convertToParamMap({ ...params, qrData: qrText, again: '1' }));
      expect(form().getRawValue()).toMatchObject({ ...expected, serial: '۱۲۳' });
    });
  });

  it('saves the serial and amount as ASCII text, goes back to the list, and keeps the form on a refusal', async () => {
    create();
    const submit = () => fixture.nativeElement.querySelector('ion-button.save') as HTMLIonButtonElement;
    fixture.detectChanges();
    expect(submit().disabled).toBe(true);
    // The serial has 21 digits and two leading zeros: passing it through a number would drop the
    // zeros and round the last digits.
    form().patchValue({ holder: 'مریم احمدی', serial: '۰۰۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹', amount: '۳۰۰۰۰۰۰' });
    fixture.detectChanges();
    expect(submit().disabled).toBe(false);

    let request = save();
    page.onSubmit(); // a second tap while saving sends nothing
    expect(request.request.body).toEqual({ Id: '', Holder: 'مریم احمدی', Serial: '001234567890123456789', Amount: '3000000', Date: `${Y}/1/1` });
    request.flush({ Success: false, Message: 'تاریخ چک نمی‌تواند پیش از امروز باشد.', Result: null });
    expect(errors).toEqual(['تاریخ چک نمی‌تواند پیش از امروز باشد.']);
    // Conversion to ASCII builds a separate object for the request, so the field keeps the digits
    // as typed.
    expect(form().getRawValue().serial).toBe('۰۰۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹');
    expect(navigations).toEqual([]);

    // Works only because the refusal cleared `saving`; were it still set, no second request would
    // go out.
    request = save();
    request.flush({ Success: true, Message: '', Result: null });
    expect(navigations).toEqual(['back /check-payment']);
  });

  it('opens the scanner with its own address to come back to', async () => {
    await TestBed.inject(Router).navigateByUrl('/?edit=true');
    create();
    page.goToQrCodeScannerPage();
    // The return address is percent-encoded, so its own "?" and "=" are not taken for part of the
    // scanner's query.
    expect(navigations).toEqual(['forward qr-code-scanner?forwardedUrl=%2F%3Fedit%3Dtrue']);
  });

  it.each([
    ['Persian digits', '۰۰۱۲۳۴', '۳۰۰۰۰۰۰', true],
    ['Arabic-Indic digits', '٠٠١٢٣٤', '٣٠٠٠٠٠٠', true],
    ['a serial with a letter', '۰۰۱۲a', '3000000', false],
    ['an amount with separators', '001234', '۳,۰۰۰,۰۰۰', false],
  ])('a serial and amount in %s: the form valid is %s', (_name, serial, amount, valid) => {
    create();
    // With the holder filled and the date at its defaults, validity depends on the serial and
    // amount alone.
    form().patchValue({ holder: 'مریم احمدی', serial, amount });
    expect(form().valid).toBe(valid);
  });
});
