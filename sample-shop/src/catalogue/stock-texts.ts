import { persianDigits } from '../persian-text';

const fewLeft = 3;

/** The stock line a product page shows as sent. */
export function stockAvailability(quantityLeft: number): string {
  if (quantityLeft <= 0) return 'ناموجود';
  if (quantityLeft <= fewLeft) return `تنها ${persianDigits(quantityLeft)} عدد در انبار مانده است`;
  return 'موجود در انبار';
}
