/** A call the shop answered with a refusal, carrying the shop's text for the customer. */
export class ShopRefusal extends Error {
  constructor(readonly shopMessage: string) {
    super(shopMessage || 'Refused by the shop');
    this.name = 'ShopRefusal';
  }
}

/**
 * The text of a refused answer: an envelope with `Success: false` gives its `Message`, else its
 * first `Errors` text, else the empty text. Anything else is no refusal (null).
 */
export function refusalOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || (answer as { Success?: unknown }).Success !== false) {
    return null;
  }
  const { Message } = answer as { Message?: unknown };
  if (typeof Message === 'string' && Message.trim()) {
    return Message;
  }
  return firstErrorText(answer) ?? '';
}

/** The first non-empty text of an answer's `Errors`, if it has one. */
export function firstErrorText(answer: unknown): string | undefined {
  const errors = (answer as { Errors?: unknown } | null)?.Errors;
  const first: unknown = Array.isArray(errors) ? errors.find((text) => typeof text === 'string' && text.trim()) : undefined;
  return typeof first === 'string' ? first : undefined;
}

/** The first refusal among the answers of calls made together. */
export function refusalAmong(answers: readonly unknown[]): string | null {
  for (const answer of answers) {
    const refused = refusalOf(answer);
    if (refused !== null) {
      return refused;
    }
  }
  return null;
}
