/*
 * Tests the logic of the shipping and billing address screens without rendering them: which call a
 * choice sends, where the customer goes next and which message appears. setUp builds both pages
 * over fake services whose answers are subjects, so a test decides when, and in what order, the
 * shop replies. The fakes record calls, routes, messages and deletions in plain arrays that the
 * tests compare. Most cases sit in one table and share a single check at its end.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of } from 'rxjs';
import { AddressModel } from '../../account/shared/address.model';
import { AddressService } from '../../account/shared/address.service';
import { AlertHelper } from '../../core/alert/alert-helper';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { OrderSettingsModel } from '../../core/settings/settings-models';
import { SettingsService } from '../../core/settings/settings.service';
import { BillingAddressPageModule } from '../billing-address/billing-address-page.module';
import { BillingAddressPage } from '../billing-address/billing-address.page';
import { PickupPointModel } from '../shared/pickup-point.model';
import { ShippingService } from '../shared/shipping.service';
import { ShippingAddressPageModule } from '../shipping-address/shipping-address-page.module';
import { ShippingAddressPage } from '../shipping-address/shipping-address.page';

const home: AddressModel = { Id: 1, FirstName: 'سارا', Address1: 'خیابان ولیعصر' };

/** The screens' services as fakes whose answers the test sends when it likes. */
function setUp() {
  // A Subject does not replay, so an answer sent before the page subscribes is lost. That is why
  // the cases call next or selectPickupPoint before they send a choice.
  const answers = { addresses: new Subject<unknown>(), settings: new Subject<OrderSettingsModel>(), points: new Subject<PickupPointModel[]>(), choice: new Subject<unknown>() };
  // One entry per call, with the kind of choice first and then the arguments as given, for example
  // ['shipping', 1].
  const sent: unknown[][] = [];
  const forward = vi.fn().mockResolvedValue(true);
  const errors: string[] = [];
  const deleted: number[] = [];
  // The page writes the address to edit into the extras property of this object, where the test
  // reads it back.
  const extras = { extras: undefined as unknown };
  TestBed.configureTestingModule({
    // The screens' packages, so that their templates compile with what they import.
    imports: [ShippingAddressPageModule, BillingAddressPageModule],
    providers: [
      provideRouter([]),
      provideLoadedResources(),
      { provide: AddressService, useValue: { items: [home], get: () => answers.addresses, delete: (id: number) => (deleted.push(id), of(null)) } },
      { provide: SettingsService, useValue: { getOrderSettings: () => answers.settings } },
      {
        provide: ShippingService,
        useValue: {
          getPickupPoints: () => answers.points,
          // The comma expression records the call and then returns the shared choice subject.
          // Shipping and billing use the same one, so a test should have only one choice in
          // flight.
          setShippingAddress: (...args: unknown[]) => (sent.push(['shipping', ...args]), answers.choice as Observable<unknown>),
          setBillingAddress: (...args: unknown[]) => (sent.push(['billing', ...args]), answers.choice as Observable<unknown>),
        },
      },
      { provide: NavController, useValue: { navigateForward: forward } },
      { provide: AlertHelper, useValue: { error: async (text: string) => void errors.push(text) } },
      { provide: NavExtrasService, useValue: extras },
    ],
  });
  // The pages are created as plain classes; the injection context is what lets their inject()
  // calls work outside a component.
  const shippingPage = TestBed.runInInjectionContext(() => new ShippingAddressPage());
  const billingPage = TestBed.runInInjectionContext(() => new BillingAddressPage());
  // No component lifecycle runs here, so ngOnInit is called by hand to start the shipping page's
  // loads. The billing page is left without it, since its tests only use its click handlers.
  shippingPage.ngOnInit();
  // Keeps just the first argument of each navigation, the route; the query parameters are checked
  // separately.
  const went = () => forward.mock.calls.map((call) => call[0]);
  return { answers, sent, forward, went, errors, deleted, extras, shippingPage, billingPage };
}

