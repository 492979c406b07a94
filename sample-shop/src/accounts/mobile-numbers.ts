import { asciiDigits } from '../persian-text';

/**
 * An Iranian mobile number in the one form the shop compares: 09xxxxxxxxx. Accepts +98, 0098
 * and 98 prefixes, blanks and dashes, and Persian digits; anything else is not a mobile number.
 */
export function normalizeMobile(text: string): string | undefined {
  const digits = asciiDigits(text).replace(/[\s-]/g, '');
  const match = /^(?:\+98|0098|98|0)?(9[0-9]{9})$/.exec(digits);
  return match ? `0${match[1]}` : undefined;
}

/** Enough of the number for its owner to recognise, too little for a stranger to use. */
export function maskMobile(mobile: string): string {
  return `${mobile.slice(0, 4)}***${mobile.slice(-4)}`;
}
