import type { DeliveryTimeRule, ShippingData } from './shipping-data';

/** Tehran keeps +03:30 all year. */
const tehranOffsetMs = 3.5 * 3600_000;
const dayMs = 24 * 3600_000;

/** A day as the shop writes it in `DeliveryDateOnUtc`: midnight UTC of the Tehran date. */
export function dayKey(dayNumber: number): string {
  return new Date(dayNumber * dayMs).toISOString().replace('.000Z', 'Z');
}

/** Days since 1970 of the Tehran date at that moment. */
export function tehranDayNumber(ms: number): number {
  return Math.floor((ms + tehranOffsetMs) / dayMs);
}

/** The day number of a `DeliveryDateOnUtc` text, or undefined when it is not one. */
export function dayNumberOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const ms = Date.parse(text);
  if (Number.isNaN(ms) || ms % dayMs !== 0) return undefined;
  return ms / dayMs;
}

const dateText = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: 'UTC',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** "۱۱ دی ۱۴۰۵" */
export function persianDateText(dayNumber: number): string {
  return dateText.format(new Date(dayNumber * dayMs));
}

export interface OfferedDay {
  dayNumber: number;
  /** 1 for tomorrow. */
  offset: number;
}

/** The days that may be booked as of now: tomorrow and the next ones. */
export function offeredDays(now: number, delivery: ShippingData['Delivery']): OfferedDay[] {
  const today = tehranDayNumber(now);
  return Array.from({ length: delivery.Days }, (_, i) => ({ dayNumber: today + i + 1, offset: i + 1 }));
}

/** Places a slot has before any booking. */
export function baseCapacity(offset: number, time: DeliveryTimeRule, delivery: ShippingData['Delivery']): number {
  const firstDay = delivery.FirstDayCapacities[String(time.ShippingMethodCapacityId)];
  return offset === 1 && firstDay !== undefined ? firstDay : delivery.Capacity;
}
