/*
 * Renders the order summary card with stubbed cart and gift card services and compares the visible
 * rows as text. Each case gives part of a summary plus the state around it, `render` builds the
 * card from that, and `rowsOf` flattens the DOM into one string per row. A last test checks that
 * the remove button only reports its gift card to the parent.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { CartService } from '../../../core/cart/cart.service';
import { GiftCardTotalModel, OrderTotalsModel } from '../../../core/cart/order-totals.model';
import { provideLoadedResources } from '../../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../../shared/testing/right-to-left-document';
import { GiftDiscountService } from '../gift-discount.service';
import { OrderDeliveryDateTimeModel } from '../order-delivery-date-time.model';
import { OrderSummaryCardComponent } from './order-summary-card.component';

rightToLeftDocument();

/**
 * The amounts have Latin digits while the expected rows have Persian ones, so each comparison also
 * checks the digit conversion. Zero redeemed points still get a row, unlike other amounts that are
 * zero or missing.
 */
const minimal = { SubTotal: '185,000 تومان', SelectedShippingMethod: 'پست پیشتاز', Shipping: '30,000 تومان', RedeemedRewardPoints: 0, OrderTotal: '215,000 تومان' };
const gift: GiftCardTotalModel = { Id: 2, CouponCode: 'HEDIYEH-50', Amount: '50,000 تومان', Remaining: '0 تومان' };
const slot: OrderDeliveryDateTimeModel = { DeliveryDate: '12 دی 1405', DeliveryTime: 'ساعت 9 تا 12' };

/**
 * An empty `rows` means that the full list is not compared, only whether the gift card group
 * appears. In such a case a defined `removeButtons`, even 0, says the group must be there, and
 * leaving it out says it must not.
 */
interface Case {
  name: string;
  summary: Partial<OrderTotalsModel>;
  delivery?: OrderDeliveryDateTimeModel;
  editable?: boolean;
  giftCardBox?: boolean;
  appliedGifts?: number;
  rows: string[];
  removeButtons?: number;
}

