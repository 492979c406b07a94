/*
 * Drives a cart line through a small host screen and checks what it sends to the cart, shows and
 * reports back. The host's fields feed the line's inputs and collect its outputs, while render()
 * wires a cart service that answers as the shared answer variable says at the moment of sending.
 * The quantity tests run on fake timers, which make the quiet delay of 1000 ms exact, so presses,
 * answers and reloaded records can be put in a chosen order.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AlertHelper } from '../../core/alert/alert-helper';
import { ApiResponse } from '../../core/api/api-response';
import { testSettings } from '../../core/api/testing/api-testing';
import { CartItemModel } from '../../core/cart/cart-item.model';
import { CartService } from '../../core/cart/cart.service';
import { APP_SETTINGS } from '../../core/config/app-settings';
import { toPersianDigits } from '../../core/utils/digits';
import { raise } from '../testing/ionic-events';
import { provideLoadedResources } from '../testing/loaded-resources';
import { rightToLeftDocument } from '../testing/right-to-left-document';
import { ShoppingCartItemComponent } from './shopping-cart-item.component';

rightToLeftDocument();

@Component({
  imports: [ShoppingCartItemComponent],
  template: `
    <app-shopping-cart-item
      [item]="item"
      [isEditable]="editable"
      [showRemoveButton]="removable"
      [confirmRemoval]="confirmRemoval"
      (change)="changes = changes + 1"
      (on-remove)="removed.push($event)"
      (removalRequested)="requested.push($event)"
    />
  `,
})
class CartPage {
  item = line();
  editable = true;
  removable = false;
  confirmRemoval = false;
  changes = 0;
  removed: CartItemModel[] = [];
  requested: CartItemModel[] = [];
}

/**
 * Makes a new object on each call, which matters because the line tells a reloaded record from the
 * held one by identity. The default quantity of 2 is where the presses below start.
 */
function line(fields: Partial<CartItemModel> = {}): CartItemModel {
  return Object.assign(new CartItemModel(), { Id: 3, ProductId: 41, ProductName: 'کتری', Quantity: 2, UnitPrice: '120000 تومان', SubTotal: '240000 تومان' }, fields);
}

type Answer = ApiResponse | undefined | 'transport failure' | 'held';

