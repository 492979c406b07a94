/*
 * Drives the product details screen through its module against a mock HTTP backend, so a test
 * decides which call answers, when and with what. `open` creates the screen and leaves its first
 * calls pending. `load` goes on to answer the settings, the product and the reads of the pieces
 * drawn, and `answerFollowUps` answers the three calls the product's answer sets off. A request
 * left open at the end fails the test, so each test has to answer what it caused. The dialog is
 * not drawn: a stub records the options it was created with in `modals`, and `closeDialog` plays
 * its dismissal.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, UrlSegment, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertHelper } from '../../core/alert/alert-helper';
import { TEST_API_URL, TEST_V9API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { AddToCartPopupService } from '../add-to-cart-popup/add-to-cart-popup.service';
import { ProductAttributesComponent } from '../add-to-cart-popup/product-attributes.component';
import { itShowsLoadFaults } from '../../shared/load-state/testing/load-faults';
import { ProductModel } from '../models/product.model';
import { shirt } from '../testing/product-with-attributes';
import { askProductAhead } from './product-asked-ahead';
import { ProductDetailsPage } from './product-details.page';
import { ProductDetailsPageModule } from './product-details-page.module';
import { OverlayControllers } from '../../core/overlays/overlay-controllers';

rightToLeftDocument();

/**
 * A string given to `expectOne` is compared with the whole address, so this matches the request
 * for id 61 alone, the default id of `open`.
 */
const PRODUCT = TEST_API_URL + '/products/getbyid/61';
const SETTINGS = TEST_API_URL + '/settings/catalogsettings';
/**
 * A deep copy, as a server's answer would be: the screen can write onto the record without
 * touching the fixture, and a field set to undefined is missing altogether.
 */
const product = (model: ProductModel) => JSON.parse(JSON.stringify(model)) as ProductModel;
const card = (Id: number) => ({ Id, Name: `کالای ${Id}`, PriceFormatted: '10,000 تومان', DefaultPictureModel: { ImageUrl: 'https://shop.test/p.svg' } });

