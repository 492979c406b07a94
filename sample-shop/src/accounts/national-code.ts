/** An Iranian national code: ten digits, not all alike-zero, with a matching check digit. */
export function isNationalCode(code: string): boolean {
  if (!/^\d{10}$/.test(code) || Number(code) === 0 || Number(code.substring(3, 9)) === 0) return false;
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += Number(code[i]) * (10 - i);
  const remainder = sum % 11;
  const check = Number(code[9]);
  return remainder < 2 ? check === remainder : check === 11 - remainder;
}
