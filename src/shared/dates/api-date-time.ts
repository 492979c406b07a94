const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * The moment an API date-time text names, in ms since the epoch; undefined when it is not an
 * ISO 8601 text. Without a zone it is the phone's local time; a date alone is midnight UTC.
 * Read by hand because the shop writes up to seven fraction digits, which `Date.parse` need not take.
 */
export function parseApiDateTime(text: string | null | undefined): number | undefined {
  const parts = ISO_DATE_TIME.exec(text?.trim() ?? '');
  if (!parts) {
    return undefined;
  }
  const [, year, month, day, hours, minutes, seconds, fraction, zone] = parts;
  if (hours === undefined) {
    return Date.UTC(Number(year), Number(month) - 1, Number(day));
  }
  const fields: [number, number, number, number, number, number, number] = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds ?? 0),
    Number((fraction ?? '').padEnd(3, '0').slice(0, 3)),
  ];
  if (zone === undefined) {
    return new Date(...fields).getTime();
  }
  return Date.UTC(...fields) - zoneOffsetMs(zone);
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return (zone.startsWith('-') ? -1 : 1) * minutes * 60_000;
}
