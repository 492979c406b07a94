/*
 * Follows one order through the app's own services against a running sample shop: a guest fills
 * and changes a cart, signs in, places the order, finds it again and is sent to pay. The steps
 * share one cart and depend on their order. The system browser is a fake that records the
 * addresses it is asked to open, so the payment can be checked without leaving the test.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../src/core/auth/auth.service';
import { CartService } from '../src/core/cart/cart.service';
import { OrderService } from '../src/core/orders/order.service';
import { FakeSystemBrowser } from '../src/core/platform/testing/fake-system-browser';
import { ShopUnderTest } from './shop-under-test';

// The app's own services, as the screens use them, against the sample shop.
describe('a shopper’s road from cart to gateway', () => {
  const shop = new ShopUnderTest();
  beforeAll(() => shop.start());
  afterAll(() => shop.stop());

  it('adds, changes, removes, totals, places, fetches and pays an order', async () => {
    TestBed.configureTestingModule({ providers: shop.providers() });
    const cart = TestBed.inject(CartService);
    const orders = TestBed.inject(OrderService);
    const auth = TestBed.inject(AuthService);

    expect((await firstValueFrom(cart.add(2, [], 1))).Success).toBe(true);
    expect((await firstValueFrom(cart.add(7, [], 2))).Success).toBe(true);
    await firstValueFrom(cart.get());
    expect(cart.items.map((line) => [line.ProductId, line.Quantity])).toEqual([
      [2, 1],
      [7, 2],
    ]);
    // The count adds up quantities, not lines: 1 + 2 = 3.
    expect(cart.count).toBe(3);

    const mug = cart.items[0];
    await firstValueFrom(cart.setQuantity({ ...mug, Quantity: 3 }));
    await firstValueFrom(cart.get());
    // The mug went from 1 to 3 and the other line still holds 2, which makes 5.
    expect(cart.count).toBe(5);

    // A refused quantity arrives as an answer with `Success` false and its errors, not as a failed
    // observable, so `firstValueFrom` does not reject.
    const refused = await firstValueFrom(cart.setQuantity({ ...cart.items[0], Quantity: 999 }));
    expect(refused?.Success).toBe(false);
    expect(refused?.Errors?.length).toBeGreaterThan(0);

    await firstValueFrom(cart.remove(cart.items[1]));
    // Removing the line of two leaves the three mugs, and `items` shows it without another `get`.
    expect(cart.items.map((line) => line.ProductId)).toEqual([2]);
    expect(cart.count).toBe(3);

    const totals = await firstValueFrom(cart.getTotal());
    expect(totals.SubTotal).toMatch(/^[\d,]+ تومان$/);
    expect(totals.OrderTotal).toBeTruthy();

    // Orders belong to a customer: the guest's cart goes along at sign-in.
    const customer = await firstValueFrom(auth.login({ Email: 'sara.mohammadi@example.com', Password: 'Sara-1403' }));
    expect(customer.AccessToken).toBeTruthy();
    // The cart is read again as the signed-in customer; the three mugs put in as a guest must
    // still be there.
    await firstValueFrom(cart.get());
    expect(cart.count).toBe(3);

    const placed = await firstValueFrom(cart.placeOrder());
    expect(placed.Success).toBe(true);
    const orderId = placed.Result.OrderId;
    expect(orderId).toBeGreaterThan(0);
    // Placing the order empties the cart held by the service, with no `get` in between.
    expect(cart.items).toEqual([]);

    const order = await firstValueFrom(orders.getItem(orderId));
    expect(order.Items.map((line) => [line.ProductId, line.Quantity])).toEqual([[2, 3]]);
    const list = await firstValueFrom(orders.getCustomerOrders());
    expect(list.Orders.map((row) => row.Id)).toContain(orderId);

    // The payment is started without waiting for the observable to complete; the sign awaited is
    // the address reaching the fake browser.
    orders.pay(orderId).subscribe();
    await vi.waitFor(() => expect(TestBed.inject(FakeSystemBrowser).openedInPlace.length).toBe(1));
    const gateway = new URL(TestBed.inject(FakeSystemBrowser).openedInPlace[0]);
    // The address must lead to the shop itself and carry a `source` that marks the payment as
    // coming from the app.
    expect(gateway.origin).toBe(shop.origin);
    expect(gateway.searchParams.get('source')).toBe('MobileApp');
  });
});
