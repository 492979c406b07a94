/*
 * Feeds a table of named texts to `parseApiDateTime` and compares the epoch milliseconds it
 * returns, or undefined for a text it cannot read.
 */
import { parseApiDateTime } from './api-date-time';

describe('parseApiDateTime', () => {
  // Months count from 0, so 11 is December. 15:30 at +03:30 and 07:00 at -0500 both come to 12:00
  // UTC.
  it.each<[string, string | null | undefined, number | undefined]>([
    ['UTC', '2026-12-26T12:00:00Z', Date.UTC(2026, 11, 26, 12)],
    ['an offset as written', '2026-12-26T15:30:00+03:30', Date.UTC(2026, 11, 26, 12)],
    ['a negative offset without a colon', '2026-12-26T07:00:00-0500', Date.UTC(2026, 11, 26, 12)],
    ['no zone: the phone time', '2026-12-26T12:00:00', new Date(2026, 11, 26, 12).getTime()],
    ['seven fraction digits', '2026-12-26T12:00:00.1234567Z', Date.UTC(2026, 11, 26, 12, 0, 0, 123)],
    ['a date alone: midnight UTC', '2026-12-26', Date.UTC(2026, 11, 26)],
    ['not a date', 'فردا', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, text, expected) => {
    expect(parseApiDateTime(text)).toBe(expected);
  });
});
