/**
 * A category id read from a route or link: a non-negative whole number, anything else 0 (all
 * categories). It is placed in a query, so it is never passed on as the text it came as.
 */
export function toCategoryId(value: unknown): number {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : 0;
}
