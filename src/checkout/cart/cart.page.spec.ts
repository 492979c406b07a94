import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertHelper } from '../../core/alert/alert-helper';
import { CommonService } from '../../core/api/common.service';
import { TEST_API_URL, apiTesting, testSettings } from '../../core/api/testing/api-testing';
import { CartItemModel } from '../../core/cart/cart-item.model';
import { CartService } from '../../core/cart/cart.service';
import { APP_SETTINGS } from '../../core/config/app-settings';
import { AttributeControlType } from '../../shared/custom-attributes/attribute-control-type';
import { CustomAttributeModel } from '../../shared/custom-attributes/custom-attribute.model';
import { itShowsLoadFaults } from '../../shared/load-state/testing/load-faults';
import { raise } from '../../shared/testing/ionic-events';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { CartPageModule } from './cart-page.module';
import { CartPage } from './cart.page';

rightToLeftDocument();

/** A dialog as the page asked for it; `press` runs a button's handler as the dialog would. */
interface Dialog {
  header: string;
  subHeader: string;
  buttons: [string, string];
  /**
   * The page gives its dialogs no cancel handler, so 'cancel' runs nothing there; 'confirm' runs
   * the page's own callback.
   */
  press(which: 'confirm' | 'cancel'): void;
}

/**
 * The page joins five calls but six paths are asked, because loading the lines brings the totals
 * request with it. The order matters: counts() reports in it and answer() flushes in it, lines
 * first.
 */
const LOAD = ['cart/getitems', 'cart/ordertotals', 'cart/getshoppingcartsettings', 'cart/applieddiscounts', 'cart/appliedgiftcards', 'cart/checkoutattributes'];

/**
 * Copied onto a real CartItemModel, with the given fields last so that they win. Id 3 and
 * ProductId 41 come back in the request bodies and in the path cart/delete/3.
 */
function line(fields: Partial<CartItemModel> = {}): CartItemModel {
  return Object.assign(new CartItemModel(), { Id: 3, ProductId: 41, ProductName: 'کتری برقی', Quantity: 1, UnitPrice: '120,000 تومان', SubTotal: '120,000 تومان' }, fields);
}

/**
 * Built anew on each call, so a test can alter its list, as the refusal cases do, without touching
 * another's. The ticked box has Id 1 and value 2, which is why an unchanged form sends Key 1 with
 * Value '2'.
 */
function attributes(): CustomAttributeModel[] {
  return [
    {
      Id: 1,
      Name: 'کادوپیچی',
      AttributeControlType: AttributeControlType.Checkboxes,
      Value: '2',
      Values: [{ Id: 2, Name: 'بله', IsPreSelected: true }],
    },
    { Id: 5, Name: 'یادداشت', AttributeControlType: AttributeControlType.TextBox, DefaultValue: '' },
  ];
}

