/*
 * Renders a single order card with real pipes and date conversion and reads its rows back as text.
 * `row` builds the order, and `render` creates the card and returns readers that look at the live
 * element, so a test can swap the order and read again.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CustomerOrderRow } from '../../../core/orders/customer-order-list.model';
import { provideLoadedResources } from '../../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../../shared/testing/right-to-left-document';
import { OrderCardComponent } from './order-card.component';

rightToLeftDocument();

/**
 * A complete row with a local time and Latin digits; `fields` comes last and overrides it.
 */
const row = (fields: Partial<CustomerOrderRow> = {}): CustomerOrderRow => ({
  Id: 41,
  CustomOrderNumber: '1041',
  CreatedOn: '2026-12-30T08:05:00',
  OrderStatus: 'در انتظار پرداخت',
  OrderStatusEnum: 10,
  OrderTotal: '203,500 تومان',
  ShippingStatus: 'ارسال نشده',
  ...fields,
});

describe('OrderCardComponent', () => {
  function render(order: CustomerOrderRow) {
    TestBed.configureTestingModule({
      imports: [OrderCardComponent],
      providers: [provideIonicAngular({ animated: false }), provideLoadedResources()],
    });
    const fixture = TestBed.createComponent(OrderCardComponent);
    // `order` is a required input and reading it unset throws, so it is set before the first
    // change detection.
    fixture.componentRef.setInput('order', order);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Reads the element on each call, so it gives the current text even after the order is
    // replaced.
    const value = (row: string) => element.querySelector(`ion-item.${row} ion-note`)?.textContent?.trim();
    return { fixture, element, value };
  }

  it('shows the order code, the Persian date and time, the shop’s statuses and the total, and hands the order over on a tap', () => {
    const { fixture, element, value } = render(row());
    expect(element.querySelector('.order-code')?.textContent?.trim()).toBe('کد سفارش: ۱۰۴۱');
    // 30 December 2026 is 9 Dey 1405, so the date reads ۱۴۰۵/۱۰/۹, without leading zeros, while
    // the time keeps them.
    expect([value('date'), value('status'), value('total'), value('shipping')]).toEqual([
      '۱۴۰۵/۱۰/۹ - ۰۸:۰۵',
      'در انتظار پرداخت',
      '۲۰۳,۵۰۰ تومان',
      'ارسال نشده',
    ]);
    const tapped: CustomerOrderRow[] = [];
    fixture.componentInstance.onClick.subscribe((order) => tapped.push(order));
    element.querySelector<HTMLElement>('ion-card')!.click();
    expect(tapped.map((order) => order.Id)).toEqual([41]);
  });

  it('follows its order: a new order shows its own date at once, and one without a date an empty row', () => {
    const { fixture, value } = render(row());
    // 21 March 2027 is the first day of 1406. A date worked out once at creation would still show
    // the year 1405 here.
    fixture.componentRef.setInput('order', row({ Id: 42, CreatedOn: '2027-03-21T10:30:00' }));
    fixture.detectChanges();
    expect(value('date')).toBe('۱۴۰۶/۱/۱ - ۱۰:۳۰');
    // The cast gets past the type to imitate a row that came without its date; the card must show
    // an empty text and not fail.
    fixture.componentRef.setInput('order', row({ CreatedOn: undefined as unknown as string }));
    fixture.detectChanges();
    expect(value('date')).toBe('');
  });
});
