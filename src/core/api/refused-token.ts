import { HttpErrorResponse } from '@angular/common/http';
import { Injector } from '@angular/core';
import { MonoTypeOperatorFunction, tap } from 'rxjs';

/**
 * Who ends the session when the shop no longer accepts the customer's token. The auth layer
 * provides it at the root; the API layer only reports, so it needs no import of that layer.
 */
export abstract class RefusedTokenHandler {
  /** `sentToken` is the token that the refused request carried. */
  abstract tokenRefused(sentToken: string): void;
}

/** Reports a 401 to a request that carried a token; the failure itself goes on to the caller. */
export function reportRefusedToken<T>(injector: Injector, sentToken: string): MonoTypeOperatorFunction<T> {
  return tap({
    error: (failure: unknown) => {
      if (sentToken && failure instanceof HttpErrorResponse && failure.status === 401) {
        injector.get(RefusedTokenHandler, null)?.tokenRefused(sentToken);
      }
    },
  });
}
