/*
 * Drives the add-to-cart dialog through its rendered page, with a fake HTTP backend and with
 * recorders in place of alerts, the modal and navigation. `open` builds the dialog; a test then
 * ticks, types or clicks, flushes the answers it wants and compares the page, the request body or
 * the recorded steps. Because answers are flushed by hand, a test can also look at the dialog
 * while a request is still out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertHelper } from '../../core/alert/alert-helper';
import { TEST_API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { SettingsService } from '../../core/settings/settings.service';
import { CustomAttributesService } from '../../shared/custom-attributes/custom-attributes.service';
import { raise } from '../../shared/testing/ionic-events';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { ProductModel } from '../models/product.model';
import { shirt } from '../testing/product-with-attributes';
import { ProductAttributesComponent } from './product-attributes.component';

rightToLeftDocument();

const ADD_URL = TEST_API_URL + '/cart/add';
const PRICE_URL = TEST_API_URL + '/cart/ProductDetails_AttributeChange';

describe('ProductAttributesComponent', () => {
  let fixture: ComponentFixture<ProductAttributesComponent>;
  let http: HttpTestingController;
  let product: ProductModel;
  let steps: string[];
  let errors: string[];
  // What the fake `pop` resolves to. `push` returns the new length, which is at least 1, so
  // `steps.push('pop') && popped` gives `popped`.
  let popped: boolean;

  // Configures the test module and resets the recorders, so it is called once per test. `fields`
  // adjust the sample product, and `withProduct` false leaves the input unset, as when the dialog
  // is opened by its path.
  async function open(fields: Partial<ProductModel> = {}, displayCart = false, withProduct = true): Promise<HTMLElement> {
    steps = [];
    errors = [];
    popped = true;
    TestBed.configureTestingModule({
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideLoadedResources(),
        { provide: AlertHelper, useValue: { error: async (message: string) => void errors.push(message) } },
        { provide: ModalController, useValue: { dismiss: async () => steps.push('dismiss') } },
        {
          provide: NavController,
          useValue: { pop: async () => steps.push('pop') && popped, navigateRoot: async (path: string) => steps.push('root ' + path) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(SettingsService).cartSettings = { DisplayCartAfterAddingProduct: displayCart };
    product = shirt(fields);
    // The details screen's editor has already applied the defaults to these records.
    TestBed.inject(CustomAttributesService).setDefaultValues(product.Attributes);
    fixture = TestBed.createComponent(ProductAttributesComponent);
    if (withProduct) {
      // Assigned before the first `detectChanges`: this sets a plain property on an OnPush
      // component, so a later assignment would not by itself redraw the view.
      fixture.componentInstance.product = product;
    }
    fixture.detectChanges();
    // The field controls come in a file of their own.
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const addButton = (page: HTMLElement) => page.querySelector('ion-footer ion-button') as HTMLIonButtonElement;
  // `position` counts across the checkboxes of the whole page: 0, 1 and 2 are the values 7, 9 and
  // 12.
  const tick = (page: HTMLElement, position: number) => raise(page.querySelectorAll('ion-checkbox')[position], 'ionChange', { checked: true });

  afterEach(() => http.verify());

  it('shows every kind, the price with its discount, and adds the choices and quantity', async () => {
    const page = await open({ DiscountPercent: 12.5, OldPriceFormatted: '520,000 تومان' });
    // 12.5 rounds up to ۱۳% on the badge, and the prices' Latin digits are shown as Persian ones.
    expect(page.querySelector('.summary')?.textContent).toMatch(/قیمت:\s*۴۵۰,۰۰۰ تومان\s*۱۳%\s*۵۲۰,۰۰۰ تومان/);
    expect(page.querySelectorAll('app-product-custom-attributes [hidden]').length).toBe(0);
    tick(page, 2);
    tick(page, 0);
    // Ticks ask for prices, and those requests have to be taken off the queue or `verify` would
    // fail the test.
    http.match(PRICE_URL).forEach((request) => request.flush({ price: '540,000 تومان', inStock: true, stockAvailability: '' }));
    fixture.componentInstance.quantity.set(3);
    addButton(page).click();
    // Ticked as 12 and then 7, the values are sent as '7,12'; the fourth attribute has no choice
    // and is sent with an empty value, not left out.
    expect(http.expectOne(ADD_URL).request.body).toEqual({
      ProductId: 61,
      Quantity: 3,
      Attributes: [
        { AttributeId: 1, Value: '11' },
        { AttributeId: 2, Value: '21' },
        { AttributeId: 3, Value: '7,12' },
        { AttributeId: 4, Value: '' },
      ],
    });
  });

  it.each([
    [true, ['dismiss', 'root /tabs/cart']],
    [false, ['dismiss', 'pop']],
  ])('after an add with DisplayCartAfterAddingProduct %s, closes and goes on: %j', async (displayCart, expected) => {
    const page = await open({}, displayCart);
    addButton(page).click();
    http.expectOne(ADD_URL).flush({ Success: true, Message: '', Result: null });
    // A successful add is followed by a request for the order totals, which must be matched for
    // `verify` to pass.
    http.expectOne(TEST_API_URL + '/cart/ordertotals').flush({});
    await fixture.whenStable();
    expect(steps).toEqual(expected);
  });

  it.each([
    ['the first error', { Errors: ['«سایز» را انتخاب کنید.', 'دوم'], Message: 'پیام' }, '«سایز» را انتخاب کنید.'],
    ['the message when there is no error text', { Errors: [], Message: 'موجودی کافی نیست.' }, 'موجودی کافی نیست.'],
  ])('a refusal shows %s and keeps the dialog, its choices and quantity', async (_name, answer, shown) => {
    const page = await open();
    tick(page, 1);
    http.expectOne(PRICE_URL).flush({ price: '450,000 تومان', inStock: true, stockAvailability: '' });
    fixture.componentInstance.quantity.set(2);
    addButton(page).click();
    // The empty `Errors` array of the second case makes `Errors?.[0]` undefined, so the dialog
    // falls through to the message.
    http.expectOne(ADD_URL).flush({ Success: false, Result: null, ...answer });
    await fixture.whenStable();
    expect(errors).toEqual([shown]);
    expect(steps).toEqual([]);
    expect([fixture.componentInstance.quantity(), product.Attributes[2].Value]).toEqual([2, '9']);
  });

  it.each([
    [true, 1],
    [false, 0],
    // A record that does not say is not sold out.
    [undefined, 1],
  ])('Enter released in the quantity field adds the typed quantity unless sold out (InStock %s): %s adds', async (InStock, adds) => {
    const page = await open({ InStock });
    // `adds` is 1 or 0, so `!adds` is true just for the sold-out record.
    expect(addButton(page).disabled).toBe(!adds);
    const field = page.querySelector('app-numeric-spinner ion-input')!;
    raise(field, 'ionInput', { value: '4' });
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    // `match` accepts finding no request, which `expectOne` would report as a failure.
    const sent = http.match(ADD_URL);
    expect(sent.map((request) => request.request.body.Quantity)).toEqual(adds ? [4] : []);
  });

  it('sends one add for a double tap, with the button off until the answer', async () => {
    const page = await open();
    addButton(page).click();
    // Clicked with no wait for a redraw, so it is the `adding` check in `addToCart` that stops a
    // second request.
    addButton(page).click();
    const add = http.expectOne(ADD_URL);
    await fixture.whenStable();
    expect(addButton(page).disabled).toBe(true);
    // A refusal keeps the dialog open, and the end of the request runs `finalize`, which clears
    // `adding` and frees the button.
    add.flush({ Success: false, Errors: ['«سایز» را انتخاب کنید.'], Result: null });
    await fixture.whenStable();
    expect(addButton(page).disabled).toBe(false);
    addButton(page).click();
    // Expecting the request also takes it off the queue, so it can stay unanswered without failing
    // `verify`.
    http.expectOne(ADD_URL);
  });

  it.each([
    [0, /^قیمت:\s*۴۵۰,۰۰۰ تومان$/],
    [0.3, /^قیمت:\s*۴۵۰,۰۰۰ تومان\s*۰%\s*۴۵۱,۰۰۰ تومان$/],
  ])('a discount of %s percent shows the badge and the old price by the percent itself', async (DiscountPercent, summary) => {
    // 0.3 rounds to ۰% and still shows the badge, because the percent is judged before rounding; 0
    // shows neither the badge nor the old price.
    const page = await open({ DiscountPercent, OldPriceFormatted: '451,000 تومان' });
    expect(page.querySelector('.summary')?.textContent?.trim()).toMatch(summary);
  });

  it('follows the stock state each price answer writes onto the product', async () => {
    const page = await open();
    product.Attributes[1].Value = '22';
    // As the editor reports it, with no event of this view that would redraw it anyway.
    fixture.componentInstance.attributeChanged();
    http.expectOne(PRICE_URL).flush({ price: '470,000 تومان', inStock: false, stockAvailability: 'ناموجود' });
    await fixture.whenStable();
    // The answer is written onto a plain object; the redraw comes from the `productUpdated` signal
    // that `inStock` and `price` read.
    expect([addButton(page).disabled, addButton(page).textContent?.trim()]).toEqual([true, 'ناموجود']);
    expect(page.querySelector('.price')?.textContent).toBe('۴۷۰,۰۰۰ تومان');
    expect(product.StockAvailability).toBe('ناموجود');
  });

  it.each([
    [true, ['pop']],
    [false, ['pop', 'root /tabs/home']],
  ])('opened as a path without a product, steps back (a screen to go back to: %s)', async (canPop, expected) => {
    const page = await open({}, false, false);
    // Set after `open`, which resets it to true.
    popped = canPop;
    // Called by hand, as the component is created without an Ionic outlet to fire the hook. When
    // `pop` resolves to false, the dialog goes to `/tabs/home` as well.
    fixture.componentInstance.ionViewDidEnter();
    await fixture.whenStable();
    expect(steps).toEqual(expected);
    expect(page.querySelector('ion-footer')).toBeNull();
  });
});
