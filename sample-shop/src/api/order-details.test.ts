/*
 * Checks that a placed order holds its own copy of the checkout choices and can be read back by
 * its customer. The tests drive the shop through its HTTP routes: they make choices on the cart,
 * place the order, then compare the order details and the delivery time route with what was
 * chosen. Each test starts from a fresh shop with a signed-in shopper and one mug in the cart.
 * Later tests cover shipping through the control route and the orders that come with the sample
 * data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../envelopes';
import type { CustomerOrderListModel, OrderDetailsModel } from '../orders/order-models';
import type { PlaceOrderResultModel } from '../orders/place-order';
import { addToCart, ali, guest, sara, sampleCustomer, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

const mug = 2;
const courier = 'پیک فوری تهران';
/**
 * Sent together with the method name when the shipping method is applied; the delivery routes take
 * the name alone.
 */
const courierProvider = 'Shipping.CourierByTime';

/**
 * One day of the slot listing. DeliveryDateOnUtc goes back unchanged when booking, while
 * DeliveryDateString is the text the order is expected to show.
 */
interface Day {
  DeliveryDateOnUtc: string;
  DeliveryDateString: string;
  Times: { ShippingMethodCapacityId: number; AvailableDeliveryTimeRangeId: number; Time: string; AvailableCapacities: number }[];
}

