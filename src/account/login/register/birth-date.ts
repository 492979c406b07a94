import { toGregorian, toJalaali } from 'jalaali-js';

/** Day counts of the Persian months while no year is chosen; Esfand may have its leap day. */
export const monthDays: readonly number[] = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 30];

const chosen = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : typeof value === 'number' ? value : NaN;
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

/**
 * Esfand's length in a Persian year: 30 when the day after its 29th is still Esfand. Built on
 * the two conversions the app already carries, so the calendar library adds nothing to load.
 */
export function esfandDays(year: number): number {
  const { gy, gm, gd } = toGregorian(year, 12, 29);
  return toJalaali(new Date(gy, gm - 1, gd + 1)).jm === 12 ? 30 : 29;
}

/** Days of the chosen Persian month: the calendar's length once the year is known too. */
export function dayCount(month: unknown, year: unknown): number {
  const m = chosen(month);
  if (!m || m > 12) {
    return 31;
  }
  const y = chosen(year);
  return y && m === 12 ? esfandDays(y) : monthDays[m - 1];
}

export function range(from: number, count: number, step = 1): number[] {
  return Array.from({ length: count }, (_, i) => from + i * step);
}

/** The current Persian year and the 99 before it, newest first. */
export function birthYears(currentYear: number): number[] {
  return range(currentYear, 100, -1);
}

/** A chosen day past the end of the month is no longer a date. */
export function dayStillFits(day: unknown, month: unknown, year: unknown): boolean {
  const d = chosen(day);
  return d === undefined || d <= dayCount(month, year);
}
