/**
 * Amounts as the API writes them: whole tomans, ASCII digits grouped by commas, then the
 * currency's name. The app turns the digits into Persian ones itself.
 */
export function formatAmount(amount: number, currencyName: string): string {
  const sign = amount < 0 ? '-' : '';
  const digits = String(Math.round(Math.abs(amount)));
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')} ${currencyName}`;
}
