/*
 * Checks the carousel at two levels: `overviewCard` as a plain function for the countdown date,
 * then the drawn component for badges, prices, stock text, timer and navigation. The component
 * tests go through `show`, which may be called repeatedly in one test to change the inputs of the
 * same fixture.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideLoadedResources } from '../../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../../shared/testing/right-to-left-document';
import { ProductModel } from '../../models/product.model';
import { overviewCard } from './overview-card';
import { ProductOverviewListComponent } from './product-overview-list.component';

rightToLeftDocument();

/**
 * A product in stock with no price and no dates; cases add only what they test.
 */
const base: ProductModel = { Id: 5, Name: 'هدفون', InStock: true, Attributes: [], Specifications: [], Manufacturers: [] };

describe('overviewCard', () => {
  // With both dates the start wins, with the end alone the end is used, and with neither there is
  // no countdown.
  it.each([
    [{ StartDate: '2027-01-02T08:00:00Z', SpecialPriceEndDate: '2027-01-05T08:00:00Z' }, '2027-01-02T08:00:00Z'],
    [{ SpecialPriceEndDate: '2027-01-05T08:00:00Z' }, '2027-01-05T08:00:00Z'],
    [{ StartDate: '', SpecialPriceEndDate: '2027-01-05T08:00:00Z' }, '2027-01-05T08:00:00Z'],
    [{}, undefined],
  ])('counts down to the start of a coming deal, else to the end (%o)', (dates, target) => {
    expect(overviewCard({ ...base, ...dates }).countdownTo).toBe(target);
  });
});

describe('ProductOverviewListComponent', () => {
  let fixture: ComponentFixture<ProductOverviewListComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ProductOverviewListComponent],
      providers: [provideIonicAngular({ animated: false }), provideRouter([]), provideLoadedResources()],
    });
    fixture = TestBed.createComponent(ProductOverviewListComponent);
  });

  // Inputs not named in a call keep the value an earlier call gave them. The returned host element
  // is the same each time, so a `root` taken earlier also sees later redraws.
  function show(products: ProductModel[], inputs: Record<string, unknown> = {}): HTMLElement {
    fixture.componentRef.setInput('products', products);
    fixture.componentRef.setInput('title', 'کالاهای ویژه');
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const texts = (root: HTMLElement, selector: string) => Array.from(root.querySelectorAll(selector)).map((element) => element.textContent!.trim());

  it('shows a badge for every discount, 0% under half a percent, prices of products in stock and the stock text otherwise', () => {
    // 12.5 becomes 13, while 0.3 becomes a visible 0 badge, unlike in the grid, where a rounded
    // zero is filtered out. An exact 0 gives no badge, and the sold-out product keeps its 40.
    const root = show([
      { ...base, ProductPrice: { Price: '1,250,000 تومان', OldPrice: '1,430,000 تومان', DiscountPercent: 12.5 } },
      { ...base, ProductPrice: { Price: '99,700 تومان', OldPrice: '100,000 تومان', DiscountPercent: 0.3 } },
      { ...base, ProductPrice: { Price: '95,000 تومان', DiscountPercent: 0 } },
      { ...base, InStock: false, ProductPrice: { Price: '10 تومان', DiscountPercent: 40 } },
      { ...base, DefaultPictureModel: undefined },
      // A record without its stock state is not sold out.
      { ...base, InStock: undefined, ProductPrice: { Price: '20 تومان' } },
    ]);
    const cards = Array.from(root.querySelectorAll<HTMLElement>('.card'));
    expect(cards.map((card) => texts(card, '.badge'))).toEqual([['۱۳%'], ['۰%'], [], ['۴۰%'], [], []]);
    // Struck texts are collected before bold ones, so each entry reads old price, then current
    // price.
    expect(cards.map((card) => [...texts(card, 's'), ...texts(card, 'b')])).toEqual([
      ['۱,۴۳۰,۰۰۰ تومان', '۱,۲۵۰,۰۰۰ تومان'],
      ['۱۰۰,۰۰۰ تومان', '۹۹,۷۰۰ تومان'],
      ['۹۵,۰۰۰ تومان'],
      [],
      [],
      ['۲۰ تومان'],
    ]);
    expect(cards.map((card) => texts(card, '.out-of-stock'))).toEqual([[], [], [], ['ناموجود'], [], []]);
    // The countdown input is off by default, and none of these products has a date.
    expect(root.querySelectorAll('app-timer')).toHaveLength(0);

    // A 20 percent discount would draw a badge, so its absence comes from the switched-off input.
    // The far end date keeps the deal running whenever the test is run.
    show([{ ...base, ProductPrice: { Price: '1 تومان', DiscountPercent: 20 }, SpecialPriceEndDate: '2099-01-01T00:00:00Z' }], {
      showDiscountBadge: false,
      showCountdownTimer: true,
    });
    expect(root.querySelectorAll('.badge')).toHaveLength(0);
    expect(root.querySelectorAll('app-timer')).toHaveLength(1);
  });

  it('shows nothing without products; the header opens the more address only when it has the button', () => {
    // Counts the host's child elements: with an empty list not even the title is drawn.
    expect(show([]).children).toHaveLength(0);
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    const root = show([base]);
    // `showMoreButton` is still at its default of false here, so the tap must go nowhere.
    root.querySelector<HTMLElement>('.header')!.click();
    expect(forward).not.toHaveBeenCalled();

    show([base], { showMoreButton: true, moreButtonUrl: '/product?categoryId=4' });
    root.querySelector<HTMLElement>('.header')!.click();
    root.querySelector<HTMLElement>('.card')!.click();
    // Comparing the whole call list also proves that each tap navigated once: the header with a
    // path string that may hold a query, the card with router segments.
    expect(forward.mock.calls).toEqual([['/product?categoryId=4'], [['product-details', 5]]]);
  });
});
