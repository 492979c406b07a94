/**
 * The shop's message of an answer whose `Success` is false ("" when it gave none); undefined for
 * any other answer, which counts as taken.
 */
export function refusalOf(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object' || (answer as { Success?: unknown }).Success !== false) {
    return undefined;
  }
  const message = (answer as { Message?: unknown }).Message;
  return typeof message === 'string' ? message.trim() : '';
}

/**
 * What a refusal tells the customer: the first of the shop's `Errors`, else its `Message` (""
 * when it gave neither); undefined for an answer that counts as taken.
 */
export function refusalReason(answer: unknown): string | undefined {
  const message = refusalOf(answer);
  if (message === undefined) {
    return undefined;
  }
  const errors = (answer as { Errors?: unknown }).Errors;
  const first: unknown = Array.isArray(errors) ? errors.find((error) => typeof error === 'string' && error.trim() !== '') : undefined;
  return typeof first === 'string' ? first.trim() : message;
}
