const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/**
 * Persian digits for display. Of the Arabic-Indic digits only four, five and six are rewritten:
 * they are the ones whose shapes differ in Persian; the others look alike and stay.
 */
export function toPersianDigits(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  const text = String(value).trim();
  return text
    .replace(/[0-9]/g, (digit) => String.fromCharCode(PERSIAN_ZERO + Number(digit)))
    .replace(/[\u0664-\u0666]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - ARABIC_INDIC_ZERO + PERSIAN_ZERO));
}

/** ASCII digits for typed Persian or Arabic-Indic ones, before input is checked or sent. */
export function replaceNonEnglishNumbers<T extends string | null | undefined>(text: T): T {
  if (!text) {
    return text;
  }
  return text
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO)) as T;
}
