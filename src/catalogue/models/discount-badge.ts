/**
 * The discount badge's whole percent, halves up; none without a discount. Whether there is one is
 * read from the percent itself, not from its rounding: a discount under half a percent is still a
 * discount, shown with a badge of 0%. (The product grid alone hides badges that round to 0.)
 */
export function discountBadgeOf(percent: number | null | undefined): number | undefined {
  return typeof percent === 'number' && Number.isFinite(percent) && percent !== 0 ? Math.round(percent) : undefined;
}
