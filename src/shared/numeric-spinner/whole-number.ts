const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The whole number a typed text holds, or undefined for an empty text, a fraction or words. */
export function readWholeNumber(text: string | number | null | undefined): number | undefined {
  const trimmed = String(text ?? '').trim();
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : undefined;
}