describe('what an order keeps of its checkout', () => {
  let shop: TestShop;
  let me: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    me = await signedIn(shop, sara);
    await addToCart(me, mug);
  });
  afterEach(() => shop.app.close());

  // For set-up steps that must succeed; the URL is passed to expect so that a failure tells which
  // step broke.
  const ok = async (method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown) => {
    const answer = (await me.call(method, url, body)).json<ApiResponse<unknown>>();
    expect(answer, url).toMatchObject({ Success: true });
  };
  // Places the cart with the sample gateway and gives back the new order's id for the reading
  // helpers below.
  const place = async (): Promise<number> => {
    const answer = (await me.call('POST', '/api/cart/placeordernew', { PaymentMethod: 'Payments.SampleGateway' })).json<
      ApiResponse<PlaceOrderResultModel>
    >();
    return answer.Result.OrderId;
  };
  const details = async (id: number, who: Shopper = me) => (await who.call('GET', `/api/orders/getbyid/${id}`)).json<OrderDetailsModel>();
  // Takes a string as well, so that malformed ids can be sent. The answer is returned unchecked,
  // since several tests expect a refusal.
  const deliveryOf = async (id: number | string, who: Shopper = me) =>
    (await who.call('GET', `/api/DeliverySchedulingApi/LoadOrderDetailsDeliveryDateTime?orderId=${id}`)).json<ApiResponse<unknown>>();
  const courierDays = async () =>
    (
      await me.call('GET', `/api/DeliverySchedulingApi/LoadAvailableDeliveryDateTimes?selectedName=${encodeURIComponent(courier)}`)
    ).json<ApiResponse<{ AvailableDeliveryDateTimesTable: Day[] }>>().Result.AvailableDeliveryDateTimesTable;

  it('keeps the addresses, method, slot, coupon, gift card and attributes, whatever the book and cart do next', async () => {
    await ok('POST', '/api/cart/setshippingaddress/1');
    await ok('POST', '/api/cart/setbillingaddress/2');
    // Chooses the scheduled method on the cart; the slot itself is booked by a separate call
    // further down.
    await ok('PUT', '/api/cart/applyshippingmethod', [courier, courierProvider]);
    const [day] = await courierDays();
    // Read before booking, so its AvailableCapacities serves as the baseline for the last check: 5
    // places here would have to be 4 after the order.
    const slot = day.Times[1];
    // Echoes the ids and the day from the listing, as booking matches both ids against one time.
    // The booking route does not read DeliveryTime.
    await ok('POST', '/api/DeliverySchedulingApi/CheckAvailabilityForSelectedDateTime', {
      ShippingMethodCapacityId: slot.ShippingMethodCapacityId,
      AvailableDeliveryTimeRangeId: slot.AvailableDeliveryTimeRangeId,
      DeliveryDateOnUtc: day.DeliveryDateOnUtc,
      DeliveryTime: slot.Time,
      SelectedShippingOption: courier,
    });
    // The value carries markup on purpose, to see it escaped in the order's attribute text.
    await ok('PUT', '/api/cart/applycheckoutattributes', [{ Key: 3, Value: 'زنگ نزنید <b>لطفا</b>' }]);
    await ok('POST', '/api/cart/applydiscountcoupon/BAHAR10');
    await ok('POST', '/api/cart/applygiftcard/HEDIYEH-50');

    const id = await place();
    // Deletes the shipping address from the address book after placing, so the details below can
    // show it only if the order kept a copy.
    await me.call('DELETE', '/api/address/delete/1');
    const order = await details(id);
    // An address with Id 0 stands for none, here the pickup address. In the attribute text the
    // shopper's tags come out escaped while the line break between attributes stays real markup;
    // the packaging line appears although this test did not set it.
    expect(order).toMatchObject({
      ShippingAddress: { Id: 1, FirstName: 'سارا', CityName: 'تهران', Address1: 'خیابان ولیعصر، کوچه‌ی بهار، پلاک 12' },
      BillingAddress: { Id: 2 },
      PickupAddress: { Id: 0 },
      IsShippable: true,
      PickUpInStore: false,
      ShippingMethod: courier,
      OrderTotalDiscount: expect.stringMatching(/تومان$/),
      GiftCards: [{ CouponCode: 'HEDIYEH-50', Amount: '50,000 تومان' }],
      CheckoutAttributeInfo: 'نوع بسته‌بندی: معمولی<br />یادداشت برای فروشگاه: زنگ نزنید &lt;b&gt;لطفا&lt;/b&gt;',
      Shipments: [],
    });
    expect(await deliveryOf(id)).toEqual({
      Success: true,
      Message: '',
      Result: { DeliveryDate: day.DeliveryDateString, DeliveryTime: slot.Time },
    });
    // The order holds its place in the slot after the cart's booking has gone with the cart.
    expect((await courierDays())[0].Times[1].AvailableCapacities).toBe(slot.AvailableCapacities - 1);
  });

  // The same address route takes a pickup point through its query, and no shipping method is
  // applied. The roles are reversed from the test above: the pickup address is filled and the
  // shipping address has Id 0.
  it('keeps a pickup point as the pickup address, with nothing to ship to and no delivery time', async () => {
    await ok('POST', '/api/cart/setshippingaddress/1?pickUpInStore=true&providerSystemName=Pickup.PickupInStore');
    const id = await place();
    expect(await details(id)).toMatchObject({
      PickUpInStore: true,
      PickupAddress: { Id: 1, FirstName: 'فروشگاه مرکزی تهران', CityName: 'تهران', Address1: expect.stringMatching(/^خیابان ولیعصر/) },
      ShippingAddress: { Id: 0 },
      ShippingMethod: 'دریافت حضوری',
    });
    expect(await deliveryOf(id)).toMatchObject({ Success: false, Message: 'زمان ارسالی برای این سفارش ثبت نشده است.' });
  });

  it('answers the delivery time of the customer’s own orders only', async () => {
    const id = await place();
    const aliShops = await signedIn(shop, ali);
    // Covers another customer's order, an id that does not exist, zero, and a path-like value that
    // decodes to "../1". All get the same message, so the answer does not reveal that someone
    // else's order exists.
    for (const [who, orderId] of [
      [aliShops, id],
      [me, 999],
      [me, '0'],
      [me, '..%2F1'],
    ] as const) {
      expect(await deliveryOf(orderId, who)).toMatchObject({ Success: false, Message: 'سفارشی با این شماره پیدا نشد.' });
    }
    // A guest is stopped by the sign-in check with a 401, before the order is looked up.
    expect((await guest(shop).call('GET', `/api/DeliverySchedulingApi/LoadOrderDetailsDeliveryDateTime?orderId=${id}`)).statusCode).toBe(401);
  });

  it('ships an order through the control call, with its tracking number in the details and the list', async () => {
    const id = await place();
    const ship = (body: unknown) => shop.app.inject({ method: 'POST', url: '/__control/ship-order', payload: body as object });
    // The two refused calls come first: an empty tracking number gives 400 and an unknown order
    // 404. The details must then hold exactly one shipment, which shows that the refused calls
    // added none.
    expect((await ship({ orderId: id, trackingNumber: '' })).statusCode).toBe(400);
    expect((await ship({ orderId: 999, trackingNumber: 'RR123' })).statusCode).toBe(404);
    expect((await ship({ orderId: id, trackingNumber: 'RR1234567IR' })).statusCode).toBe(200);

    expect(await details(id)).toMatchObject({ Shipments: [{ TrackingNumber: 'RR1234567IR' }], ShippingStatus: 'ارسال شده' });
    const rows = (await me.call('GET', '/api/orders/get')).json<CustomerOrderListModel>().Orders;
    expect(rows).toEqual([expect.objectContaining({ Id: id, ShippingStatus: 'ارسال شده' })]);
  });

  it('gives the sample customer a delivered order with its tracking number and a pickup order', async () => {
    const maryam = await signedIn(shop, sampleCustomer('maryam.ahmadi@example.com'));
    const rows = (await maryam.call('GET', '/api/orders/get')).json<CustomerOrderListModel>().Orders;
    // Counts from the end of the list, so the test relies on the delivered order being the last
    // row and the pickup order the one before it.
    const [delivered, pickedUp] = [await details(rows.at(-1)!.Id, maryam), await details(rows.at(-2)!.Id, maryam)];
    expect(delivered).toMatchObject({
      ShippingStatus: 'تحویل شده',
      Shipments: [{ TrackingNumber: expect.stringMatching(/^\d+$/) }],
      ShippingAddress: { FirstName: 'مریم', CityName: 'تهران' },
    });
    expect(pickedUp).toMatchObject({ PickUpInStore: true, PickupAddress: { Id: 1 }, ShippingAddress: { Id: 0 } });
  });
});