describe('ProductDetailsPage', () => {
  let fixture: ComponentFixture<ProductDetailsPage>;
  let http: HttpTestingController;
  // The options of each `create` call in order; `open` starts a new list.
  let modals: Record<string, unknown>[];
  // Settles the one dismissal promise that the dialogs of an `open` share. Once it is called, a
  // dialog opened later on the same screen counts as dismissed at once.
  let closeDialog: () => void;

  // `beforeCreation` runs when the injector exists but the screen does not. The screen's
  // constructor starts the load, so a request asked ahead has to be in place by then.
  function open(id = '61', beforeCreation?: () => void): HTMLElement {
    modals = [];
    TestBed.configureTestingModule({
      imports: [ProductDetailsPageModule],
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideLoadedResources(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        { provide: AlertHelper, useValue: { error: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    // The executor runs synchronously, so `closeDialog` is set before the screen can open
    // anything.
    const dismissed = new Promise<void>((resolve) => (closeDialog = resolve));
    const modal = { present: async () => undefined, onDidDismiss: () => dismissed };
    const modalController = { create: async (options: Record<string, unknown>) => (modals.push(options), modal) };
    // The screen gets its modal controller through `OverlayControllers`, so replacing this one
    // method is enough to record what it opens.
    vi.spyOn(TestBed.inject(OverlayControllers), 'modals').mockResolvedValue(modalController as never);
    http = TestBed.inject(HttpTestingController);
    beforeCreation?.();
    fixture = TestBed.createComponent(ProductDetailsPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** The one open request whose address holds the fragment. */
  const request = (fragment: string): TestRequest => http.expectOne((r) => r.urlWithParams.includes(fragment));
  // Takes whatever matches, none included, and removes it from the open requests. `request` is the
  // strict counterpart, failing on none or on several.
  const pending = (fragment: string) => http.match((r) => r.urlWithParams.includes(fragment));
  /** The header's, the back-in-stock button's and the reviews' own reads. */
  function flushPieces(): void {
    // Taken with `pending`, since not every test draws the pieces that send these reads.
    pending('isinwishlist').forEach((r) => r.flush({ Success: true, Result: { IsInWishList: false } }));
    pending('BackInStockSubscribeStatus').forEach((r) => r.flush({ Success: true, Result: { SubscriptionAllowed: false } }));
    pending('getproductreviews').forEach((r) => r.flush({ Items: [] }));
  }
  // The page sends all three as soon as it has applied the product, without waiting for the
  // settings or looking at them. `request` therefore insists on exactly one of each. The far end
  // date keeps the deal running.
  function answerFollowUps(): void {
    request('ProductsAlsoPurchased').flush({ Success: true, Result: [card(3)] });
    request('RelatedProducts').flush({ Success: true, Result: [card(4), card(5)] });
    request(TEST_V9API_URL + '/SuperDealApi/SaleOfTheDayProduct?productId=61').flush({ Data: { SpecialPriceEndDate: '2099-01-01T00:00:00' } });
  }
  // Leaves the three follow-ups open, so a caller has to run `answerFollowUps` before its test
  // ends. The screen is drawn before `flushPieces`, because the pieces can only ask once they
  // exist.
  function load(model: ProductModel, alsoPurchased = true): HTMLElement {
    const page = open();
    http.expectOne(SETTINGS).flush({ ProductsAlsoPurchasedEnabled: alsoPurchased });
    http.expectOne(PRODUCT).flush(product(model));
    fixture.detectChanges();
    flushPieces();
    return page;
  }
  // Runs of white space become one space, so the patterns below do not depend on the template's
  // line breaks. A missing element gives undefined.
  const text = (page: HTMLElement, selector: string) => page.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  // Also what proves the cases where nothing may be sent: a stray request fails here.
  afterEach(() => http.verify());

  it('asks for the product and the settings together, shows the placeholder until both answer, then the follow-ups in any order', async () => {
    const page = open();
    const productRequest = http.expectOne(PRODUCT);
    const settingsRequest = http.expectOne(SETTINGS);
    expect(page.querySelector('.placeholder[role=status]')).not.toBeNull();

    // 13 / 3 is 4.33, which the screen rounds to 4.3; the rating line below expects that and the
    // count of 3 in Persian digits.
    productRequest.flush(product(shirt({ Sku: 'TS-1', ProductReviewOverview: { RatingSum: 13, TotalReviews: 3, AllowCustomerReviews: false } })));
    fixture.detectChanges();
    flushPieces();
    // The product is already applied, but the load joins both calls and still waits for the
    // settings.
    expect(fixture.componentInstance.isLoading()).toBe(true);
    // A flush delivers its answer synchronously, so the signals can be read on the next line.
    settingsRequest.flush({ ProductsAlsoPurchasedEnabled: true });
    expect(fixture.componentInstance.isLoading()).toBe(false);
    expect(fixture.componentInstance.isRefreshCompleted()).toBe(true);

    // The follow-ups answer after the load has ended, the deal first.
    request('SaleOfTheDayProduct').flush({ Data: { SpecialPriceEndDate: '2099-01-01T00:00:00' } });
    request('RelatedProducts').flush({ Success: true, Result: [card(4)] });
    // A refusal that carries a list all the same: `Success` decides, so the carousel stays empty.
    request('ProductsAlsoPurchased').flush({ Success: false, Message: 'نه', Result: [card(3)] });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(text(page, '.name')).toBe('تی‌شرت');
    expect(text(page, '.sku')).toMatch(/^کد:\s*TS-1$/);
    expect(text(page, '.rating')).toMatch(/^امتیاز:\s*۴.۳ \(۳\)$/);
    expect(page.querySelector('.deal app-timer')).not.toBeNull();
    expect(page.querySelectorAll('app-slider.pictures .swiper-slide').length).toBe(3);
    expect(fixture.componentInstance.alsoPurchasedProducts()).toEqual([]);
    expect(fixture.componentInstance.relatedProducts().map((p) => p.Id)).toEqual([4]);
  });

  it('a pull keeps the product, empties the carousels, hides the rating and deal, resets the button, and applies the new defaults', () => {
    // Without attributes there is no other combination to choose, so sold out means no add button.
    const soldOut = shirt({ InStock: false, Attributes: [], ProductReviewOverview: { RatingSum: 9, TotalReviews: 2, AllowCustomerReviews: false } });
    const page = load(soldOut);
    answerFollowUps();
    fixture.detectChanges();
    expect(page.querySelector('.unavailable')).not.toBeNull();
    const first = fixture.componentInstance.item();

    fixture.componentInstance.doRefresh();
    fixture.detectChanges();
    // Starting a load resets the signals around the record but not the record itself, so the name
    // stays readable while the new answer is out.
    expect(fixture.componentInstance.item()).toBe(first);
    expect(text(page, '.name')).toBe('تی‌شرت');
    expect(page.querySelector('.rating, .deal')).toBeNull();
    // The button goes back to its initial state of being offered, although the record still held
    // is sold out; the next answer settles it again.
    expect(page.querySelector('.add-to-cart')).not.toBeNull();
    expect(fixture.componentInstance.relatedProducts()).toEqual([]);
    expect(fixture.componentInstance.isRefreshCompleted()).toBe(false);

    http.expectOne(SETTINGS).flush({ ProductsAlsoPurchasedEnabled: true });
    http.expectOne(PRODUCT).flush(product(shirt()));
    fixture.detectChanges();
    flushPieces();
    answerFollowUps();
    const second = fixture.componentInstance.item()!;
    // Each answer is copied into a new record, so identity tells a pulled product from the one
    // held before.
    expect(second).not.toBe(first);
    expect(second.Attributes.map((attribute) => attribute.Value).slice(0, 2)).toEqual(['11', '21']);
    expect(fixture.componentInstance.isRefreshCompleted()).toBe(true);
  });

  // Each row gives the fields changed on the shirt, the class of the button expected (null for no
  // button) and the whole text of the price area. The discount is shown rounded: 12.5 becomes 13%
  // and 0.3 becomes 0%, both with the old price. A discount of exactly 0 shows neither badge nor
  // old price, even though an old price was sent.
  it.each([
    ['sold out without attributes', { InStock: false, Attributes: [] }, 'unavailable', /^۴۵۰,۰۰۰ تومان$/],
    ['sold out with attributes', { InStock: false }, 'add-to-cart', /^۴۵۰,۰۰۰ تومان$/],
    ['call for price', { CallForPrice: true, PriceFormatted: '' }, null, /^برای اطلاع از قیمت تماس بگیرید.$/],
    ['a discount of 12.5', { DiscountPercent: 12.5, OldPriceFormatted: '520,000 تومان' }, 'add-to-cart', /^۱۳%\s*۵۲۰,۰۰۰ تومان\s*۴۵۰,۰۰۰ تومان$/],
    ['no discount', { DiscountPercent: 0, OldPriceFormatted: '520,000 تومان' }, 'add-to-cart', /^۴۵۰,۰۰۰ تومان$/],
    ['a discount under half a percent', { DiscountPercent: 0.3, OldPriceFormatted: '451,000 تومان' }, 'add-to-cart', /^۰%\s*۴۵۱,۰۰۰ تومان\s*۴۵۰,۰۰۰ تومان$/],
  ])('price bar, %s', (_case, fields: Partial<ProductModel>, button, prices) => {
    const page = load(shirt(fields));
    answerFollowUps();
    fixture.detectChanges();
    const shown = page.querySelector('.price-bar .action ion-button');
    // With no button in the bar the chain ends in null, which is what a null row expects. A button
    // of some other kind gives false and fails in either case.
    expect(shown?.classList.contains(button ?? '') ?? null).toBe(button ? true : null);
    if (button === 'unavailable') {
      expect((shown as HTMLIonButtonElement).disabled).toBe(true);
    }
    expect(text(page, '.price-area')).toMatch(prices);
  });

  it('opens the dialog on the same record with the slider, and an attribute change reprices it', async () => {
    const page = load(shirt());
    answerFollowUps();
    fixture.detectChanges();
    await fixture.whenStable();
    // The picture slider starts in a task of its own once the screen is drawn.
    await new Promise((resolve) => setTimeout(resolve));
    (page.querySelector('.add-to-cart') as HTMLElement).click();
    // The click returns before the dialog exists: its component and the field controls are loaded
    // first, so the test has to wait for the `create` call.
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0]['component']).toBe(ProductAttributesComponent);
    expect(modals[0]['cssClass']).toBe('custom-slide-modal');
    const props = modals[0]['componentProps'] as { product: ProductModel; productImageSlider: unknown };
    // Identity matters here, not equal content: a price the dialog writes shows on the screen only
    // if both hold the same object.
    expect(props.product).toBe(fixture.componentInstance.item());
    // The slider is handed over because the shirt has more than one picture.
    expect(props.productImageSlider).toBeTruthy();

    const slider = { slideTo: vi.fn(), autoplay: { start: vi.fn(), stop: vi.fn() } };
    // Replaced by a stub, so the attribute change sends no price request that would have to be
    // answered.
    const change = vi.spyOn(TestBed.inject(AddToCartPopupService), 'attributeChanged').mockImplementation(() => undefined);
    // Takes the place of the real slider, so the call can be checked against a known object.
    fixture.componentInstance.sliderCreated(slider as never);
    fixture.componentInstance.attributeChanged();
    expect(change).toHaveBeenCalledWith(fixture.componentInstance.item(), slider);
  });

  it('shows the product asked for as its link was matched, and asks anew on a pull', () => {
    // Runs the matcher as the router would, inside an injection context and with the two segments
    // of a product link.
    const matched = (id: string) => TestBed.runInInjectionContext(() => askProductAhead({}, [new UrlSegment('product-details', {}), new UrlSegment(id, {})]));
    const page = open('61', () => {
      // An earlier link's product is asked for and answered first; the screen opened for 61 must
      // not show it.
      matched('62');
      http.expectOne(TEST_API_URL + '/products/getbyid/62').flush(product({ ...shirt(), Id: 62, Name: 'دیگری' }));
      // The link now matched is the one the screen opens; its answer is still on its way.
      expect(matched('61')).toBe(true);
    });
    http.expectOne(SETTINGS).flush({ ProductsAlsoPurchasedEnabled: true });
    // Exactly one request for 61 is open, so the screen took over the one asked ahead instead of
    // sending its own.
    http.expectOne(PRODUCT).flush(product(shirt()));
    fixture.detectChanges();
    flushPieces();
    answerFollowUps();
    fixture.detectChanges();
    expect(text(page, '.name')).toBe(shirt().Name);

    // The request asked ahead serves one load only. A pull finds none to take and sends a fresh
    // one, which the next lines answer.
    fixture.componentInstance.doRefresh();
    http.expectOne(SETTINGS).flush({ ProductsAlsoPurchasedEnabled: true });
    http.expectOne(PRODUCT).flush(product(shirt()));
    answerFollowUps();
    flushPieces();
  });

  it('shows the failure of the product asked for ahead without asking again, and the retry asks anew', () => {
    const page = open('61', () => {
      TestBed.runInInjectionContext(() => askProductAhead({}, [new UrlSegment('product-details', {}), new UrlSegment('61', {})]));
      // Fails while no screen is there to hear it. The failure has to be kept and handed to the
      // screen when it takes the request.
      http.expectOne(PRODUCT).flush('down', { status: 500, statusText: 'Server Error' });
    });
    // The load has failed at once, before asking for the settings.
    fixture.detectChanges();
    expect(text(page, '.load-failed .reason')).toBe('خطا در اتصال به اینترنت');

    // The failed request has been used up, so the retry runs the whole load again: a new product
    // request, and this time the settings too.
    (page.querySelector('.load-failed .retry') as HTMLElement).click();
    http.expectOne(SETTINGS).flush({ ProductsAlsoPurchasedEnabled: false });
    http.expectOne(PRODUCT).flush(product(shirt()));
    fixture.detectChanges();
    flushPieces();
    answerFollowUps();
    expect(text(page, '.name')).toBe(shirt().Name);
  });

  it('opens one dialog for a double tap, and another once it has closed', async () => {
    const page = load(shirt());
    answerFollowUps();
    fixture.detectChanges();
    const add = page.querySelector('.add-to-cart') as HTMLElement;
    // Both taps come in the same task, so the second arrives while the first is still waiting for
    // the dialog's code.
    add.click();
    add.click();
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    // The wait above ends at the first dialog; this gives a second one time to appear before the
    // count is checked again.
    await fixture.whenStable();
    expect(modals).toHaveLength(1);
    closeDialog();
    // The dismissal reaches the page through a promise, so a tap made at once could still find the
    // dialog marked as open.
    await fixture.whenStable();
    add.click();
    await vi.waitFor(() => expect(modals).toHaveLength(2));
  });

  it('hands no slider over for a single picture, and draws no picture area without pictures', () => {
    let page = load(shirt({ Pictures: [{ Id: 1, FullSizeUrl: 'https://shop.test/one.svg' }] }));
    answerFollowUps();
    fixture.detectChanges();
    expect(page.querySelector('.pictures.single img')?.getAttribute('src')).toBe('https://shop.test/one.svg');
    expect(page.querySelector('app-slider.pictures')).toBeNull();
    expect(fixture.componentInstance.pictureSlider).toBeUndefined();

    // The module cannot be configured again once it has been used. After the reset, `load` sets
    // `fixture`, `http` and `modals` anew for the second screen.
    TestBed.resetTestingModule();
    // The copy drops the undefined field, so this stands for an answer without a picture list; the
    // record gets an empty one.
    page = load(shirt({ Pictures: undefined }));
    answerFollowUps();
    fixture.detectChanges();
    expect(page.querySelector('.pictures')).toBeNull();
  });

  it('binds the descriptions through the sanitiser, with relative addresses made absolute', () => {
    const page = load(
      shirt({
        Description: '<p>خوب</p><img src="/images/a.png" onerror="alert(1)"><script>alert(2)</script>',
        Specifications: [{ SpecificationAttributeName: 'جنس', ValueRaw: '<b>پنبه</b><img src=x onerror="alert(3)">' }],
        Manufacturers: [{ Manufacturer: { Name: 'آرا' } }, { Manufacturer: { Name: 'مینا' } }],
      }),
    );
    answerFollowUps();
    fixture.detectChanges();
    // Read back from the drawn page, after Angular's sanitiser has handled the HTML bound to the
    // element.
    const description = page.querySelector('app-product-descriptions')!.innerHTML;
    // The address was completed before the record was stored, so the binding already receives the
    // absolute one.
    expect(description).toContain('src="https://shop.test/images/a.png"');
    expect(description).not.toMatch(/onerror|<script/);
    expect(page.querySelector('app-product-specifications')!.innerHTML).not.toContain('onerror');
    expect(text(page, 'app-product-specifications .name')).toBe('جنس');
    expect(text(page, '.brands')).toMatch(/^برند:\s*آرا، مینا$/);
  });

  it('an empty answer shows the empty state', () => {
    const page = open();
    http.expectOne(SETTINGS).flush({});
    // A null product ends the load without setting a record or sending follow-ups, so there is
    // nothing more to answer.
    http.expectOne(PRODUCT).flush(null);
    fixture.detectChanges();
    expect(text(page, '.empty')).toBe('محصولی پیدا نشد');
    expect(page.querySelector('.placeholder, .price-bar')).toBeNull();
    // The refresher stays, so the user can still pull to ask again.
    expect(page.querySelector('app-content-refresher')).not.toBeNull();
  });

  // Leading zeros count as a valid id. The prefix match leaves open in which form the id is sent.
  it.each(['61', '007'])('asks for the product of the path id %j', (id) => {
    open(id);
    http.expectOne(SETTINGS).flush({});
    http.expectOne((r) => r.url.startsWith(TEST_API_URL + '/products/getbyid/')).flush(null);
  });

  // Neither the product nor the settings are asked for: the id is checked before either call, and
  // the load ends at once with the empty state. The check after each test confirms that no request
  // went out.
  it.each(['0', 'abc', '1.5', '..%2Forders', '../orders'])('sends nothing for the path id %j and shows the empty state', (id) => {
    const page = open(id);
    fixture.detectChanges();
    expect(text(page, '.empty')).toBe('محصولی پیدا نشد');
  });

  itShowsLoadFaults({
    open: () => (open(), fixture),
    firstCall: PRODUCT,
    answer: (r) => r.flush(product(shirt())),
    // Uses `pending` throughout, because a load that failed or came back empty sends no
    // follow-ups.
    answerOthers: () => {
      pending(SETTINGS).forEach((r) => r.flush({ ProductsAlsoPurchasedEnabled: false }));
      pending('RelatedProducts').forEach((r) => r.flush({ Success: true, Result: [] }));
      pending('ProductsAlsoPurchased').forEach((r) => r.flush({ Success: true, Result: [] }));
      pending('SaleOfTheDayProduct').forEach((r) => r.flush({ Data: null }));
      flushPieces();
    },
    emptyText: 'محصولی پیدا نشد',
    // Name and price bar together show that the product is drawn, not merely that the placeholder
    // has gone.
    showsContent: (page) => text(page, '.name') === 'تی‌شرت' && page.querySelector('.price-bar') !== null,
  });
});
