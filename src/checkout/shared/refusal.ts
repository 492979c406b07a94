import { firstErrorText, refusalOf } from '../../core/api/shop-refusal';

/**
 * What a refusal tells the customer: the first of the shop's `Errors`, else its `Message` (""
 * when it gave neither); undefined for an answer that counts as taken.
 */
export function refusalReason(answer: unknown): string | undefined {
  const refused = refusalOf(answer);
  if (refused === null) {
    return undefined;
  }
  return (firstErrorText(answer) ?? refused).trim();
}
