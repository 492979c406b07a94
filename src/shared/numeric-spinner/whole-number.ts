import { replaceNonEnglishNumbers } from '../../core/utils/digits';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The whole number a typed text holds, Persian and Arabic-Indic digits read as digits; undefined
 * for an empty text, a fraction or words.
 */
export function readWholeNumber(text: string | number | null | undefined): number | undefined {
  const trimmed = replaceNonEnglishNumbers(String(text ?? '').trim());
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : undefined;
}
