/*
 * Tests the details screen's bar with HTTP, toasts, alerts, navigation and the share sheet
 * replaced by recorders. One helper builds the bar without a product, and a second hands it a
 * product and answers the wish-list read this causes. Tests then click the real buttons and
 * compare the requests, the heart's class and the recorded calls. The arrays are emptied whenever
 * a bar is built, so their content belongs to the latest one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertHelper } from '../../../core/alert/alert-helper';
import { TEST_API_URL, apiTesting } from '../../../core/api/testing/api-testing';
import { CompareService } from '../../../core/compare/compare.service';
import { FakeShareSheet } from '../../../core/platform/testing/fake-share-sheet';
import { SettingsService } from '../../../core/settings/settings.service';
import { CustomAttributesService } from '../../../shared/custom-attributes/custom-attributes.service';
import { provideLoadedResources } from '../../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../../shared/testing/right-to-left-document';
import { ProductModel } from '../../models/product.model';
import { shirt } from '../../testing/product-with-attributes';
import { ProductDetailsHeaderComponent } from './product-details-header.component';
import { OverlayControllers } from '../../../core/overlays/overlay-controllers';

rightToLeftDocument();

/**
 * The part of a toast button's options that the tests read or call; no real toast is drawn.
 */
interface ToastButton {
  side: string;
  text: string;
  handler(): void;
}

