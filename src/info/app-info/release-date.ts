/**
 * The configured release date ("yyyy-MM-dd") as the day it names. Read as midnight UTC, as the
 * date constructor reads that form, it would show the day before west of Greenwich.
 */
export function releaseDateText(configured: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(configured.trim());
  if (!parts) {
    return '';
  }
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return '';
  }
  const twoDigits = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
