import { Directive, ElementRef, Injector, afterNextRender, effect, inject, input, output, signal } from '@angular/core';

/** The longest a text is held back for its pictures; a picture slower than this may still move it. */
export const MOST_PICTURE_WAIT_MS = 1500;

/**
 * Holds back an element showing the shop's HTML (bound, as always, through the sanitising
 * `[innerHTML]`) until the pictures in it have loaded or failed. The shop gives them no size, so
 * drawn at once the text would jump as each one arrives. While held the element keeps its place
 * but is not shown (class `pictures-pending`, `visibility: hidden`), so a lazy picture still
 * loads. The value is the HTML itself: each new text is waited on afresh, and `picturesSettled`
 * hands on the text whose pictures are in.
 */
@Directive({
  selector: '[appPicturesSettled]',
  host: { '[class.pictures-pending]': '!settled()' },
})
export class PicturesSettledDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  readonly appPicturesSettled = input('');
  readonly picturesSettled = output<string>();
  readonly settled = signal(false);

  constructor() {
    effect((onCleanup) => {
      const html = this.appPicturesSettled();
      this.settled.set(false);
      let done = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const listeners: (() => void)[] = [];
      const settle = () => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        this.settled.set(true);
        this.picturesSettled.emit(html);
      };
      // The new HTML is in the element only once it has been drawn.
      const drawn = afterNextRender(
        () => {
          const pending = [...this.host.querySelectorAll('img')].filter((picture) => !picture.complete);
          let left = pending.length;
          if (left === 0) {
            settle();
            return;
          }
          const one = () => --left === 0 && settle();
          for (const picture of pending) {
            picture.addEventListener('load', one, { once: true });
            picture.addEventListener('error', one, { once: true });
            listeners.push(() => {
              picture.removeEventListener('load', one);
              picture.removeEventListener('error', one);
            });
          }
          timer = setTimeout(settle, MOST_PICTURE_WAIT_MS);
        },
        { injector: this.injector },
      );
      onCleanup(() => {
        done = true;
        drawn.destroy();
        clearTimeout(timer);
        listeners.forEach((stop) => stop());
      });
    });
  }
}
