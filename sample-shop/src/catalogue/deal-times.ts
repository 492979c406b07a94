/** Tehran keeps +03:30 all year; a deal day runs from one Tehran midnight to the next. */
const tehranOffsetMs = 3.5 * 3600_000;
const dayMs = 24 * 3600_000;

/** The end of today's deals (and the start of tomorrow's) by the shop's clock. */
export function nextDealDayStart(now: number): number {
  return Math.floor((now + tehranOffsetMs) / dayMs) * dayMs + dayMs - tehranOffsetMs;
}

/** A UTC date-time text as the shop's older calls write it: no zone designator. */
export function utcWithoutZone(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d+Z$/, '');
}

/** A UTC date-time text with its designator. */
export function utcWithZone(ms: number): string {
  return new Date(ms).toISOString();
}