describe('ProductDetailsHeaderComponent', () => {
  let fixture: ComponentFixture<ProductDetailsHeaderComponent>;
  let http: HttpTestingController;
  let errors: string[];
  let toasts: { message: string; duration: number; position: string; cssClass: string; buttons: ToastButton[] }[];
  let forward: string[];

  // The fake toast controller stores the options it is given and returns a toast whose present
  // does nothing, so a test can inspect the options and call a button's handler by hand.
  function create(compareEnabled = true): HTMLElement {
    errors = [];
    toasts = [];
    forward = [];
    TestBed.configureTestingModule({
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideLoadedResources(),
        { provide: AlertHelper, useValue: { error: async (message: string) => void errors.push(message) } },
        { provide: OverlayControllers, useValue: { toasts: async () => ({ create: async (options: never) => (toasts.push(options), { present: async () => undefined }) }) } },
        { provide: NavController, useValue: { navigateForward: async (path: string) => forward.push(path) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Set before the component is created, so the first drawing already knows whether compare is
    // on.
    TestBed.inject(SettingsService).isCompareProductsEnabled = compareEnabled;
    fixture = TestBed.createComponent(ProductDetailsHeaderComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The first change detection lets the component's effect see the product and send its wish-list
  // read, which must be answered before the second one can draw the heart. A product handed over
  // without this answer would fail the final verify.
  function give(product: ProductModel, inList: boolean): void {
    fixture.componentRef.setInput('product', product);
    fixture.detectChanges();
    http.expectOne(TEST_API_URL + `/wishlist/isinwishlist/${product.Id}`).flush({ Success: true, Result: { IsInWishList: inList } });
    fixture.detectChanges();
  }

  // The cast hides that a missing button gives null, which the test with compare turned off relies
  // on.
  const button = (page: HTMLElement, name: string) => page.querySelector(`ion-button.${name}`) as HTMLElement;
  // Resolves on a timer, after the pending promise steps have run, so the chained awaits behind a
  // toast or a share are finished before the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Any request a test did not expect fails here, including one sent by a press that should have
  // done nothing.
  afterEach(() => http.verify());

  it('reads the heart for each product it is handed, and buttons do nothing before', () => {
    const page = create();
    // No product has been handed over yet. The heart's press is checked by the absence of a
    // request, the compare press by the empty queue.
    button(page, 'wish-list').click();
    button(page, 'compare').click();
    expect(TestBed.inject(CompareService).productCompareQueue).toEqual([]);

    give(shirt({ Id: 61 }), true);
    expect(button(page, 'wish-list').classList.contains('in-list')).toBe(true);
    // The second product answers false after the first answered true, so a heart that kept its old
    // state would be caught.
    give(shirt({ Id: 62 }), false);
    expect(button(page, 'wish-list').classList.contains('in-list')).toBe(false);
  });

  it('adds with the current attribute pairs, removes, and a refusal shows the message and keeps the heart', () => {
    const page = create();
    const product = shirt();
    // Chooses the default values before the press, because the request takes its pairs from the
    // current choices. Attributes 3 and 4 are still sent, with an empty value, rather than left
    // out.
    TestBed.inject(CustomAttributesService).setDefaultValues(product.Attributes);
    give(product, false);

    button(page, 'wish-list').click();
    const add = http.expectOne(TEST_API_URL + '/Wishlist/WishlistAdd');
    expect(add.request.body).toEqual({
      ProductId: 61,
      Quantity: 1,
      Attributes: [
        { AttributeId: 1, Value: '11' },
        { AttributeId: 2, Value: '21' },
        { AttributeId: 3, Value: '' },
        { AttributeId: 4, Value: '' },
      ],
    });
    add.flush({ Success: true, Result: { Items: [] } });
    fixture.detectChanges();
    expect(button(page, 'wish-list').classList.contains('in-list')).toBe(true);

    // The same button now sends a delete, because the heart is filled. The refusal keeps it
    // filled, so the next press sends a delete again.
    button(page, 'wish-list').click();
    http.expectOne(TEST_API_URL + '/Wishlist/Delete/61').flush({ Success: false, Message: 'حذف نشد' });
    fixture.detectChanges();
    expect(errors).toEqual(['حذف نشد']);
    expect(button(page, 'wish-list').classList.contains('in-list')).toBe(true);

    button(page, 'wish-list').click();
    http.expectOne(TEST_API_URL + '/Wishlist/Delete/61').flush({ Success: true, Result: { Items: [] } });
    fixture.detectChanges();
    expect(button(page, 'wish-list').classList.contains('in-list')).toBe(false);

    // With the heart empty the press is an add once more. Messages pile up in the array, so the
    // last check expects both refusals in order.
    button(page, 'wish-list').click();
    http.expectOne(TEST_API_URL + '/Wishlist/WishlistAdd').flush({ Success: false, Message: 'افزوده نشد' });
    expect(errors).toEqual(['حذف نشد', 'افزوده نشد']);
  });

  it('compare adds the product and shows a 3000 ms toast in the middle whose button opens the compare screen', async () => {
    const page = create();
    give(shirt(), false);
    button(page, 'compare').click();
    await settle();
    expect(TestBed.inject(CompareService).productCompareQueue).toEqual([61]);
    expect(toasts).toHaveLength(1);
    const [toast] = toasts;
    expect([toast.message, toast.duration, toast.position, toast.cssClass]).toEqual([
      'کالای مورد نظر به لیست مقایسه افزوده شد.',
      3000,
      'middle',
      'toast-msg',
    ]);
    expect(toast.buttons.map(({ side, text }) => [side, text])).toEqual([['end', 'لیست مقایسه']]);
    // Stands in for the customer's tap, as the fake toast has no button to click.
    toast.buttons[0].handler();
    expect(forward).toEqual(['/product-compare']);
  });

  it('has no compare button while compare is off', () => {
    expect(button(create(false), 'compare')).toBeNull();
  });

  it('shares the name and the web address where a share sheet exists, and shows the error where none does', async () => {
    let page = create();
    const sheet = TestBed.inject(FakeShareSheet);
    give(shirt({ Name: 'تی‌شرت', SeName: 'tee shirt' }), false);
    button(page, 'share').click();
    await settle();
    // The space in the web name becomes %20 in the address, and the name sits between the prefix
    // and suffix texts, followed by a line break.
    expect(sheet.shared).toEqual([{ title: 'تی‌شرت', text: 'از تی‌شرت دیدن کنید:\n', url: 'https://shop.test/tee%20shirt' }]);
    expect(errors).toEqual([]);

    // The bar asks about the share sheet once, at creation, so the case without one needs a fresh
    // module and a new component, with the override in place before anything is injected.
    TestBed.resetTestingModule();
    TestBed.overrideProvider(FakeShareSheet, { useFactory: () => Object.assign(new FakeShareSheet(), { available: false }) });
    page = create();
    give(shirt({ SeName: 'tee' }), false);
    button(page, 'share').click();
    await settle();
    expect(TestBed.inject(FakeShareSheet).shared).toEqual([]);
    expect(errors).toEqual(['این قابلیت در این حالت از اپلیکیشن قابل استفاده نیست!']);
  });

  it('does not offer share while the product has no web name', async () => {
    const page = create();
    give(shirt({ SeName: undefined }), false);
    expect((button(page, 'share') as HTMLIonButtonElement).disabled).toBe(true);
    // Calls the method directly, since a disabled button would not pass the click on. Its own
    // guard must return without sharing and without a message.
    await fixture.componentInstance.socialShare();
    expect(TestBed.inject(FakeShareSheet).shared).toEqual([]);
    expect(errors).toEqual([]);
  });
});
