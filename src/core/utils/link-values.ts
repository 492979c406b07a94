/**
 * Text from outside the app (a deep link, a query value) that is headed for the router. A lone
 * UTF-16 surrogate cannot be written into an address: the router fails to serialise it and then
 * holds every later navigation, so such a value is treated like a malformed encoding.
 */

// In unicode mode a surrogate range matches only a surrogate that is not half of a pair.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/** Whether the text is well-formed UTF-16 (every surrogate paired). */
export function isWellFormedText(text: string): boolean {
  return !LONE_SURROGATE.test(text);
}

/** The value as text the router can carry; nothing for a value that is not well-formed text. */
export function linkText(value: unknown): string | undefined {
  return typeof value === 'string' && isWellFormedText(value) ? value : undefined;
}

/**
 * One form-encoded part of a link ("+" a space), decoded; nothing when it does not decode or
 * decodes to text that is not well-formed.
 */
export function decodeLinkValue(encoded: string): string | undefined {
  try {
    return linkText(decodeURIComponent(encoded.replace(/\+/g, ' ')));
  } catch {
    return undefined;
  }
}
