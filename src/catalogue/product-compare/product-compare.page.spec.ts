/*
 * Feeds compare answers to the real page through a fake HTTP backend and reads the drawn table
 * back as plain arrays. `beforeEach` builds the page without entering it; `enter` then plays one
 * visit with its answer, and may be called repeatedly to see what a later answer changes.
 * `headings` and `specCells` read the DOM afresh on each call, so they show the state after the
 * last change detection.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TEST_API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { CompareService } from '../../core/compare/compare.service';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { ProductModel, SpecificationAttributeModel } from '../models/product.model';
import { itShowsLoadFaults } from '../../shared/load-state/testing/load-faults';
import { ProductComparePage } from './product-compare.page';
import { ProductComparePageModule } from './product-compare-page.module';

rightToLeftDocument();

const COMPARE = TEST_API_URL + '/products/getProductsInfoToCompare';
const NBSP = '\u00a0';

const spec = (id: number, name: string, value: string, colour = ''): SpecificationAttributeModel => ({
  SpecificationAttributeId: id,
  SpecificationAttributeName: name,
  ValueRaw: value,
  ColorSquaresRgb: colour,
});
/**
 * The full description mixes markup that should survive with an `onerror` handler that should not,
 * so one product tests both sides of the sanitiser.
 */
const product = (Id: number, specs: SpecificationAttributeModel[]): ProductModel => ({
  Id,
  Name: `کالای ${Id}`,
  ProductPrice: { Price: '1,250,000 تومان' },
  ShortDescription: 'کوتاه',
  FullDescription: '<p>بلند <b>پررنگ</b></p><img src="x" onerror="alert(1)">',
  SpecificationAttributeModels: specs,
  Attributes: [],
  Specifications: [],
  Manufacturers: [],
});

describe('ProductComparePage', () => {
  let fixture: ComponentFixture<ProductComparePage>;
  let http: HttpTestingController;
  let compare: CompareService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ProductComparePageModule],
      providers: [...apiTesting().providers, provideIonicAngular({ animated: false }), provideRouter([]), provideLoadedResources()],
    });
    http = TestBed.inject(HttpTestingController);
    compare = TestBed.inject(CompareService);
    fixture = TestBed.createComponent(ProductComparePage);
    fixture.detectChanges();
    // Takes a wishlist request if one was sent and accepts none, so that `verify` does not trip
    // over it.
    http.match(TEST_API_URL + '/Wishlist/Get').forEach((r) => r.flush({ Success: true, Result: { Items: [] } }));
  });
  afterEach(() => http.verify());

  const root = () => fixture.nativeElement as HTMLElement;
  function enter(answer: object): void {
    // Called by hand because no Ionic outlet hosts the page here to fire the hook. `expectOne`
    // also proves that a visit sends exactly one compare request.
    fixture.componentInstance.ionViewDidEnter();
    http.expectOne(COMPARE).flush(answer);
    fixture.detectChanges();
  }
  const headings = () => Array.from(root().querySelectorAll('.heading')).map((h) => h.textContent);
  // One array per specification row, one entry per product. The pattern strips only blanks and
  // line breaks, because `trim()` would also remove the no-break space that marks a missing
  // attribute.
  const specCells = () =>
    Array.from(root().querySelectorAll('.row.specification')).map((row) =>
      Array.from(row.querySelectorAll('app-product-compare-attr')).map((cell) =>
        cell.querySelector('.color-square') ? 'colour' : cell.textContent!.replace(/^[ \n]+|[ \n]+$/g, ''),
      ),
    );

  it('unites the rows of the products shown, A, B and C, and rebuilds them after a removal', () => {
    compare.addToCompareList(1);
    compare.addToCompareList(2);
    // `b` and `b2` share id 2 under different names: they must form one row, headed by the first
    // product's name for it.
    const [a, b, b2, c] = [spec(1, 'جنس', 'استیل'), spec(2, 'گنجایش', '۱٫۷ لیتر'), spec(2, 'حجم', '۳۵۰'), spec(5, 'رنگ', 'آبی', '#1f6f8b')];
    enter({ Success: true, Result: { Products: [product(1, [a, b]), product(2, [b2, c])], IncludeShortDescriptionInCompareProducts: false, IncludeFullDescriptionInCompareProducts: true } });

    expect(headings()).toEqual(['قیمت', 'توضیح مختصر', ' جنس', ' گنجایش', ' رنگ', 'توضیحات']);
    // Ids 1, 2 and 5 give three rows: the second product lacks 1, the first lacks 5, and both have
    // 2.
    expect(specCells()).toEqual([['استیل', NBSP], ['۱٫۷ لیتر', '۳۵۰'], [NBSP, 'colour']]);
    expect(root().querySelectorAll('.short-descriptions')).toHaveLength(0);
    const square = root().querySelector<HTMLElement>('.color-square')!;
    // The DOM may give the colour back as written or as rgb; hex 1f, 6f and 8b are 31, 111 and
    // 139.
    expect(square.style.backgroundColor).toMatch(/#1f6f8b|rgb\(31, 111, 139\)/);
    expect(square.parentElement!.title).toBe('آبی');
    const description = root().querySelector('.full-descriptions .cell')!;
    expect(description.querySelector('b')?.textContent).toBe('پررنگ');
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(root().querySelector('.price')!.textContent!.trim()).toBe('۱,۲۵۰,۰۰۰ تومان');

    // Removes the second product. Row 5 belonged to it alone and goes, while row 2 stays with one
    // cell. No answer is flushed here, so the rows are rebuilt from what the page already holds.
    root().querySelectorAll<HTMLElement>('ion-button.remove')[1].click();
    fixture.detectChanges();
    expect(compare.productCompareQueue).toEqual([1]);
    expect(headings()).toEqual(['قیمت', 'توضیح مختصر', ' جنس', ' گنجایش', 'توضیحات']);
    expect(specCells()).toEqual([['استیل'], ['۱٫۷ لیتر']]);
  });

  it('keeps what it shows on a refused answer or one without a result; an empty answer shows the empty state', () => {
    // Before the first answer the page must not claim that there is nothing to compare.
    expect(root().querySelector('.empty')).toBeNull();
    enter({ Success: false, Message: 'خطا' });
    expect(root().querySelector('.empty')).toBeNull();
    expect(root().querySelector('.load-failed .reason')?.textContent).toBe('خطا');

    compare.addToCompareList(1);
    enter({ Success: true, Result: { Products: [product(1, [spec(1, 'جنس', 'چوب')])] } });
    // Neither a refusal nor a success without `Result` may wipe the row drawn from the answer
    // before; only a result with an empty list does.
    enter({ Success: false, Result: null });
    enter({ Success: true });
    expect(specCells()).toEqual([['چوب']]);

    enter({ Success: true, Result: { Products: [] } });
    expect(root().querySelector('.empty')?.textContent).toContain('آیمتی برای مقایسه وجود ندارد!');
  });

  itShowsLoadFaults({
    open: () => {
      compare.addToCompareList(1);
      fixture.componentInstance.ionViewDidEnter();
      return fixture;
    },
    firstCall: COMPARE,
    answer: (r) => r.flush({ Success: true, Result: { Products: [product(1, [spec(1, 'جنس', 'چوب')])] } }),
    emptyText: 'آیمتی برای مقایسه وجود ندارد!',
    // One product with one specification gives exactly one row.
    showsContent: () => specCells().length === 1,
  });
});
