/*
 * Drives the shipping page, and the real picker class behind it, against fake shop services whose
 * answers the tests release by hand. A test selects a method, pushes an answer through a subject,
 * and then compares the page's signals with one shared log of requests and navigation. Answers
 * through subjects act synchronously, while opening or closing the picker crosses promises and
 * needs `settle()` before anything is checked. Page and picker are built as plain instances
 * without templates, except in the last block, which hands the component to a shared suite for
 * load faults.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of } from 'rxjs';
import { AddressService } from '../../account/shared/address.service';
import { AlertHelper } from '../../core/alert/alert-helper';
import { CartService } from '../../core/cart/cart.service';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { DeliveryDayModel } from '../shared/delivery-availability.model';
import { DeliverySchedulingService } from '../shared/delivery-scheduling.service';
import { SelectedDateTimeRequest } from '../shared/selected-date-time-request';
import { ShippingMethodModel } from '../shared/shipping-method.model';
import { ShippingService } from '../shared/shipping.service';
import { itShowsCheckoutLoadFaults } from '../shared/testing/checkout-load-faults';
import { DeliverySchedulingComponent } from './delivery-scheduling.component';
import { ShippingPageModule } from './shipping-page.module';
import { ShippingPage } from './shipping.page';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';

rightToLeftDocument();

/**
 * Marked as selected by the shop on purpose: the first test proves that the page ignores the mark.
 */
const courier: ShippingMethodModel = { Name: 'پیک فوری', Description: '', Fee: '45,000 تومان', Selected: true, ShippingRateComputationMethodSystemName: 'Shipping.Courier' };
const post: ShippingMethodModel = { Name: 'پست پیشتاز', Description: '', Fee: '', Selected: false, ShippingRateComputationMethodSystemName: 'Shipping.Post' };
/**
 * One day with one slot is enough for a booking. The id 11 must differ from 0, the value the
 * picker holds when no slot is ticked. Date string and time join to the text the page ends up
 * with, '۱۰ دی ۱۴۰۵ - ساعت 9 تا 12'.
 */
const days: DeliveryDayModel[] = [
  { DeliveryDateOnUtc: '2026-12-31T00:00:00Z', DeliveryDateString: '۱۰ دی ۱۴۰۵', Times: [{ Time: 'ساعت 9 تا 12', ShippingMethodCapacityId: 11, AvailableCapacities: 5, AvailableDeliveryTimeRangeId: 1 }] },
];

/** A picker the test closes as the customer would; `component` is the real picker, which books through the shop. */
interface Picker {
  options: { component: unknown; cssClass: string; componentProps: Record<string, unknown> };
  component: DeliverySchedulingComponent;
  /**
   * Settles the promise the page awaits in `handleAvailableDelivery`. A promise settles once, so a
   * second close of the same picker changes nothing.
   */
  close(data?: unknown, role?: string): void;
}

/**
 * The default flags satisfy the address half of `canContinue`, which leaves the method and its
 * delivery state to decide. The page has already run its first load when this returns, so the log
 * starts with 'GET ordertotals'.
 */
