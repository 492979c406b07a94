/** How the countdown writes its count. */
export type CountdownForm = 'ms' | 'hms' | 'template';

interface CountParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function splitCount(count: number): CountParts {
  return {
    days: Math.floor(count / 86400),
    hours: Math.floor((count / 3600) % 24),
    minutes: Math.floor((count / 60) % 60),
    seconds: Math.floor(count % 60),
  };
}

const pad = (part: number) => String(part).padStart(2, '0');

/**
 * The text of one count in ASCII digits. The three-part clock leaves the days out, and the
 * two-part clock shows hours only when there are some.
 */
export function countdownText(count: number, form: CountdownForm, template = ''): string {
  const { days, hours, minutes, seconds } = splitCount(count);
  switch (form) {
    case 'hms':
      return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
    case 'ms':
      return `${hours > 0 ? pad(hours) + ':' : ''}${pad(minutes)}:${pad(seconds)}`;
    case 'template':
      // Functions, so a number is never read as a replacement pattern.
      return template
        .replace('[days]', () => String(days))
        .replace('[hours]', () => String(hours))
        .replace('[minutes]', () => String(minutes))
        .replace('[seconds]', () => String(seconds));
  }
}
