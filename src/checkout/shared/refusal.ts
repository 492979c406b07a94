import { refusalOf } from '../../core/api/shop-refusal';

/**
 * What a refusal tells the customer: the first of the shop's `Errors`, else its `Message` (""
 * when it gave neither); undefined for an answer that counts as taken.
 */
export function refusalReason(answer: unknown): string | undefined {
  const refused = refusalOf(answer);
  if (refused === null) {
    return undefined;
  }
  const errors = (answer as { Errors?: unknown }).Errors;
  const first: unknown = Array.isArray(errors) ? errors.find((error) => typeof error === 'string' && error.trim() !== '') : undefined;
  return typeof first === 'string' ? first.trim() : refused.trim();
}
