import { WritableSignal } from '@angular/core';
import { Observable, finalize } from 'rxjs';

/**
 * A pull's reload: the screen's flag goes false, and true again once the load has ended or failed,
 * which closes the pull. A failure has been dealt with by the load itself.
 */
export function refreshWith(isRefreshCompleted: WritableSignal<boolean>, load: Observable<unknown>): void {
  isRefreshCompleted.set(false);
  load.pipe(finalize(() => isRefreshCompleted.set(true))).subscribe({ error: () => undefined });
}