describe('the checkout address screens', () => {
  // The tuple labels give the order of the table's columns. act plays the customer and the shop,
  // and the other three are the expected results.
  type Case = [
    name: string,
    act: (s: ReturnType<typeof setUp>) => void,
    sent: unknown[],
    went: string[],
    errors: string[],
  ];
  // A refusal is a normal answer with Success false, unlike a failed request, which ends the
  // subject with an error.
  const refusal = { Success: false, Message: 'ارسال به این آدرس ممکن نیست.', Result: null };
  const taken = { Success: true, Message: '', Result: null };

  it.each<Case>([
    [
      'a pickup point goes to the review',
      ({ shippingPage, answers }) => {
        // The id is passed as the string '2' but must reach the service as the number 2.
        shippingPage.selectPickupPoint('2');
        answers.choice.next(taken);
      },
      ['shipping', 2, true, 'Pickup.PickupInStore'],
      ['cart-review'],
      [],
    ],
    [
      'an address goes to the billing step',
      ({ shippingPage, answers }) => {
        // The settings arrive before the choice is answered, so the page already knows that the
        // billing step is on.
        answers.settings.next({ DisableBillingAddressCheckoutStep: false });
        shippingPage.next(home);
        answers.choice.next(taken);
      },
      ['shipping', 1],
      ['billing-address'],
      [],
    ],
    [
      'an address goes to the shipping method when the store has no billing step',
      ({ shippingPage, answers }) => {
        // With the step disabled the same choice skips billing-address and goes straight to
        // shipping.
        answers.settings.next({ DisableBillingAddressCheckoutStep: true });
        shippingPage.next(home);
        answers.choice.next(taken);
      },
      ['shipping', 1],
      ['shipping'],
      [],
    ],
    [
      'an address taken before the order settings arrive goes to the billing step',
      ({ shippingPage, answers }) => {
        // Without settings the page falls back to the billing step. Settings that come after the
        // navigation must not cause a second one, as the single expected route shows.
        shippingPage.next(home);
        answers.choice.next(taken);
        answers.settings.next({ DisableBillingAddressCheckoutStep: true });
      },
      ['shipping', 1],
      ['billing-address'],
      [],
    ],
    [
      'the settings as they stand when the shop answers decide',
      ({ shippingPage, answers }) => {
        // Here the settings arrive between the tap and the shop's answer. The expected route shows
        // that the page reads them when the answer comes, not when the address is tapped.
        shippingPage.next(home);
        answers.settings.next({ DisableBillingAddressCheckoutStep: true });
        answers.choice.next(taken);
      },
      ['shipping', 1],
      ['shipping'],
      [],
    ],
    [
      'a refused address shows the shop’s message and stays',
      ({ shippingPage, answers }) => {
        shippingPage.next(home);
        answers.choice.next(refusal);
      },
      ['shipping', 1],
      [],
      ['ارسال به این آدرس ممکن نیست.'],
    ],
    [
      'a refused pickup point stays too',
      ({ shippingPage, answers }) => {
        // The refused pickup sends the same four values as an accepted one, but with no navigation
        // afterwards.
        shippingPage.selectPickupPoint(1);
        answers.choice.next(refusal);
      },
      ['shipping', 1, true, 'Pickup.PickupInStore'],
      [],
      ['ارسال به این آدرس ممکن نیست.'],
    ],
    [
      'a failed request stays without a message',
      ({ shippingPage, answers }) => {
        shippingPage.next(home);
        // The error ends this subject for good, which harms no other case because each one calls
        // setUp again.
        answers.choice.error(new Error('offline'));
      },
      ['shipping', 1],
      [],
      [],
    ],
    [
      'a billing address goes to the shipping method',
      ({ billingPage, answers }) => {
        // The billing screen has no settings to consult and goes on to shipping directly.
        billingPage.next(home);
        answers.choice.next(taken);
      },
      ['billing', 1],
      ['shipping'],
      [],
    ],
    [
      'a refused billing address stays',
      ({ billingPage, answers }) => {
        billingPage.next(home);
        answers.choice.next(refusal);
      },
      ['billing', 1],
      [],
      ['ارسال به این آدرس ممکن نیست.'],
    ],
  ])('%s', (_name, act, sent, went, errors) => {
    const screens = setUp();
    act(screens);
    // Cuts each recorded call to the length of the expected one, so extra trailing arguments do
    // not fail a case. The outer array still demands exactly one call.
    expect(screens.sent.map((call) => call.slice(0, sent.length))).toEqual([sent]);
    expect(screens.went()).toEqual(went);
    expect(screens.errors).toEqual(errors);
  });

  it('sends an address with the defaults: no pickup and no provider', () => {
    const { shippingPage, sent } = setUp();
    shippingPage.next(home);
    // Compared without the slice used in the table, so this is the check that nothing beyond the
    // id is passed and the defaults are left to the service.
    expect(sent).toEqual([['shipping', 1]]);
  });

  it('keeps only a list with points, animates the rows once the addresses answer, and starts with the pickup box off', () => {
    const { shippingPage, answers } = setUp();
    // The points subject can answer more than once, so one test covers both the empty and the
    // filled list.
    answers.points.next([]);
    expect(shippingPage.pickupPoints()).toEqual([]);
    answers.points.next([{ Id: 1, Name: 'فروشگاه مرکزی', Address: 'تهران' }]);
    expect(shippingPage.pickupPoints().length).toBe(1);
    // The points have arrived but the addresses have not, so there is no animation class yet, and
    // having points does not tick the pickup box.
    expect([shippingPage.animationClasses(), shippingPage.isPickupPointSelected()]).toEqual(['', false]);
    answers.addresses.next({ Addresses: [home] });
    expect(shippingPage.animationClasses()).toBe('delayed-item-animation bounceInUp animated');
  });

  it('opens the address form with the action and the way back, handing over the address to edit; deletes at once', () => {
    const { shippingPage, billingPage, forward, extras, deleted } = setUp();
    shippingPage.onEditClick(home);
    // toBe asks for the very same object, not an equal copy.
    expect(extras.extras).toBe(home);
    // Uses the other page on purpose: returnToPage has to name the screen that opened the form.
    billingPage.onAddClick();
    expect(forward.mock.calls).toEqual([
      ['address-details', { queryParams: { action: 'edit', returnToPage: 'shipping-address' } }],
      ['address-details', { queryParams: { action: 'new', returnToPage: 'billing-address' } }],
    ]);
    // The id is recorded as soon as delete is called, so finding it right after the click shows
    // that no confirmation step lies between.
    billingPage.onDeleteClick(home);
    expect(deleted).toEqual([1]);
  });
});
