/*
 * Checks date conversion in both directions around Nowruz and leap years, where an error of one
 * day would show, and that unusable input gives an empty result instead of an exception. The
 * service has no dependencies, so it is created directly.
 */
import { DateHelperService } from './date-helper.service';

describe('DateHelperService', () => {
  const helper = new DateHelperService();

  // Months in `new Date` count from 0, so 2 is March. The dates use local time, as the service
  // does, so the results do not depend on the device's time zone.
  it.each([
    ['the last day before Nowruz', new Date(2024, 2, 19, 23, 59), '1402/12/29 - 23:59'],
    ['Nowruz', new Date(2024, 2, 20, 0, 5), '1403/1/1 - 00:05'],
    ['the thirtieth of a leap Esfand', new Date(2025, 2, 20, 9, 30), '1403/12/30 - 09:30'],
    ['an ISO day text, read as local midnight', '2025-03-21', '1404/1/1 - 00:00'],
    ['an ISO text with a time', '2024-10-05T14:07:00', '1403/7/14 - 14:07'],
  ])('convertToPersianDateTime: %s', (_name, date, expected) => {
    expect(helper.convertToPersianDateTime(date)).toBe(expected);
    expect(helper.convertToPersianDateTime(date, true)).toBe(expected.split(' - ')[0]);
  });

  // Empty and unreadable values stop at reading; the years 1 and 9999 are valid dates that the
  // Persian conversion refuses.
  it.each([undefined, null, '', 'not a date', '0001-01-01T00:00:00', '9999-12-31T00:00:00', new Date(Number.NaN)])(
    'gives the empty text for %s, and never throws',
    (date) => {
      expect(helper.convertToPersianDateTime(date)).toBe('');
      expect(helper.convertToPersianDateTime(date, true)).toBe('');
      expect(helper.convertToPersianDate(date)).toBeUndefined();
    },
  );

  it('gives the Persian year and the fa-IR weekday and month names', () => {
    expect(helper.convertToPersianDate(new Date(2024, 2, 20))).toEqual({
      Day: 1,
      Month: 1,
      Year: 1403,
      DayText: 'چهارشنبه',
      MonthText: 'فروردین',
    });
  });

  // Unlike the `Date` constructor, the parts number months from 1, so March is 3.
  it.each([
    ['the day before Nowruz', '1402/12/29', [19, 3, 2024, 'Tuesday', 'March']],
    ['Nowruz with leading zeros', '1403/01/01', [20, 3, 2024, 'Wednesday', 'March']],
    ['a leap Esfand thirtieth', '1403/12/30', [20, 3, 2025, 'Thursday', 'March']],
    ['the day after it', '1404/1/1', [21, 3, 2025, 'Friday', 'March']],
    ['typed Persian digits', '۱۳۷۰/۶/۳۱', [22, 9, 1991, 'Sunday', 'September']],
  ])('convertToGregorianDate: %s', (_name, text, [Day, Month, Year, DayText, MonthText]) => {
    expect(helper.convertToGregorianDate(text)).toEqual({ Day, Month, Year, DayText, MonthText });
  });

  it('gives nothing for an absent Persian date', () => {
    expect(helper.convertToGregorianDate(undefined)).toBeUndefined();
  });
});
