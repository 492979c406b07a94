import { Signal, inject, signal } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, defer, finalize, tap } from 'rxjs';
import { ShopRefusal, refusalOf } from '../../core/api/shop-refusal';
import { OverlayControllers } from '../../core/overlays/overlay-controllers';
import { ResourceService } from '../../core/resources/resource.service';

export { refusalAmong, refusalOf } from '../../core/api/shop-refusal';

export type LoadStatus = 'loading' | 'failed' | 'empty' | 'content';

/** The resource key of the text shown when a call failed, was malformed or had no answer in time. */
export const CONNECTION_FAILED_KEY = 'connectionError.title';

/**
 * What a screen's own load has come to, so the screen never shows "nothing here" for a load that
 * has not answered or has failed.
 *
 * - loading until the first answer; a reload of a screen that shows its content keeps showing it;
 * - failed: the call failed, its answer could not be read, it had no answer in time, or the shop
 *   refused it (`Success: false`, whose `Message` or first `Errors` text is shown, or a
 *   `ShopRefusal` with its text);
 * - empty only after an answer that the screen judges really empty;
 * - content otherwise.
 *
 * A reload that fails while the content is shown keeps the content and says so in a toast.
 * When loads cross, only the latest one is judged.
 */
export class LoadState {
  private readonly current = signal<LoadStatus>('loading');
  private readonly refusal = signal('');
  private latest = 0;

  constructor(
    private readonly reload: () => void,
    /** Says a reload failed; the empty text stands for the connection text. */
    private readonly tell: (refusalText: string) => void,
  ) {}

  readonly status: Signal<LoadStatus> = this.current.asReadonly();

  /** The shop's own text of a refusal; empty when the call itself failed or the shop gave none. */
  readonly refusalText: Signal<string> = this.refusal.asReadonly();

  get hasContent(): boolean {
    return this.current() === 'content';
  }

  /** Repeats the screen's load (the failed state's button). */
  retry(): void {
    this.reload();
  }

  /**
   * Follows one load: loading when it is listened to, then judged by its first answer. A refusal
   * is judged here and still handed on, so the screen may do what it does with one; failures
   * are handed on too. A load of several calls together names its refusal with `refusalAmong`.
   */
  track<T>(isEmpty: (answer: T) => boolean = () => false, refusal: (answer: T) => string | null = refusalOf): MonoTypeOperatorFunction<T> {
    return (source: Observable<T>) =>
      defer(() => {
        const load = ++this.latest;
        const isLatest = () => load === this.latest;
        let judged = false;
        this.begin();
        return source.pipe(
          tap({
            next: (answer) => {
              if (judged || !isLatest()) {
                return;
              }
              judged = true;
              const refused = refusal(answer);
              if (refused !== null) {
                this.fail(refused);
              } else {
                this.settle(isEmpty(answer) ? 'empty' : 'content');
              }
            },
            error: (failure: unknown) => {
              if (!judged && isLatest()) {
                judged = true;
                this.fail(failure instanceof ShopRefusal ? failure.shopMessage : '');
              }
            },
            complete: () => {
              // A load that ended without an answer brought nothing to show.
              if (!judged && isLatest() && this.current() === 'loading') {
                judged = true;
                this.settle('empty');
              }
            },
          }),
          // Dropped before its answer, by a call made beside it that failed (a `forkJoin` lets go
          // of the others): the load as a whole failed, and what it would have shown is unknown.
          finalize(() => {
            if (!judged && isLatest() && this.current() === 'loading') {
              this.fail('');
            }
          }),
        );
      });
  }

  private begin(): void {
    if (this.current() !== 'content') {
      this.refusal.set('');
      this.current.set('loading');
    }
  }

  private settle(status: 'empty' | 'content'): void {
    this.refusal.set('');
    this.current.set(status);
  }

  private fail(refusalText: string): void {
    if (this.current() === 'content') {
      this.tell(refusalText);
      return;
    }
    this.refusal.set(refusalText);
    this.current.set('failed');
  }
}

/**
 * The state of a screen's load, with the screen's load as the retry. Called in the screen's
 * constructor or field initialisers; the toast of a failed reload is fetched when first needed.
 */
export function loadState(reload: () => unknown): LoadState {
  const overlays = inject(OverlayControllers);
  const resources = inject(ResourceService);
  const toast = async (refusalText: string) => {
    const message = refusalText || resources.t(CONNECTION_FAILED_KEY);
    try {
      const shown = await (await overlays.toasts()).create({ message, duration: 3000, position: 'middle' });
      await shown.present();
    } catch {
      // The content is still there; a toast that cannot open changes nothing for the customer.
    }
  };
  return new LoadState(
    () => void reload(),
    (text) => void toast(text),
  );
}
