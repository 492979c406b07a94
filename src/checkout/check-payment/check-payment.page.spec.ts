/*
 * Checks the cheque list screen and its final order placement against HTTP answered by hand.
 * `beforeEach` creates the page without entering it, so cheques load only once a test calls
 * `ionViewDidEnter`, directly or through `enter`. Requests are taken by path and answered in the
 * order a test picks, while dialogs, errors and navigations collect in arrays. A second suite
 * passes the page to the shared tests for a failing first load.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ToastController } from '@ionic/angular/toast-controller';
import { TEST_API_URL } from '../../core/api/testing/api-testing';
import { CartService } from '../../core/cart/cart.service';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { OverlayControllers } from '../../core/overlays/overlay-controllers';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { CheckModel } from '../shared/check.model';
import { CheckPaymentPageModule } from './check-payment-page.module';
import { CheckPaymentPage } from './check-payment.page';
import { itShowsCheckoutLoadFaults } from '../shared/testing/checkout-load-faults';
import { checkoutScreenProviders, ok, screenRequests } from '../shared/testing/checkout-screen-testing';

rightToLeftDocument();

/**
 * A refusal is a successful HTTP answer with `Success` false, so it reaches the page's `next`
 * handler and not its `error` one.
 */
const no = (Message: string) => ({ Success: false, Message, Result: null });
const cheque: CheckModel = { Id: 4, Holder: 'مریم احمدی', Serial: '0012345678', Amount: 3000000, Date: '1405/11/20' };
/**
 * `fields` is spread last and wins: `info({ Checks: [] })` empties the list but keeps the total
 * and the acceptance. `Accpted` must keep this spelling, which is the one the page reads.
 */
const info = (fields: Record<string, unknown> = {}) => ({
  DescriptionText: '<p>شرایط <a href="/terms">پرداخت چکی</a></p>',
  CurrentVertex: '۲۰ بهمن ۱۴۰۵',
  ChecksTotal: '3,000,000 ریال',
  Checks: [cheque],
  Accpted: true,
  ...fields,
});

