/** Which parts of the time the countdown shows. */
export type TimerFormat = 'dhms' | 'hms' | 'ms';

export interface BestFormat {
  format: TimerFormat;
  /** Whole days left; only for "dhms". */
  totalDays?: number;
}

/** The format that fits the distance to the end time, whichever side of now it lies. */
export function detectBestFormat(endMs: number, nowMs: number): BestFormat {
  const seconds = Math.abs(endMs - nowMs) / 1000;
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds - 86400 * days) / 3600) % 24;
  if (days > 0) {
    return { format: 'dhms', totalDays: days };
  }
  return { format: hours > 0 ? 'hms' : 'ms' };
}
