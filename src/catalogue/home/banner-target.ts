import { isValidHttpUrl } from '../../core/utils/utils';

const CATEGORY_MARK = 'categoryId:';

/** Where a tapped banner leads: a web page, a category's products, or nowhere. */
export type BannerTarget = { web: string } | { categoryId: number } | undefined;

/**
 * Targets come from the shop's data, not from the app: a web target must be an absolute http(s)
 * address, and after the first "categoryId:" only a whole number above 0 (blanks around it
 * allowed) leads anywhere. Fractions, hex or exponent forms lead nowhere.
 */
export function bannerTarget(target: string | null | undefined): BannerTarget {
  if (!target) {
    return undefined;
  }
  if (isValidHttpUrl(target)) {
    return { web: target };
  }
  if (!target.includes(CATEGORY_MARK)) {
    return undefined;
  }
  const rest = target.replace(CATEGORY_MARK, '').trim();
  const id = /^\d+$/.test(rest) ? Number(rest) : 0;
  return Number.isSafeInteger(id) && id > 0 ? { categoryId: id } : undefined;
}
