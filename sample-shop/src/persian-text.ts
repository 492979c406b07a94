const persianZero = 0x06f0;

/** Digits as a Persian reader expects them in a message shown as sent. */
export function persianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(persianZero + Number(digit)),
  );
}

/** Typed numbers may arrive in Persian or Arabic-Indic digits; lookups compare ASCII ones. */
export function asciiDigits(text: string): string {
  return text
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - persianZero))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}
