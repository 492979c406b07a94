import { HttpErrorResponse } from '@angular/common/http';

/**
 * The shop's own words for a failed sign-in request, when its answer has them. The HTTP client's
 * text is English and technical, so it is never shown.
 */
export function shopFailureText(failure: unknown): string | undefined {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : undefined;
  if (!body || typeof body !== 'object') {
    return undefined;
  }
  const { Error: error, Message: message } = body as { Error?: unknown; Message?: unknown };
  const text = [error, message].find((value) => typeof value === 'string' && value.trim() !== '');
  return text as string | undefined;
}
