/*
 * Renders the product list in a test bed and reads back what reaches the page: price texts,
 * discount badges, stock text, picture addresses and the navigation a tap causes. Tests hand plain
 * product records to `show`, which sets the inputs, waits for the drawing to settle and returns
 * one element per product. The first test covers both layouts with the same cases, the second only
 * the cards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideLoadedResources } from '../../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../../shared/testing/right-to-left-document';
import { ProductModel } from '../../models/product.model';
import { ProductGridListComponent } from './product-grid-list.component';

rightToLeftDocument();

/**
 * In stock and without any price, discount or picture, so each case spreads over it just the
 * fields it is about; what is spread later wins.
 */
const base: ProductModel = { Id: 5, Name: 'کتری', InStock: true, Attributes: [], Specifications: [], Manufacturers: [] };

describe('ProductGridListComponent', () => {
  let fixture: ComponentFixture<ProductGridListComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ProductGridListComponent],
      providers: [provideIonicAngular({ animated: false }), provideRouter([]), provideLoadedResources()],
    });
    fixture = TestBed.createComponent(ProductGridListComponent);
  });

  // The inputs go through `setInput`, which also marks the OnPush component for a redraw. The
  // elements come back in document order, so index n belongs to product n.
  async function show(products: ProductModel[], rows: boolean): Promise<HTMLElement[]> {
    fixture.componentRef.setInput('productList', products);
    fixture.componentRef.setInput('showProductsInRows', rows);
    fixture.detectChanges();
    await fixture.whenStable();
    return Array.from(fixture.nativeElement.querySelectorAll(rows ? 'ion-item' : 'ion-card'));
  }

  // Yields an empty array when nothing matches, so the expectations can state absence as `[]`.
  const texts = (card: HTMLElement, selector: string) =>
    Array.from(card.querySelectorAll(selector)).map((element) => element.textContent!.trim());

  it.each([true, false])('shows prices, badges and stock as the product has them (rows: %s)', async (rows) => {
    // 12.5 rounds to a badge of 13. 0.4 rounds to 0 and loses its badge, yet the old price is
    // still struck, because that check uses the unrounded percent. The sold-out product drops both
    // prices but keeps its 50 badge.
    const cases: [Partial<ProductModel>, { struck: string[]; bold: string[]; badges: string[] }][] = [
      [
        { PriceFormatted: '1,250,000 تومان', OldPriceFormatted: '1,450,000 تومان', DiscountPercent: 12.5 },
        { struck: ['۱,۴۵۰,۰۰۰ تومان'], bold: ['۱,۲۵۰,۰۰۰ تومان'], badges: ['۱۳%'] },
      ],
      [
        { ProductPrice: { Price: '1,992,000 تومان', OldPrice: '2,000,000 تومان', DiscountPercent: 0.4 } },
        { struck: ['۲,۰۰۰,۰۰۰ تومان'], bold: ['۱,۹۹۲,۰۰۰ تومان'], badges: [] },
      ],
      [{ ProductPrice: { Price: '95,000 تومان', OldPrice: '', DiscountPercent: 0 } }, { struck: [], bold: ['۹۵,۰۰۰ تومان'], badges: [] }],
      [{ CallForPrice: true, PriceFormatted: '' }, { struck: [], bold: ['تماس بگیرید'], badges: [] }],
      [
        { InStock: false, PriceFormatted: '1 تومان', OldPriceFormatted: '2 تومان', DiscountPercent: 50 },
        { struck: [], bold: [], badges: ['۵۰%'] },
      ],
      // A record without its stock state is not sold out.
      [{ InStock: undefined, PriceFormatted: '3 تومان' }, { struck: [], bold: ['۳ تومان'], badges: [] }],
    ];
    const cards = await show(
      cases.map(([fields]) => ({ ...base, ...fields })),
      rows,
    );
    expect(
      cards.map((card) => ({ struck: texts(card, 's'), bold: texts(card, 'b'), badges: texts(card, '.badge') })),
    ).toEqual(cases.map(([, shown]) => shown));
    expect(cards.map((card) => texts(card, '.out-of-stock'))).toEqual([[], [], [], [], ['ناموجود'], []]);
  });

  it('draws one picture per product, the main one first, and opens the product on a tap', async () => {
    // The stub has to be in place before the tap; it records the call and keeps the router from
    // moving.
    const navigate = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    const [both, defaultOnly] = await show(
      [
        { ...base, Id: 7, MainImage: 'https://shop.test/main.svg', DefaultPictureModel: { ImageUrl: 'https://shop.test/default.svg' } },
        { ...base, Id: 8, DefaultPictureModel: { ImageUrl: 'https://shop.test/default.svg' } },
      ],
      false,
    );
    // Reads the attributes of all pictures in a card, so a second picture would fail the
    // comparison as surely as a wrong one.
    const sources = (card: HTMLElement) => Array.from(card.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect([sources(both), sources(defaultOnly)]).toEqual([['https://shop.test/main.svg'], ['https://shop.test/default.svg']]);
    expect(both.classList).toContain('delayed-item-animation');
    // Tapping the second card shows that a card passes its own id, 8, and not that of the first.
    defaultOnly.click();
    expect(navigate).toHaveBeenCalledWith(['product-details', 8]);
  });
});