describe('CheckPaymentPage', () => {
  let fixture: ComponentFixture<CheckPaymentPage>;
  let page: CheckPaymentPage;
  let http: HttpTestingController;
  let errors: string[];
  let alerts: { header: string; subHeader: string; ok?: () => void }[];
  let navigations: string[];

  beforeEach(() => {
    errors = [];
    alerts = [];
    navigations = [];
    TestBed.configureTestingModule({
      imports: [CheckPaymentPageModule],
      providers: checkoutScreenProviders({ errors, alerts, navigations }),
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CheckPaymentPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    http.match(`${TEST_API_URL}/Wishlist/Get`).forEach((request) => request.flush(ok({ Items: [] })));
  });

  afterEach(() => http.verify());

  // Passed as a function because `http` is assigned in `beforeEach`, after this line has run.
  const { take, answerAll } = screenRequests(() => http);

  const element = () => fixture.nativeElement as HTMLElement;
  // The test bed does not fire Ionic's lifecycle hooks, so the entry is called by hand. Every
  // cheque load waiting at that moment gets the same answer, and the result is rendered.
  const enter = (answer: object = ok(info())) => {
    page.ionViewDidEnter();
    take('CheckVertex/GetChecks').forEach((request) => request.flush(answer));
    fixture.detectChanges();
  };
  // Looked up afresh on each call, since the button comes and goes with the page's state; null
  // means it is not shown.
  const submitButton = () => element().querySelector<HTMLIonButtonElement>('app-cart-footer ion-button.next');
  // A zero timeout runs after the pending promise callbacks, so dialogs, toasts and navigations
  // started by an answer have been recorded by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('loads on every entry, not when created, and shows the cheques, totals and the description with full links', () => {
    expect(take('CheckVertex/GetChecks')).toHaveLength(0);
    // Called directly instead of through `enter`, to look at the screen between the request and
    // its answer.
    page.ionViewDidEnter();
    fixture.detectChanges();
    // Loading is not "no cheques".
    expect(element().querySelector('.no-checks')).toBeNull();
    take('CheckVertex/GetChecks').forEach((request) => request.flush(ok(info())));
    fixture.detectChanges();
    const card = element().querySelector('ion-card.check')!;
    expect(card.textContent).toContain('صاحب چک: مریم احمدی');
    expect(card.querySelector('.serial')?.textContent).toContain('0012345678');
    expect(card.querySelector('.date')?.textContent).toContain('1405/11/20');
    expect(element().querySelector('.total')?.textContent).toContain('۳,۰۰۰,۰۰۰ ریال');
    // The shop sent "/terms"; the pattern asks for a scheme and a host in front of it without
    // fixing which host.
    expect(element().querySelector('.description a')?.getAttribute('href')).toMatch(/^https?:\/\/[^/]+\/terms$/);
    expect(submitButton()?.textContent).toContain('ثبت نهایی');

    enter(ok(info({ Checks: [], Accpted: false })));
    expect(element().querySelector('.no-checks')).not.toBeNull();
    expect(submitButton()).toBeNull();
  });

  it('keeps the last list on a refusal and says it in a toast, and the latest of two loads wins', async () => {
    const toasts: string[] = [];
    // Stands in for the toast controller: `create` gives an object whose `present` only records
    // the message.
    const toast = { create: async ({ message }: { message: string }) => ({ present: async () => void toasts.push(message) }) };
    vi.spyOn(TestBed.inject(OverlayControllers), 'toasts').mockResolvedValue(toast as unknown as ToastController);
    enter();
    enter(no('خطای فروشگاه'));
    await flush();
    // With a list already on screen, the refusal goes to the toast and leaves the error dialogs
    // empty.
    expect([toasts, errors]).toEqual([['خطای فروشگاه'], []]);
    expect(element().querySelectorAll('ion-card.check')).toHaveLength(1);

    page.setCheckPaymentInfo();
    page.setCheckPaymentInfo();
    // The answers are given in reverse order. The second call raised the page's load counter, so
    // the first one's number no longer matches and its one-cheque answer is dropped, leaving the
    // empty list.
    const [older, newer] = take('CheckVertex/GetChecks');
    newer.flush(ok(info({ Checks: [] })));
    older.flush(ok(info()));
    fixture.detectChanges();
    expect(element().querySelectorAll('ion-card.check')).toHaveLength(0);
  });

  it('deletes without asking and reloads; edit hands the cheque over', () => {
    enter();
    element().querySelector<HTMLElement>('ion-button.delete')!.click();
    const [removal] = take('CheckVertex/RemoveCheck');
    expect(removal.request.urlWithParams).toContain('RemoveCheck?id=4');
    removal.flush(ok());
    // The successful removal has already asked for a reload; `enter` asks once more and answers
    // both with the empty list.
    enter(ok(info({ Checks: [] })));
    expect(element().querySelector('.no-checks')).not.toBeNull();

    page.edit(cheque);
    // The address carries only the `edit` flag; the cheque itself travels as this same object.
    expect(TestBed.inject(NavExtrasService).extras).toBe(cheque);
    expect(navigations).toEqual(['forward check-details?edit=true']);
  });

  describe('final submit', () => {
    // Needs an entered page with an accepted set of cheques, otherwise there is no button to
    // click.
    const place = (answer: object) => {
      submitButton()!.click();
      const [request] = take('cart/placeordernew');
      expect(request.request.body).toEqual({ PaymentMethod: 'Payments.CheckVertex' });
      request.flush(answer);
      fixture.detectChanges();
    };

    // Both rows are accepted orders: the status changes only the dialog's header, and either way
    // the order's details open and the button is gone.
    it.each([
      [20, 'ثبت سفارش'],
      [10, 'خطا'],
    ])('status %s: the dialog, the badge reset and the order details; never placed a second time', async (status, header) => {
      enter();
      const cart = TestBed.inject(CartService);
      // Starts at -1 so that the 0 expected below can only come from an emission.
      let count = -1;
      cart.cartCountChanged.subscribe((n) => (count = n));
      // The cast reaches the service's own count and sets it to 2, so the reset has something to
      // clear.
      (cart as unknown as { counted: { set(n: number): void } }).counted.set(2);
      place(ok({ OrderId: 12, PaymentStatus: status }, 'سفارش شما ثبت شد.'));
      await flush();
      expect(alerts.map((a) => [a.header, a.subHeader])).toEqual([[header, 'سفارش شما ثبت شد.']]);
      expect(count).toBe(0);
      // The page navigates from the dialog's confirmation, so nothing moves until the test plays
      // that tap.
      alerts[0].ok!();
      await flush();
      expect(navigations).toEqual(['root ', 'forward order-details?id=12']);

      // The shop's answer still says the set is accepted; the button stays away because the page
      // also remembers that the order was placed. Calling `placeOrder` directly then tests the
      // guard in the method, not just the hidden button.
      enter();
      expect(submitButton()).toBeNull();
      page.placeOrder();
      expect(take('cart/placeordernew')).toHaveLength(0);
    });

    it('a refusal shows the message and goes to the cart tab; a second tap while placing sends nothing', async () => {
      enter();
      submitButton()!.click();
      fixture.detectChanges();
      expect(submitButton()!.disabled).toBe(true);
      page.placeOrder();
      const requests = take('cart/placeordernew');
      expect(requests).toHaveLength(1);
      requests[0].flush(no('چک‌ها پذیرفته نشده‌اند.'));
      answerAll('cart/getitems', [{ Id: 3, ProductId: 2, Quantity: 1 }]);
      answerAll('cart/ordertotals', {});
      await flush();
      expect(errors).toEqual(['چک‌ها پذیرفته نشده‌اند.']);
      // The page creates its placement with `refusalOpensCart`, which is why a refusal ends in the
      // cart tab.
      expect(navigations).toEqual(['root /tabs/home', 'forward /tabs/cart']);
    });

    it('a lost answer with the cart emptied by the shop: told the order was taken, the orders list, never submitted again', async () => {
      enter();
      submitButton()!.click();
      // A network error leaves open whether the order exists, so the button stays disabled until
      // the cart has been read; the empty cart below settles it.
      take('cart/placeordernew')[0].error(new ProgressEvent('error'));
      fixture.detectChanges();
      expect(submitButton()!.disabled).toBe(true);
      answerAll('cart/getitems', []);
      answerAll('cart/ordertotals', {});
      await flush();
      expect(alerts.map((a) => `${a.header}|${a.subHeader}`)).toEqual(['ثبت سفارش|سفارش شما ثبت شده است. آن را در فهرست سفارش‌ها ببینید.']);
      alerts[0].ok!();
      await flush();
      expect(navigations).toEqual(['root /tabs/home', 'forward order']);
      enter();
      expect(submitButton()).toBeNull();
    });
  });
});

describe('CheckPaymentPage, when its first load fails', () => {
  itShowsCheckoutLoadFaults({
    imports: [CheckPaymentPageModule],
    component: CheckPaymentPage,
    // Tells the shared tests how to start the first load, which creating the component alone does
    // not do.
    enter: (page) => page.ionViewDidEnter(),
    firstCall: 'CheckVertex/GetChecks',
    answer: ok(info()),
    emptyText: 'چکی یافت نشد!',
    // Both the single cheque card and the add button must be present for the content to count as
    // shown.
    showsContent: (shown) => shown.querySelectorAll('ion-card.check').length === 1 && shown.querySelector('ion-fab-button.add') !== null,
  });
});