function setUp(flags = { hasBilling: true, hasShipping: true, shipToSameAddress: false }) {
  const log: string[] = [];
  // Holds one subject for each availability request, in call order, so a test can answer them late
  // or out of order. Subjects do not replay: an answer pushed before the page subscribes is lost.
  const availability: Subject<unknown>[] = [];
  const bookings: Subject<unknown>[] = [];
  const removal = new Subject<unknown>();
  const applied = new Subject<unknown>();
  const pickers: Picker[] = [];
  const errors: string[] = [];
  const forward = vi.fn(async (path: string) => (log.push('navigate ' + path), true));
  const shippingService = {
    selected: '',
    // Answers synchronously, so the methods are listed as soon as `ngOnInit` returns.
    get: () => of({ ShippingMethods: [courier, post], Warnings: [] }),
    optionValueOfMethod: (method: ShippingMethodModel) => method.Name + '___' + method.ShippingRateComputationMethodSystemName,
    // Logs `selected` as it stands at the moment of the call, which proves that the page sets it
    // before it applies.
    apply: () => (log.push('PUT applyshippingmethod ' + shippingService.selected), applied),
  };
  TestBed.configureTestingModule({
    imports: [ShippingPageModule],
    providers: [
      provideRouter([]),
      provideLoadedResources(),
      { provide: AddressService, useValue: { ...flags, get: () => of({}) } },
      { provide: ShippingService, useValue: shippingService },
      { provide: CartService, useValue: { getTotal: () => (log.push('GET ordertotals'), of({})) } },
      {
        provide: DeliverySchedulingService,
        useValue: {
          loadAvailableDeliveryDateTimes: (name: string) => {
            log.push('GET availability ' + name);
            const answer = new Subject<unknown>();
            availability.push(answer);
            return answer;
          },
          removeSelectedDateTime: () => (log.push('DELETE RemoveSelectedDateTime'), removal),
          checkAvailabilityForSelectedDateTime: (request: SelectedDateTimeRequest) => {
            log.push(`POST CheckAvailabilityForSelectedDateTime ${request.ShippingMethodCapacityId} ${request.SelectedShippingOption}`);
            const answer = new Subject<unknown>();
            bookings.push(answer);
            return answer;
          },
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: async (options: Picker['options']) => {
            // The placeholder function is replaced at once, because a promise runs its executor
            // synchronously. By the time the picker is recorded, `close` settles `closed`.
            let close: (result: { data?: unknown; role?: string }) => void = () => undefined;
            const closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (close = resolve));
            // The picker calls `inject()` in its field initialisers, so it can only be constructed
            // inside an injection context.
            const component = TestBed.runInInjectionContext(() => new DeliverySchedulingComponent());
            // Assignment goes through the input's setter, so the days and the first tab are filled
            // as they would be by the modal controller. An empty list leaves the picker without
            // days.
            Object.assign(component, options.componentProps);
            pickers.push({ options, component, close: (data, role) => close({ data, role }) });
            return { present: async () => undefined, onWillDismiss: () => closed };
          },
          // Closes the newest picker with the data and role it passed, so a booking travels from
          // the picker's `closeModal` back to the waiting page.
          dismiss: async (data?: unknown, role?: string) => (pickers.at(-1)?.close(data, role), true),
        },
      },
      { provide: NavController, useValue: { navigateForward: forward } },
      { provide: AlertHelper, useValue: { error: async (text: string) => void errors.push(text) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ShippingPage());
  // Nothing renders the page here, so the lifecycle hook has to be called by hand.
  page.ngOnInit();
  // The order is: slot required, delivery settled, booked text. The constants below and the
  // expected states rely on it.
  const state = () => [page.isDeliveryDateTimeRequied(), page.isDeliveryConfigApplied(), page.selectedDeliveryDateTime()];
  return { page, log, availability, bookings, removal, applied, pickers, errors, forward, state, shippingService };
}

/**
 * A timer callback runs after the queued promise callbacks have drained, so the page's chain of
 * create, present and dismissal has moved on as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const NOT_NEEDED = [false, true, ''];
const NEEDS_SLOT = [true, false, ''];

describe('ShippingPage', () => {
  it('starts with no method selected whatever the shop marks, and the methods listed', () => {
    const { page, state } = setUp();
    expect([page.shippingMethods().length, page.selectedShippingMethod(), state()]).toEqual([2, undefined, [false, false, '']]);
  });

  type Step = (s: ReturnType<typeof setUp>) => void | Promise<void>;
  const BOOKING = 'POST CheckAvailabilityForSelectedDateTime 11 پیک فوری';
  /** Days arrive, the customer chooses the slot in the real picker, and the shop answers the booking. */
  const book = async (s: ReturnType<typeof setUp>, answer: unknown) => {
    // The real picker is used from here on: its slot choice books synchronously, so `bookings[0]`
    // exists right after `chooseSlot`, whereas the picker itself appears only after the wait.
    s.availability[0].next({ Success: true, Result: { IsDisabled: false, AvailableDeliveryDateTimesTable: days } });
    await settle();
    s.pickers[0].component.chooseSlot(11, days[0]);
    s.bookings[0].next(answer);
    await settle();
  };
  // The columns are the case name, the step, the final state, the requests beyond the first two,
  // the alert texts and the number of pickers opened. A refused booking ends in `NEEDS_SLOT`
  // because the picker never closes and the page is still waiting for it.
  it.each<[string, Step, unknown[], string[], string[], number]>([
    ['days, then a booking', async (s) => { await book(s, { Success: true, Message: '' }); }, [true, true, '۱۰ دی ۱۴۰۵ - ساعت 9 تا 12'], [BOOKING], [], 1],
    ['days, then a refused booking, which keeps the picker open', async (s) => { await book(s, { Success: false, Message: 'این زمان پر شده است.' }); }, NEEDS_SLOT, [BOOKING], ['این زمان پر شده است.'], 1],
    ['days, then the picker closed without a booking', async (s) => { s.availability[0].next({ Success: true, Result: { IsDisabled: false, AvailableDeliveryDateTimesTable: days } }); await settle(); s.pickers[0].close(undefined, 'backdrop'); await settle(); }, NEEDS_SLOT, [], [], 1],
    ['an empty days table, its empty picker closed', async (s) => { s.availability[0].next({ Success: true, Result: { IsDisabled: false, AvailableDeliveryDateTimesTable: [] } }); await settle(); s.pickers[0].close(undefined, 'backdrop'); await settle(); }, NEEDS_SLOT, [], [], 1],
    ['IsDisabled: the earlier booking is dropped', (s) => { s.availability[0].next({ Success: true, Result: { IsDisabled: true, AvailableDeliveryDateTimesTable: [] } }); s.removal.next({ Success: true }); }, NOT_NEEDED, ['DELETE RemoveSelectedDateTime'], [], 0],
    ['IsDisabled with the drop failing', (s) => { s.availability[0].next({ Success: true, Result: { IsDisabled: true, AvailableDeliveryDateTimesTable: [] } }); s.removal.error(new Error('down')); }, NOT_NEEDED, ['DELETE RemoveSelectedDateTime'], ['تاریخ انتخابی در دسترس نیست'], 0],
    ['an empty body', (s) => s.availability[0].next(null), NOT_NEEDED, [], [], 0],
    ['Success false', (s) => s.availability[0].next({ Success: false, Message: 'نه', Result: null }), NOT_NEEDED, [], [], 0],
    ['a failed request: not known, so still to be scheduled', (s) => s.availability[0].error(new Error('down')), NEEDS_SLOT, [], [], 0],
  ])('decides on %s', async (_name, answer, expected, extraRequests, errors, pickers) => {
    const s = setUp();
    s.page.selectShippingMethod(courier);
    expect(s.log).toEqual(['GET ordertotals', 'GET availability پیک فوری']);
    // The state stays as it was until the answer arrives.
    expect(s.state()).toEqual([false, false, '']);
    await answer(s);
    expect(s.state()).toEqual(expected);
    // Skips the two entries checked above, the totals from the first load and the availability
    // request, so the column lists just what the answer itself triggered.
    expect(s.log.slice(2)).toEqual(extraRequests);
    expect(s.errors).toEqual(errors);
    expect(s.pickers.length).toBe(pickers);
  });

  it('opens the picker as a slide modal with the days and the method name', async () => {
    const s = setUp();
    s.page.selectShippingMethod(courier);
    s.availability[0].next({ Success: true, Result: { IsDisabled: false, AvailableDeliveryDateTimesTable: days } });
    await settle();
    // Matches a subset of the options, so the sheet's breakpoints can change without failing this
    // test.
    expect(s.pickers[0].options).toMatchObject({ component: DeliverySchedulingComponent, cssClass: 'custom-slide-modal', componentProps: { availableDeliveryDateTimes: days, selectedShippingOptionName: 'پیک فوری' } });
  });

  it('sends one request per selection, lets only the latest answer count, and opens at most one picker', async () => {
    const s = setUp();
    const daysAnswer = { Success: true, Result: { IsDisabled: false, AvailableDeliveryDateTimesTable: days } };
    s.page.selectShippingMethod(courier);
    // The page compares by identity with the method already selected, so passing the same object
    // sends no second request.
    s.page.onRadioGroupChange(courier); // the same tap reaching the radio group
    expect(s.availability.length).toBe(1);
    s.page.selectShippingMethod(post);
    s.availability[0].next(daysAnswer); // too late: the post is chosen now
    expect(s.state()).toEqual([false, false, '']);
    s.availability[1].next(daysAnswer);
    // Asks again for the same method as a third decision. The second answer has already marked the
    // picker as open, before its creation is awaited, so the third answer returns early and the
    // count stays at 1.
    s.page.setDeliveryDateTimeConfig();
    s.availability[2].next(daysAnswer);
    await settle();
    expect(s.pickers.length).toBe(1);
  });

  it.each([
    [{ hasBilling: true, hasShipping: true, shipToSameAddress: false }, true],
    [{ hasBilling: true, hasShipping: false, shipToSameAddress: true }, true],
    [{ hasBilling: true, hasShipping: false, shipToSameAddress: false }, false],
    [{ hasBilling: false, hasShipping: true, shipToSameAddress: true }, false],
  ])('canContinue with %o once a method needs no slot: %s', (flags, expected) => {
    const s = setUp(flags);
    // Holds for every row, since no method is selected yet.
    expect(s.page.canContinue).toBe(false);
    s.page.selectShippingMethod(post);
    // An empty answer means that no slot is needed and settles the delivery, so the address flags
    // alone decide. In the second row the missing shipping address is covered by shipping to the
    // billing one; in the last, nothing makes up for missing billing.
    s.availability[0].next(null);
    expect(s.page.canContinue).toBe(expected);
  });

  it('Continue records the method, and only once the shop has taken it asks for the totals and opens the review', () => {
    const s = setUp();
    s.page.selectShippingMethod(post);
    s.availability[0].next(null);
    // Empties the array in place, because the fakes hold a reference to this same array.
    s.log.length = 0;
    s.page.next();
    // The shop has not answered yet, so neither the totals nor the navigation may show up here.
    expect(s.log).toEqual(['PUT applyshippingmethod پست پیشتاز___Shipping.Post']);
    s.applied.next({ Success: true, Message: '', Result: null });
    expect(s.log).toEqual(['PUT applyshippingmethod پست پیشتاز___Shipping.Post', 'GET ordertotals', 'navigate cart-review']);
  });

  it.each([
    ['a refusal shows the shop’s message', (s: ReturnType<typeof setUp>) => s.applied.next({ Success: false, Message: 'این روش در دسترس نیست.' }), ['این روش در دسترس نیست.']],
    ['a failed request shows nothing', (s: ReturnType<typeof setUp>) => s.applied.error(new Error('down')), []],
  ])('Continue stays after %s', (_name, answer, errors) => {
    const s = setUp();
    s.page.selectShippingMethod(post);
    s.availability[0].next(null);
    s.log.length = 0;
    s.page.next();
    answer(s);
    // The log still ends with the PUT: without an accepted answer, totals are not requested and
    // the review is not opened.
    expect(s.log).toEqual(['PUT applyshippingmethod پست پیشتاز___Shipping.Post']);
    expect(s.errors).toEqual(errors);
  });

  it('shows a dash for a missing, empty or zero fee', () => {
    const { page } = setUp();
    const fee = (Fee: ShippingMethodModel['Fee']) => page.feeText({ ...post, Fee });
    // Zero counts as a number and as the Persian digit in text; other text passes through
    // unchanged.
    expect([fee(undefined), fee(''), fee(0), fee('۰'), fee('45,000 تومان')]).toEqual(['—', '—', '—', '—', '45,000 تومان']);
  });

  it('Continue without its conditions shows the error instead', () => {
    const s = setUp();
    // The address flags are fine here; the missing method alone makes the page refuse, before any
    // request to apply it.
    s.page.next();
    expect(s.errors).toEqual(['امکان ارسال کالا وجود ندارد!']);
  });
});

describe('ShippingPage, when its first load fails', () => {
  itShowsCheckoutLoadFaults({
    imports: [ShippingPageModule],
    component: ShippingPage,
    firstCall: 'cart/shipping',
    answer: { ShippingMethods: [courier, post], Warnings: [] },
    others: { 'address/get': { Addresses: [], BillingAddressId: 1, ShippingAddressId: 1 }, 'cart/ordertotals': {} },
    // Two cards match the two methods in the answer above, so a rendered list counts as loaded
    // content.
    showsContent: (shown) => shown.querySelectorAll('ion-card.method').length === 2,
  });
});
