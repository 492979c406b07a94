/*
 * Tests booking a delivery slot with the scheduled courier, seen by two customers of one shop. The
 * days are loaded first, and a booking is then made from a day and slot in that answer. Free
 * places are compared before and after bookings, which shows how one customer's choice affects
 * what the other is offered. Refusals cover full slots as well as days, slots and methods that
 * can't be booked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../envelopes';
import { ali, sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

interface Slot {
  ShippingMethodCapacityId: number;
  AvailableDeliveryTimeRangeId: number;
  Time: string;
  AvailableCapacities: number;
}
interface Day {
  DeliveryDateOnUtc: string;
  DeliveryDateString: string;
  Times: Slot[];
}
interface Availability {
  IsDisabled: boolean;
  AvailableDeliveryDateTimesTable: Day[];
}

const courier = 'پیک فوری تهران';
const dayMs = 24 * 3600_000;

describe('delivery scheduling', () => {
  let shop: TestShop;
  let me: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    me = await signedIn(shop, sara);
  });
  afterEach(() => shop.app.close());

  // The method names are Persian and contain spaces, so they must be encoded to travel in the
  // query.
  const load = async (who: Shopper, name = courier) =>
    (await who.call('GET', `/api/DeliverySchedulingApi/LoadAvailableDeliveryDateTimes?selectedName=${encodeURIComponent(name)}`)).json<ApiResponse<Availability | null>>();
  // A refused load has a null `Result` and is turned into an empty list.
  const days = async (who: Shopper = me) => (await load(who)).Result?.AvailableDeliveryDateTimesTable ?? [];
  // Copies the time range and time from the day's own slot, so a plain call sends a matching set.
  // `fields` comes last and lets a test break one part of it.
  const book = async (who: Shopper, day: Day, capacityId: number, fields: Record<string, unknown> = {}) => {
    const slot = day.Times.find((t) => t.ShippingMethodCapacityId === capacityId);
    return (
      await who.call('POST', '/api/DeliverySchedulingApi/CheckAvailabilityForSelectedDateTime', {
        ShippingMethodCapacityId: capacityId,
        AvailableDeliveryTimeRangeId: slot?.AvailableDeliveryTimeRangeId,
        DeliveryDateOnUtc: day.DeliveryDateOnUtc,
        DeliveryTime: slot?.Time,
        SelectedShippingOption: courier,
        ...fields,
      })
    ).json<ApiResponse<null>>();
  };
  const places = (day: Day) => day.Times.map((t) => t.AvailableCapacities);

  it('offers the courier three days from tomorrow with the same slot ids each day, one full and one with a place left', async () => {
    const table = await days();
    expect(table).toHaveLength(3);
    // Tomorrow in Tehran, as a day number: the 3.5 hours are added before rounding down. At 21:00
    // UTC Tehran is already at 00:30 of the next day, so the result is one higher than a UTC count
    // would give.
    const tomorrow = Math.floor((Date.now() + 3.5 * 3600_000) / dayMs) + 1;
    // Dividing has to give whole numbers, so the dates must be exact midnights in UTC.
    expect(table.map((d) => Date.parse(d.DeliveryDateOnUtc) / dayMs)).toEqual([tomorrow, tomorrow + 1, tomorrow + 2]);
    expect(table[0].DeliveryDateString).toMatch(/^[۰-۹]+ [\u0600-\u06ff]+ [۰-۹]{4}$/);
    for (const day of table) expect(day.Times.map((t) => t.ShippingMethodCapacityId)).toEqual([11, 12, 13, 14]);
    // In the order of slots 11 to 14: on the first day 13 is full and 14 has one place. The
    // booking test relies on both.
    expect(places(table[0])).toEqual([5, 5, 0, 1]);
    expect(places(table[1])).toEqual([5, 5, 5, 5]);
  });

  // A known method without scheduling succeeds with `IsDisabled` set, while an unknown name is
  // refused with no result.
  it.each([
    ['the post', 'پست پیشتاز', { Success: true, Result: { IsDisabled: true, AvailableDeliveryDateTimesTable: [] } }],
    ['an unknown method', 'نامعلوم', { Success: false, Result: null }],
  ])('answers %s without days', async (_case, name, expected) => {
    expect(await load(me, name)).toMatchObject(expected);
  });

  it('books a slot for the cart, taking one place; the last place once taken is refused to the next customer', async () => {
    const other = await signedIn(shop, ali);
    const [first, second] = await days();
    expect((await book(other, first, 14)).Success).toBe(true);
    // Sara sees slot 14 drop from 1 to 0 once Ali has booked it.
    expect(places((await days())[0])).toEqual([5, 5, 0, 0]);
    // Ali's own view still counts his place as his.
    expect(places((await days(other))[0])[3]).toBe(1);

    const full = await book(me, first, 14);
    expect(full).toMatchObject({ Success: false, Message: expect.stringMatching(/ظرفیت/) });
    // Slot 13 had no place from the start, so this refusal doesn't depend on Ali.
    expect((await book(me, first, 13)).Success).toBe(false);

    // Booking again moves the customer's booking; removing it frees the place.
    expect((await book(me, second, 12)).Success).toBe(true);
    expect((await book(me, second, 11)).Success).toBe(true);
    // Slot 12 is back at 5 and 11 is down to 4, so the move released the first place. Ali's view
    // is used because a customer's own booking still counts as free in their own view.
    expect(places((await days(other))[1])).toEqual([4, 5, 5, 5]);
    await me.call('DELETE', '/api/DeliverySchedulingApi/RemoveSelectedDateTime');
    expect(places((await days(other))[1])).toEqual([5, 5, 5, 5]);
  });

  // Each case changes one field of a valid booking of slot 11. Ten days ahead is well past the
  // three days on offer, and capacity id 99 is sent with the time of a real slot.
  it.each([
    ['a day already past', { DeliveryDateOnUtc: new Date(Math.floor(Date.now() / dayMs) * dayMs - dayMs).toISOString() }],
    ['a day beyond those offered', { DeliveryDateOnUtc: new Date(Math.floor(Date.now() / dayMs) * dayMs + 10 * dayMs).toISOString() }],
    ['a slot the day does not have', { ShippingMethodCapacityId: 99 }],
    ['a method that is not scheduled', { SelectedShippingOption: 'پست پیشتاز' }],
  ])('refuses %s in Persian', async (_case, fields) => {
    const [first] = await days();
    const answer = await book(me, first, 11, fields);
    expect(answer.Success).toBe(false);
    expect(answer.Message).toMatch(/[\u0600-\u06ff]/);
  });
});