describe('OrderSummaryCardComponent', () => {
  // The settings stub answers synchronously through `of`, so the card has its settings before the
  // first change detection. The gift card stub matters only by its length, which the card reads
  // when it is editable.
  function render(c: Case) {
    TestBed.configureTestingModule({
      imports: [OrderSummaryCardComponent],
      providers: [
        provideIonicAngular({ animated: false }),
        provideLoadedResources(),
        { provide: CartService, useValue: { getShoppingCartSettings: () => of({ ShowDiscountBox: true, ShowGiftCardBox: c.giftCardBox ?? true }) } },
        { provide: GiftDiscountService, useValue: { appliedGiftCards: Array.from({ length: c.appliedGifts ?? 0 }, (_, i) => ({ Id: i + 1, CouponCode: 'x' })) } },
      ],
    });
    const fixture = TestBed.createComponent(OrderSummaryCardComponent);
    // Assigned onto a fresh model, so fields a case leaves out keep the model's defaults.
    fixture.componentRef.setInput('summary', Object.assign(new OrderTotalsModel(), c.summary));
    fixture.componentRef.setInput('editable', c.editable ?? false);
    fixture.componentRef.setInput('orderDeliveryDateTime', c.delivery);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // Dividers count as rows too, which is how group headings such as the tax details get into the
  // list. Rows without any text are dropped.
  const rowsOf = (element: HTMLElement) =>
    [...element.querySelectorAll('ion-item, ion-item-divider')]
      .map((item) => {
        // Only direct children are read: the labels and whatever sits in the end slot. The remove
        // button is left out, so editable and read-only cards give the same row text.
        const cells = [...item.children].filter((child) => child.tagName === 'ION-LABEL' || (child.getAttribute('slot') === 'end' && child.tagName !== 'ION-BUTTON'));
        // The control kit's labels give their text through innerText only, in this document.
        return cells.map((cell) => ((cell as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim()).filter(Boolean).join(' | ');
      })
      .filter(Boolean);

  // A fee of "0" counts as none and leaves empty brackets, while "30,000 تومان" is not a number at
  // all, gives NaN, and so counts as present. In the full case the tax rate "0" loses its label
  // and leaves only "۰ تومان", and of the two shipments only the first tracking number is shown.
  it.each<Case>([
    {
      name: 'a minimal summary: subtotal, shipping, redeemed points and payable only',
      summary: minimal,
      rows: ['جمع | ۱۸۵,۰۰۰ تومان', 'روش ارسال | پست پیشتاز (۳۰,۰۰۰ تومان)', 'امتیاز استفاده شده | ۰', 'مبلغ قابل پرداخت | ۲۱۵,۰۰۰ تومان'],
    },
    {
      name: 'a booked slot adds the delivery rows; a method without a fee shows " () "; the order method stands in',
      summary: { ...minimal, SelectedShippingMethod: '', ShippingMethod: 'ارسال رایگان', Shipping: '0' },
      delivery: slot,
      rows: ['جمع | ۱۸۵,۰۰۰ تومان', 'روش ارسال | ارسال رایگان ()', 'تاریخ ارسال | ۱۲ دی ۱۴۰۵', 'زمان ارسال | ساعت ۹ تا ۱۲', 'امتیاز استفاده شده | ۰', 'مبلغ قابل پرداخت | ۲۱۵,۰۰۰ تومان'],
    },
    {
      name: 'every optional row: payment method, tax with its rates, discount, tracking number, points',
      summary: {
        ...minimal,
        PaymentMethod: 'پرداخت در محل',
        DisplayTax: true,
        Tax: '16,650 تومان',
        DisplayTaxRates: true,
        TaxRates: [{ Rate: '9', Value: '16,650 تومان' }, { Rate: '0', Value: '0 تومان' }],
        OrderTotalDiscount: '18,500 تومان',
        Shipments: [{ TrackingNumber: 'TR-1234' }, { TrackingNumber: 'TR-9999' }],
        RedeemedRewardPoints: 20,
        RedeemedRewardPointsAmount: '2,000 تومان',
        WillEarnRewardPoints: 21,
      },
      rows: [
        'جمع | ۱۸۵,۰۰۰ تومان',
        'روش ارسال | پست پیشتاز (۳۰,۰۰۰ تومان)',
        'روش پرداخت | پرداخت در محل',
        'مالیات | ۱۶,۶۵۰ تومان',
        'جزئیات مالیات',
        '۹ درصد | ۱۶,۶۵۰ تومان',
        '۰ تومان',
        'تخفیف | ۱۸,۵۰۰ تومان',
        'کد پیگیری | TR-۱۲۳۴',
        'امتیاز استفاده شده | ۲۰ (۲,۰۰۰ تومان)',
        'امتیازی که با این خرید بدست می آورید | ۲۱',
        'مبلغ قابل پرداخت | ۲۱۵,۰۰۰ تومان',
      ],
    },
    {
      name: 'the gift card group, with a remove button when editable',
      summary: { ...minimal, GiftCards: [gift] },
      editable: true,
      appliedGifts: 1,
      rows: ['جمع | ۱۸۵,۰۰۰ تومان', 'روش ارسال | پست پیشتاز (۳۰,۰۰۰ تومان)', 'جزئیات کارت هدیه', 'کد | HEDIYEH-۵۰', 'مبلغ کسر شده | ۵۰,۰۰۰ تومان', 'باقی مانده کارت | ۰ تومان', 'امتیاز استفاده شده | ۰', 'مبلغ قابل پرداخت | ۲۱۵,۰۰۰ تومان'],
      removeButtons: 1,
    },
    // Read-only, the card shows a placed order: its gift cards are its own, whatever the cart holds now.
    { name: 'read-only, the order’s own gift cards without remove buttons', summary: { ...minimal, GiftCards: [gift] }, appliedGifts: 0, rows: [], removeButtons: 0 },
    { name: 'read-only, no group for an order without gift cards', summary: { ...minimal, GiftCards: [] }, appliedGifts: 2, rows: [] },
    { name: 'no group while the cart has no applied gift card', summary: { ...minimal, GiftCards: [gift] }, editable: true, appliedGifts: 0, rows: [] },
    { name: 'no group while the gift card box is off', summary: { ...minimal, GiftCards: [gift] }, appliedGifts: 1, giftCardBox: false, rows: [] },
  ])('$name', (c) => {
    const { element } = render(c);
    const rows = rowsOf(element);
    if (c.rows.length > 0) {
      expect(rows).toEqual(c.rows);
    } else {
      // The read-only case with its own gift card has `removeButtons` 0 and expects the heading
      // although the cart holds no applied card. The case with two applied cards but an empty
      // GiftCards list expects none, because a read-only card counts the order's own.
      expect(rows.includes('جزئیات کارت هدیه')).toBe(c.removeButtons !== undefined);
    }
    // Checked for each case: where no number is given, not a single remove button may appear.
    expect(element.querySelectorAll('ion-button.remove-gift').length).toBe(c.removeButtons ?? 0);
  });

  it('a remove button hands its gift card to the screen and sends nothing itself', () => {
    // The name and the empty rows only satisfy the type; `render` does not read them.
    const { fixture, element } = render({ name: '', summary: { ...minimal, GiftCards: [gift] }, editable: true, appliedGifts: 1, rows: [] });
    const removed: GiftCardTotalModel[] = [];
    // Subscribed before the click, since an output does not replay earlier events to a late
    // subscriber.
    fixture.componentInstance.onRemoveGift.subscribe((entry) => removed.push(entry));
    element.querySelector<HTMLElement>('ion-button.remove-gift')!.click();
    // Exactly one event with the same gift card is expected. Withdrawing it is left to the screen,
    // and the stubbed service has no method for it.
    expect(removed).toEqual([gift]);
  });
});
