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
