import { jalaaliMonthLength } from 'jalaali-js';

export interface ChequeDate {
  year: number;
  month: number;
  day: number;
}

/**
 * The years a cheque may be dated in: the previous Persian year through eight after the current
 * one, since post-dated cheques are the common case.
 */
export function chequeYears(currentYear: number): number[] {
  return Array.from({ length: 10 }, (_, i) => currentYear - 1 + i);
}

/** The days of a Persian month; Esfand has 29 in a common year. */
export function daysOf(year: number, month: number): number[] {
  let length = 31;
  try {
    length = jalaaliMonthLength(year, month);
  } catch {
    // A year outside the calendar's range: the month's usual length.
    length = month <= 6 ? 31 : 30;
  }
  return Array.from({ length }, (_, i) => i + 1);
}

/** A "Y/M/D" date of a handed-over cheque, or undefined when it is not one. */
export function parseChequeDate(value: unknown): ChequeDate | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = /^\s*(\d{1,4})\/(\d{1,2})\/(\d{1,2})\s*$/.exec(value);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map((part) => parseInt(part, 10));
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? { year, month, day } : undefined;
}

/** Plain numbers, year first: the fifth day of the seventh month ends in "/7/5". */
export function formatChequeDate({ year, month, day }: ChequeDate): string {
  return `${year}/${month}/${day}`;
}