describe('ShoppingCartItemComponent', () => {
  let fixture: ComponentFixture<CartPage>;
  let page: HTMLElement;
  let sent: number[];
  let answer: Answer;
  let errors: string[];
  /** Answers of updates sent while `answer` is 'held', in the order sent. */
  let held: Subject<ApiResponse>[];

  // Resets the collectors, builds the providers and draws the host. setUp is copied onto the host
  // before the first detectChanges, so the first drawing already has those inputs. It leaves
  // answer alone: a test that sends has to set it.
  function render(setUp: Partial<CartPage> = {}): CartPage {
    sent = [];
    errors = [];
    held = [];
    const cart: Pick<CartService, 'setQuantity'> = {
      setQuantity: (line: CartItemModel): Observable<ApiResponse | undefined> => {
        // The number is recorded, not the line, because the component writes later quantities into
        // the same object and an earlier entry would change with it.
        sent.push(line.Quantity);
        if (answer === 'held') {
          const later = new Subject<ApiResponse>();
          held.push(later);
          return later;
        }
        return answer === 'transport failure' ? throwError(() => new Error('offline')) : of(answer);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        provideLoadedResources(),
        { provide: CartService, useValue: cart },
        { provide: AlertHelper, useValue: { error: async (message: string) => void errors.push(message) } },
        {
          provide: APP_SETTINGS,
          useValue: { ...testSettings, customerSpecificSettings: { ...testSettings.customerSpecificSettings, cartItemUpdateDelayMs: 1000 } },
        },
      ],
    });
    fixture = TestBed.createComponent(CartPage);
    Object.assign(fixture.componentInstance, setUp);
    fixture.detectChanges();
    page = fixture.nativeElement as HTMLElement;
    return fixture.componentInstance;
  }

  const press = (which: 'plus' | 'minus') => {
    (page.querySelectorAll('app-numeric-spinner ion-button')[which === 'plus' ? 0 : 1] as HTMLElement).click();
    fixture.detectChanges();
  };
  const plus = () => press('plus');
  const field = () => page.querySelector('app-numeric-spinner ion-input') as HTMLIonInputElement;
  /** The style classes on the line total, in a fixed order. */
  const totalClasses = () => Array.from(page.querySelector('.total b')?.classList ?? []).sort().join(' ');

  describe('quantity updates', () => {
    beforeEach(() => {
      // Fake timers also replace Date, so the component's setTimeout and its Date.now() comparison
      // move together when the clock is advanced.
      vi.useFakeTimers();
      answer = { Success: true, Message: '', Result: null };
    });
    afterEach(() => vi.useRealTimers());

    // Presses at 0, 300 and 600 ms start timers that end at 1000, 1300 and 1600. The first two
    // find 400 and 700 ms since the last press and do nothing; the third finds 1000 and sends 2 +
    // 3 = 5.
    it('sends one update, the quiet delay after the last of three presses, with the quantity shown then', () => {
      render();
      plus();
      vi.advanceTimersByTime(300);
      plus();
      vi.advanceTimersByTime(300);
      plus();
      expect(field().value).toBe('۵');
      vi.advanceTimersByTime(999);
      expect(sent).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(sent).toEqual([5]);
      vi.advanceTimersByTime(5000);
      expect(sent).toEqual([5]);
    });

    it('animates the total and reports the change when the update succeeds', () => {
      const cart = render();
      plus();
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect([totalClasses(), cart.changes]).toEqual(['animated wobble', 1]);
      // The answer came synchronously with the send, so the animation's own 1000 ms timer runs out
      // here and clears the classes.
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(totalClasses()).toBe('');
    });

    // From 2, presses at 0 and 100 ms reach 0, and the burst ends at 1100 ms. Without
    // confirmRemoval the 0 is written into the record and sent; with it the pending number is
    // dropped before any write, so the field falls back to the record's untouched 2.
    it.each<[string, boolean, number[], number, number]>([
      // [case, confirmRemoval, quantities sent, removal requests, quantity shown afterwards]
      ['is sent as any other quantity without confirmRemoval', false, [0], 0, 0],
      ['is handed to the screen with confirmRemoval, sending nothing and showing the quantity before', true, [], 1, 2],
    ])('a burst that ends at 0 %s', (_name, confirmRemoval, quantities, requests, shown) => {
      const cart = render({ confirmRemoval });
      press('minus');
      vi.advanceTimersByTime(100);
      press('minus');
      vi.advanceTimersByTime(999);
      expect([sent, cart.requested]).toEqual([[], []]);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(sent).toEqual(quantities);
      expect(cart.requested.length).toBe(requests);
      expect(cart.requested.every((requested) => requested === cart.item)).toBe(true);
      expect([cart.item.Quantity, field().value]).toEqual([shown, toPersianDigits(shown)]);
    });

    /** The cart hands the line a fresh record, as its reload after any answer, entry or pull does. */
    const reload = (cart: CartPage, Quantity: number) => {
      cart.item = line({ Quantity });
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    const ok: ApiResponse = { Success: true, Message: '', Result: null };

    it.each<[string, (cart: CartPage) => void]>([
      ['another line\'s answer or a pull reloads the cart during the quiet delay', (cart) => {
        // Presses at 0 and 400 ms make 4, then a record with 2 arrives at 700. The pending number
        // has no answer yet, so the field stays at 4, and the timer due at 1400 writes 4 into the
        // new record.
        plus();
        vi.advanceTimersByTime(400);
        plus();
        vi.advanceTimersByTime(300);
        reload(cart, 2);
      }],
      ['the line\'s own earlier answer reloads the cart while a new burst waits', (cart) => {
        // The update of 3 leaves at 1000 ms and is answered at 1200, while the press to 4 still
        // waits. That waiting burst keeps the answer from releasing the pending number, so neither
        // reloaded record replaces the 4.
        answer = 'held';
        plus();
        vi.advanceTimersByTime(1000);
        expect(sent).toEqual([3]);
        plus();
        vi.advanceTimersByTime(200);
        held[0].next(ok);
        held[0].complete();
        reload(cart, 3);
        vi.advanceTimersByTime(300);
        reload(cart, 2);
        // Drops the 3 already sent, so the shared check below sees the second burst's update
        // alone.
        sent.length = 0;
      }],
    ])('keeps the number pressed when %s, and sends it', (_name, steps) => {
      const cart = render();
      steps(cart);
      expect(field().value).toBe('۴');
      vi.advanceTimersByTime(1000);
      expect(sent).toEqual([4]);
      expect(cart.item.Quantity).toBe(4);
    });

    // The pending number outlives the answer until a different record object arrives. The answer
    // ties it to the record with 2, so the field still shows 3; the reload with 3 releases it, and
    // the one with 7 proves that the record is shown again.
    it('shows the records the cart hands over again from the first one after its update\'s answer', () => {
      answer = 'held';
      const cart = render();
      plus();
      vi.advanceTimersByTime(1000);
      reload(cart, 2);
      expect(field().value).toBe('۳');
      held[0].next(ok);
      held[0].complete();
      fixture.detectChanges();
      expect(field().value).toBe('۳');
      reload(cart, 3);
      expect(field().value).toBe('۳');
      reload(cart, 7);
      expect(field().value).toBe('۷');
    });

    it('sends a number typed in Persian digits once, and nothing for a cleared field or the same number again', () => {
      render();
      const typed = (text: string) => {
        raise(field(), 'ionInput', { value: text });
        raise(field(), 'ionBlur');
        fixture.detectChanges();
      };
      typed('');
      vi.advanceTimersByTime(1000);
      expect(sent).toEqual([]);
      // Both entries fall in the same fake millisecond, so two timers could both find the delay
      // passed; the first ends the burst and a second finds nothing waiting.
      typed('۲۰');
      typed('۲۰');
      vi.advanceTimersByTime(1000);
      expect(sent).toEqual([20]);
      expect(field().value).toBe('۲۰');
      // No burst waits now and 20 is already the number shown, so a report of it is dropped before
      // a timer starts.
      typed('۲۰');
      vi.advanceTimersByTime(1000);
      expect(sent).toEqual([20]);
    });

    it('reports change only for a successful update, never for the field\'s own change event', () => {
      const cart = render();
      // It bubbles as a browser's own event does, so if it got as far as the line's element it
      // could reach the host's (change) binding and be counted as an update.
      const typed = new Event('change', { bubbles: true });
      field().dispatchEvent(typed);
      expect(cart.changes).toBe(0);
    });

    it.each<[string, Answer, string[]]>([
      ['the first of the answer Errors', { Success: false, Message: 'x', Result: null, Errors: ['فقط ۲ عدد موجود است', 'دوم'] }, ['فقط ۲ عدد موجود است']],
      ['the resource text for empty Errors', { Success: false, Message: 'x', Result: null, Errors: [] }, ['خطا در تغییر مقدار کالا']],
      ['the resource text without Errors', { Success: false, Message: 'x', Result: null }, ['خطا در تغییر مقدار کالا']],
      ['nothing for an absent answer', undefined, []],
      ['nothing for a transport failure', 'transport failure', []],
    ])('shows %s, keeps the number entered and reports no change', (_name, given, shown) => {
      answer = given;
      const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const cart = render();
      plus();
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(errors).toEqual(shown);
      // The quantity is 3 because it is written into the record before the request is made, and a
      // failed answer does not undo it.
      expect([cart.item.Quantity, cart.changes, totalClasses()]).toEqual([3, 0, '']);
      expect(failures).toHaveBeenCalledTimes(given === 'transport failure' ? 1 : 0);
    });
  });

  it('shows a read-only line with its quantity, prices and sanitised attributes, and opens its product', () => {
    // Angular warns on the console in development mode when it strips HTML; the spy keeps that
    // quiet and later proves that something was stripped.
    const stripped = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render({
      editable: false,
      item: line({ Discount: '5000 تومان', AttributeInfo: 'رنگ: <b>سرخ</b><img src="x" onerror="alert(1)"><script>alert(2)</script>' }),
    });
    expect(page.querySelector('app-numeric-spinner')).toBeNull();
    const texts = Array.from(page.querySelectorAll('ion-label p')).map((p) => p.textContent?.trim());
    expect(texts).toEqual(['تعداد: ۲', 'قیمت: ۱۲۰۰۰۰ تومان', 'تخفیف: ۵۰۰۰ تومان']);
    const attributes = page.querySelector('.attributes') as HTMLElement;
    expect(attributes.querySelector('b')?.textContent).toBe('سرخ');
    expect(attributes.innerHTML).not.toMatch(/onerror|script/);
    expect(stripped).toHaveBeenCalled();
    expect(page.querySelector('.total')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('جمع: ۲۴۰۰۰۰ تومان');

    // Mocked before the tap, since the router here has no routes to navigate to.
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    (page.querySelector('ion-item') as HTMLElement).click();
    expect(forward).toHaveBeenCalledWith('product-details/41');
  });

  it('raises on-remove with the line from the trash button', () => {
    const cart = render({ removable: true });
    (page.querySelector('ion-button[color="danger"]') as HTMLElement).click();
    expect(cart.removed).toEqual([cart.item]);
  });
});
