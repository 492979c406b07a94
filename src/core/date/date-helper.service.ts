import { Injectable } from '@angular/core';
import { toGregorian, toJalaali } from 'jalaali-js';
import { replaceNonEnglishNumbers } from '../utils/digits';
import { DateParts } from './date-parts';

export type DateInput = Date | string | null | undefined;

/** Persian-calendar dates for display, and Gregorian dates of Persian ones picked in forms. */
@Injectable({ providedIn: 'root' })
export class DateHelperService {
  /** Persian parts; `Day` and `Month` are the Persian day and month. */
  convertToPersianDate(date: DateInput): DateParts | undefined {
    const value = readDate(date);
    const persian = value && readPersian(value);
    if (!value || !persian) {
      return undefined;
    }
    const { jy, jm, jd } = persian;
    return {
      Day: jd,
      Month: jm,
      Year: jy,
      DayText: this.getDateTimeFromIntl(value, 'fa-IR', { weekday: 'long' }),
      MonthText: this.getDateTimeFromIntl(value, 'fa-IR', { month: 'long' }),
    };
  }

  /** "YYYY/M/D - HH:mm" in the Persian calendar, or "YYYY/M/D" with `dateOnly`. */
  convertToPersianDateTime(date: DateInput, dateOnly = false): string {
    const value = readDate(date);
    const persian = value && readPersian(value);
    if (!value || !persian) {
      return '';
    }
    const { jy, jm, jd } = persian;
    const day = `${jy}/${jm}/${jd}`;
    if (dateOnly) {
      return day;
    }
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day} - ${pad(value.getHours())}:${pad(value.getMinutes())}`;
  }

  /** Gregorian parts of a Persian "YYYY/M/D" text, at local midnight. */
  convertToGregorianDate(text: string | null | undefined): DateParts | undefined {
    if (!text) {
      return undefined;
    }
    const [jy, jm, jd] = replaceNonEnglishNumbers(text).split('/').map(Number);
    let gregorian: { gy: number; gm: number; gd: number };
    try {
      gregorian = toGregorian(jy, jm, jd);
    } catch {
      return undefined;
    }
    const value = new Date(gregorian.gy, gregorian.gm - 1, gregorian.gd);
    return {
      Day: gregorian.gd,
      Month: gregorian.gm,
      Year: gregorian.gy,
      DayText: this.getDateTimeFromIntl(value, 'en-US', { weekday: 'long' }),
      MonthText: this.getDateTimeFromIntl(value, 'en-US', { month: 'long' }),
    };
  }

  getDateTimeFromIntl(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
    return new Intl.DateTimeFormat(locale, options).format(date);
  }
}

/**
 * The Persian day of a date, or nothing outside the calendar's range: shops send
 * "0001-01-01T00:00:00" for an unset date, which the conversion refuses.
 */
function readPersian(value: Date): { jy: number; jm: number; jd: number } | undefined {
  try {
    return toJalaali(value);
  } catch {
    return undefined;
  }
}

/** A date, or a date text read in the device's time zone (a bare ISO day is local midnight). */
function readDate(date: DateInput): Date | undefined {
  if (date === null || date === undefined || date === '') {
    return undefined;
  }
  let value: Date;
  if (date instanceof Date) {
    value = date;
  } else {
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
    value = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(date);
  }
  return Number.isNaN(value.getTime()) ? undefined : value;
}
