/** Puts "0" in front of a text until it has at least the given length. */
export function pad(text: string, length: number): string {
  return text.padStart(length, '0');
}

/**
 * The build number of a dotted version: two digits per part of the first three, so 0.3.5 is 305
 * and 0.1.23 is 123. A version with fewer than three numeric parts has none.
 */
export function buildNumber(version: string | null | undefined): number | undefined {
  const parts = (version ?? '').split('.').slice(0, 3);
  if (parts.length < 3 || parts.some((part) => !/^\d+$/.test(part))) {
    return undefined;
  }
  return Number(parts.map((part) => pad(part, 2)).join(''));
}