describe('CartPage', () => {
  let fixture: ComponentFixture<CartPage>;
  let page: CartPage;
  let http: HttpTestingController;
  let dialogs: Dialog[];
  let errors: string[];
  let forward: ReturnType<typeof vi.fn>;
  let root: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Faked before the page is created, so that its timeouts run on the fake clock.
    vi.useFakeTimers();
    dialogs = [];
    errors = [];
    const alertHelper: Pick<AlertHelper, 'ask' | 'error'> = {
      error: async (message) => void errors.push(message),
      ask: async (header, subHeader, confirmText, cancelText, onConfirm, onCancel) => {
        dialogs.push({ header, subHeader, buttons: [confirmText, cancelText], press: (which) => (which === 'confirm' ? onConfirm : onCancel)?.() });
      },
    };
    forward = vi.fn().mockResolvedValue(true);
    root = vi.fn().mockResolvedValue(true);
    // cartItemUpdateDelayMs is fixed at 1000 here, which the quantity tests count on when they
    // advance the clock. AlertHelper and NavController are replaced, while the cart, attribute and
    // discount services stay real and talk to the mocked backend.
    TestBed.configureTestingModule({
      imports: [CartPageModule],
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideLoadedResources(),
        { provide: APP_SETTINGS, useValue: { ...testSettings, customerSpecificSettings: { ...testSettings.customerSpecificSettings, cartItemUpdateDelayMs: 1000 } } },
        { provide: AlertHelper, useValue: alertHelper },
        { provide: NavController, useValue: { navigateForward: forward, navigateRoot: root } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CartPage);
    page = fixture.componentInstance;
    // Draws the page before any load: requests start with ionViewDidEnter, which the tests call
    // themselves because no Ionic outlet does it here.
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails the test when a request was sent but not taken. This also covers what the tests do not
    // assert, such as a refused removal asking for new totals.
    http.verify();
    vi.useRealTimers();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  /** Takes the open requests to a path; a request taken is no longer open. */
  const take = (path: string): TestRequest[] => http.match((request) => request.url === `${TEST_API_URL}/${path}`);
  const redraw = () => fixture.detectChanges();
  type Load = Record<string, TestRequest[]>;
  // Takes the whole load out of the backend at once, so that a later load's requests are not mixed
  // with it and two loads can be held side by side and answered in either order.
  const takeLoad = (): Load => Object.fromEntries(LOAD.map((path) => [path, take(path)]));
  const counts = (load: Load) => LOAD.map((path) => load[path].length);

  /** Answers one load's requests; `lines` and `attrs` are the cart as the shop holds it. */
  function answer(load: Load, lines: CartItemModel[] = [line()], attrs: CustomAttributeModel[] = attributes()): void {
    const answers: Record<string, unknown> = {
      'cart/getitems': lines,
      'cart/ordertotals': { SubTotal: '120,000 تومان' },
      'cart/getshoppingcartsettings': { ShowDiscountBox: true, ShowGiftCardBox: true },
      'cart/applieddiscounts': { Success: true, Message: '', Result: { AppliedDiscountsWithCodes: [], Messages: [] } },
      'cart/appliedgiftcards': { Success: true, Message: '', Result: [] },
      'cart/checkoutattributes': { CheckoutAttributes: attrs, CheckoutAttributeInfo: '' },
    };
    for (const path of LOAD) {
      // Flushing a cancelled request throws. In the failed pull the settings call has already
      // ended and the attributes call was abandoned, so both are skipped while the lines still get
      // their answer.
      load[path].filter((request) => !request.cancelled).forEach((request) => request.flush(answers[path] as object));
    }
    redraw();
  }

  function enter(lines?: CartItemModel[], attrs?: CustomAttributeModel[]): void {
    page.ionViewDidEnter();
    answer(takeLoad(), lines, attrs);
  }

  it('loads the lines, totals, settings, discounts, gift cards and attributes on every entry, and slides the rows in', () => {
    page.ionViewDidEnter();
    const first = takeLoad();
    expect(counts(first)).toEqual([1, 1, 1, 1, 1, 1]);
    answer(first);
    expect([page.slidingItemsClasses(), page.cartSettings().ShowGiftCardBox]).toEqual(['delayed-item-animation lightSpeedIn animated', true]);
    // As long as ANIMATION_MS in the page: the slide-in classes are swapped for the plain
    // 'animated' once it has passed.
    vi.advanceTimersByTime(1000);
    expect(page.slidingItemsClasses()).toBe('animated');

    page.ionViewDidEnter();
    const second = takeLoad();
    expect(counts(second)).toEqual([1, 1, 1, 1, 1, 1]);
    answer(second, [line(), line({ Id: 4, ProductId: 42 })]);
    expect(element().querySelectorAll('app-shopping-cart-item').length).toBe(2);
    expect(element().querySelector('.line-count')?.textContent?.trim()).toBe('۲ کالای انتخاب شده');
  });

  it('ends a pull when the load it started ends, not an earlier one, and also when it fails', () => {
    page.ionViewDidEnter();
    const entryLoad = takeLoad();
    // A pull starts while the entry's load is still open. Just the pull's load carries the
    // finalize that sets the flag, so the entry's answers must leave it false.
    page.doRefresh();
    const pullLoad = takeLoad();
    expect(page.isRefreshCompleted()).toBe(false);
    answer(entryLoad);
    expect(page.isRefreshCompleted()).toBe(false);
    answer(pullLoad);
    expect(page.isRefreshCompleted()).toBe(true);

    page.doRefresh();
    const failing = takeLoad();
    // One failure ends the joined load, and finalize runs on errors too, so the pull's spinner is
    // released without waiting for the other answers.
    failing['cart/getshoppingcartsettings'][0].flush('down', { status: 500, statusText: 'Server Error' });
    expect(page.isRefreshCompleted()).toBe(true);
    // The failure abandoned what was still running; the lines, sent at once, still arrive.
    expect(failing['cart/checkoutattributes'][0].cancelled).toBe(true);
    answer(failing, []);
    expect(page.items).toEqual([]);
  });

  it('shows nothing until the lines are known, then the empty block, a disabled button and the way home', () => {
    page.ionViewDidEnter();
    redraw();
    expect(element().querySelector('.empty-cart')).toBeNull();
    answer(takeLoad(), []);
    expect(element().querySelector('.empty-cart p')?.textContent).toBe('سبد خرید شما خالی است!');
    expect(element().querySelector('ion-card')).toBeNull();
    expect((element().querySelector('ion-footer ion-button') as HTMLIonButtonElement).disabled).toBe(true);
    // The totals answer is the same even for an empty cart, so an amount still shows; the shop's
    // '120,000' appears in Persian digits.
    expect(element().querySelector('ion-footer b')?.textContent).toBe('۱۲۰,۰۰۰ تومان');
    (element().querySelector('.empty-cart ion-button') as HTMLElement).click();
    expect(root).toHaveBeenCalledWith('');
  });

  it.each<[string, string, unknown[], number]>([
    // [case, stored token, navigation, dialogs]
    ['sends a guest to the sign-in tab with the cart as the return address', '', ['tabs/login', { queryParams: { returnUrl: '/tabs/cart' } }], 1],
    ['sends a signed-in customer straight on', 'token-1', ['shipping-address'], 0],
  ])('%s', (_name, token, navigation, dialogCount) => {
    enter();
    TestBed.inject(CommonService).accessToken = token;
    // No navigation happens in the test's router, so its url is set by hand; the page reads it to
    // build the return address.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/tabs/cart');
    (element().querySelector('ion-footer ion-button') as HTMLElement).click();
    expect(dialogs.length).toBe(dialogCount);
    if (dialogCount) {
      expect([dialogs[0].header, dialogs[0].subHeader, dialogs[0].buttons]).toEqual(['ورود', '.برای تکمیل خرید باید وارد شوید و یا ثبت نام  کنید', ['ورود', 'لغو']]);
      // Both buttons of the same dialog are pressed in turn: declining must navigate nowhere, and
      // the comparison of all calls below then proves that confirming navigated exactly once.
      dialogs[0].press('cancel');
      expect(forward).not.toHaveBeenCalled();
      dialogs[0].press('confirm');
    }
    expect(forward.mock.calls).toEqual([navigation]);
  });

  it('asks before a line goes at 0: "no" sends nothing and shows the quantity again, "yes" removes it', () => {
    enter();
    // The spinner's second button lowers the quantity, its first raises it. The clock then passes
    // the full sending delay, so an update that was wrongly scheduled would have gone out by the
    // time the test looks.
    const minus = () => {
      (element().querySelectorAll('app-numeric-spinner ion-button')[1] as HTMLElement).click();
      redraw();
      vi.advanceTimersByTime(1000);
      redraw();
    };
    const field = () => element().querySelector('app-numeric-spinner ion-input') as HTMLIonInputElement;

    minus();
    expect(take('cart/updatequantity')).toEqual([]);
    expect([dialogs.length, dialogs[0].header, dialogs[0].subHeader, dialogs[0].buttons]).toEqual([1, 'حذف آیتم', 'آیا از حذف این آیتم اطمینان دارید؟', ['بله', 'خیر']]);
    dialogs[0].press('cancel');
    redraw();
    // The line went from 1 to 0 in the field alone. After "no", both the model and the drawn field
    // must read 1, although the page did nothing on the answer.
    expect([page.items[0].Quantity, field().value]).toEqual([1, '۱']);

    minus();
    expect(take('cart/delete/3')).toEqual([]);
    dialogs[1].press('confirm');
    take('cart/delete/3')[0].flush({ Success: true, Message: '' });
    // A removal the shop accepts is followed by a request for new totals, which has to be taken
    // here.
    take('cart/ordertotals')[0].flush({ SubTotal: '0 تومان' });
    redraw();
    expect(element().querySelectorAll('app-shopping-cart-item').length).toBe(0);
  });

  it('keeps a line\'s pending quantity when another line\'s answer or a pull reloads the cart, and sends it', () => {
    const mug = line({ Id: 4, ProductId: 42, ProductName: 'ماگ' });
    enter([line(), mug]);
    const plus = (row: number) => {
      (element().querySelectorAll('app-shopping-cart-item')[row].querySelector('app-numeric-spinner ion-button') as HTMLElement).click();
      redraw();
    };
    const shown = () => Array.from(element().querySelectorAll('app-numeric-spinner ion-input')).map((field) => (field as HTMLIonInputElement).value);
    /** The shop's reload answers with the lines as it holds them. */
    const reloadWith = (first: number, second: number) => {
      take('cart/getitems')[0].flush([line({ Quantity: first }), { ...mug, Quantity: second }]);
      // Answers however many totals requests the reload sent, since this test is about the
      // quantities.
      take('cart/ordertotals').forEach((totals) => totals.flush({ SubTotal: '1 تومان' }));
      redraw();
    };

    // The first line changes at 0 ms and is due at 1000; the second changes at 400 and is due at
    // 1400. At 1000 the first is sent alone, and its reload still reports 1 for the second line,
    // whose field must keep showing 2.
    plus(0);
    vi.advanceTimersByTime(400);
    plus(1);
    vi.advanceTimersByTime(600);
    const [first] = take('cart/updatequantity');
    expect(first.request.body).toEqual({ Id: 3, ProductId: 41, Quantity: 2 });
    first.flush({ Success: true, Message: '' });
    reloadWith(2, 1);
    expect(shown()).toEqual(['۲', '۲']);

    page.doRefresh();
    answer(takeLoad(), [line({ Quantity: 2 }), { ...mug, Quantity: 1 }]);
    expect(shown()).toEqual(['۲', '۲']);

    // Brings the clock to 1400, the second line's original due time: neither the reload nor the
    // pull in between may have restarted or dropped its delay.
    vi.advanceTimersByTime(400);
    const [second] = take('cart/updatequantity');
    expect(second.request.body).toEqual({ Id: 4, ProductId: 42, Quantity: 2 });
    second.flush({ Success: true, Message: '' });
    reloadWith(2, 2);
    expect(shown()).toEqual(['۲', '۲']);
  });

  // Each case gives the answer to the removal and the one text the customer should see. The trash
  // button asks nothing first, unlike lowering a quantity to 0.
  it.each<[string, (request: TestRequest) => void, string[]]>([
    ['a refusal keeps the line and shows the shop\'s text', (request) => request.flush({ Success: false, Message: 'این کالا در سبد شما نیست.' }), ['این کالا در سبد شما نیست.']],
    ['a failure keeps the line and shows the connection text', (request) => request.error(new ProgressEvent('error')), ['خطا در اتصال به اینترنت']],
  ])('removes a line at once from its trash button; %s', (_name, refuse, shown) => {
    enter();
    (element().querySelector('app-shopping-cart-item ion-button[color="danger"]') as HTMLElement).click();
    expect(dialogs).toEqual([]);
    const removal = take('cart/delete/3');
    expect(removal.length).toBe(1);
    refuse(removal[0]);
    expect([page.items.length, errors]).toEqual([1, shown]);
  });

  it('sends every attribute on a change, asks for the totals after the answer, and only for the latest change', () => {
    enter();
    const note = () => element().querySelectorAll('app-custom-attributes ion-input')[0];
    // Typing alone is not enough: leaving the field is what sends the change, so both events are
    // raised.
    const type = (text: string) => {
      raise(note(), 'ionInput', { value: text });
      raise(note(), 'ionBlur');
    };

    type('لطفا زنگ نزنید');
    expect(take('cart/ordertotals')).toEqual([]);
    const [first] = take('cart/applycheckoutattributes');
    expect(first.request.body).toEqual([{ Key: 1, Value: '2' }, { Key: 5, Value: 'لطفا زنگ نزنید' }]);
    // An empty answer counts as accepted: the totals are asked for, and the attributes are not
    // loaded again.
    first.flush(null);
    take('cart/ordertotals')[0].flush({ SubTotal: '170,000 تومان' });
    expect(page.subTotal).toBe('170,000 تومان');

    type('الف');
    type('ب');
    // These are changes 2 and 3 by the page's counter. The newer is answered first and asks for
    // the totals; when the older answer arrives, 2 no longer equals 3 and it is ignored, which
    // leaves one totals request.
    const [older, newer] = take('cart/applycheckoutattributes');
    newer.flush(null);
    older.flush(null);
    const totals = take('cart/ordertotals');
    expect(totals.length).toBe(1);
    totals[0].flush({ SubTotal: '175,000 تومان' });
    expect(page.subTotal).toBe('175,000 تومان');
  });

  it.each<[string, (request: TestRequest) => void, string]>([
    ['a refusal shows the shop\'s Errors text', (request) => request.flush({ Success: false, Message: 'پیام', Errors: ['«یادداشت» حداکثر ۵۰۰ نویسه است.'] }), '«یادداشت» حداکثر ۵۰۰ نویسه است.'],
    ['a refusal without Errors shows its Message', (request) => request.flush({ Success: false, Message: 'گزینه در فروشگاه نیست.' }), 'گزینه در فروشگاه نیست.'],
    ['a failed call shows the connection text', (request) => request.error(new ProgressEvent('error')), 'خطا در اتصال به اینترنت'],
  ])('%s, puts the form back to what the shop holds and shows its totals', (_name, refuse, shown) => {
    enter();
    const box = () => element().querySelector('app-custom-attributes ion-checkbox') as HTMLIonCheckboxElement;
    const note = () => element().querySelector('app-custom-attributes ion-input') as HTMLIonInputElement;
    // Unticking the box is accepted first, so what the shop holds now differs from the list first
    // loaded. Otherwise the test could not tell a return to the shop's state from a return to the
    // starting form.
    raise(box(), 'ionChange', { checked: false });
    take('cart/applycheckoutattributes')[0].flush({ Success: true, Message: '' });
    take('cart/ordertotals')[0].flush({ SubTotal: '120,000 تومان' });
    redraw();
    // One character more than the 500 named in the refusal text. The mocked shop does the
    // refusing, so the text has to get through the form as it is.
    raise(note(), 'ionInput', { value: 'ب'.repeat(501) });
    raise(note(), 'ionBlur');
    redraw();

    refuse(take('cart/applycheckoutattributes')[0]);
    expect(errors).toEqual([shown]);
    const held = attributes();
    // IsPreSelected alone changes, while Value stays '2': the box must come back unticked because
    // the form follows the preselection.
    held[0].Values = [{ Id: 2, Name: 'بله', IsPreSelected: false }];
    take('cart/checkoutattributes')[0].flush({ CheckoutAttributes: held, CheckoutAttributeInfo: '' });
    take('cart/ordertotals')[0].flush({ SubTotal: '115,000 تومان' });
    redraw();
    expect([box().checked, note().value, page.subTotal]).toEqual([false, '', '115,000 تومان']);
  });

  it('shows the stored choices of a list that arrives after the form, and keeps them on the next change', () => {
    enter();
    // The second entry brings a new list of new objects to a form already drawn. Its preselected
    // choice must reach the form, or the next change, which sends all attributes, would clear the
    // box in the shop.
    enter([line()], attributes());
    const box = element().querySelector('app-custom-attributes ion-checkbox') as HTMLIonCheckboxElement;
    expect(box.checked).toBe(true);
    // Nothing was typed; leaving the field is enough to send the attributes as the form holds
    // them.
    raise(element().querySelector('app-custom-attributes ion-input'), 'ionBlur');
    const [change] = take('cart/applycheckoutattributes');
    expect(change.request.body).toEqual([{ Key: 1, Value: '2' }, { Key: 5, Value: '' }]);
    change.flush(null);
    take('cart/ordertotals')[0].flush({ SubTotal: '170,000 تومان' });
  });

  it('keeps the lines it shows when a later entry is refused, and keeps the way on', () => {
    enter();
    page.ionViewDidEnter();
    const load = takeLoad();
    load['cart/getitems'][0].flush({ Success: false, Message: 'فعلا در دسترس نیست', Result: null });
    // The lines' request is already answered, so its entry is emptied; the key has to stay,
    // because answer() reads a list for each path.
    answer({ ...load, 'cart/getitems': [] });
    expect(element().querySelectorAll('app-shopping-cart-item').length).toBe(1);
    expect(element().querySelector('.empty-cart, app-load-state .load-failed')).toBeNull();
    expect((element().querySelector('ion-footer ion-button') as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('keeps the way on closed beside a failed first load, also with lines held from another screen', () => {
    // Fills the shared cart service as another screen would, without the page's load taking part.
    // One line is then held, yet the button must stay disabled, since canContinue also wants the
    // page's own load to have content.
    TestBed.inject(CartService).get(false);
    take('cart/getitems')[0].flush([line()]);
    page.ionViewDidEnter();
    const load = takeLoad();
    load['cart/getitems'][0].flush('down', { status: 500, statusText: 'Server Error' });
    answer({ ...load, 'cart/getitems': [] });
    expect(element().querySelector('app-load-state .load-failed')).not.toBeNull();
    expect((element().querySelector('ion-footer ion-button') as HTMLIonButtonElement).disabled).toBe(true);
  });

  // Runs the shared load-fault cases on this page. The lines' request is the one they fail or
  // answer, because the page judges its load by it.
  itShowsLoadFaults({
    open: () => (page.ionViewDidEnter(), redraw(), fixture),
    firstCall: (request) => request.url === `${TEST_API_URL}/cart/getitems`,
    answer: (request) => request.flush([line()]),
    // Leaves the lines' request untouched for the shared cases and answers the other five.
    answerOthers: () => answer(Object.fromEntries(LOAD.map((path) => [path, path === 'cart/getitems' ? [] : take(path)]))),
    emptyText: 'سبد خرید شما خالی است!',
    showsContent: (shown) => shown.querySelectorAll('app-shopping-cart-item').length === 1 && shown.querySelector('ion-footer .amount') !== null,
  });

  it('animates the footer amount whenever the count changes', () => {
    // The number itself is not used by the page: any emission starts the animation.
    TestBed.inject(CartService).cartCountChanged.next(4);
    redraw();
    // Either order is accepted, as the order of class names on an element carries no meaning.
    expect(element().querySelector('ion-footer b')?.className).toMatch(/^(wobble animated|animated wobble)$/);
    vi.advanceTimersByTime(1000);
    redraw();
    expect(element().querySelector('ion-footer b')?.className).toBe('');
  });
});
