import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  TemplateRef,
  ViewEncapsulation,
  afterRenderEffect,
  computed,
  contentChild,
  input,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/** What a slider is told; the bullets, when asked for, go under the slides. */
export type SliderOptions = Omit<SwiperOptions, 'modules' | 'pagination'> & {
  pagination?: { clickable?: boolean; dynamicBullets?: boolean };
};

/**
 * A touch slider: one slide per item, drawn by the template given as content. The slider is
 * built anew for each new list (a new array), since a looping slider moves its slides around
 * and could not follow a list that changes under it. Right to left follows the page's direction.
 */
@Component({
  selector: 'app-slider',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The slider's own elements (bullets, state classes) are made by the library, outside the
  // template: its style sheet must reach them unscoped. It loads with the packages that slide.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './slider.component.scss',
  template: `
    @for (batch of batches(); track batch.key) {
      <div class="swiper" #frame>
        <div class="swiper-wrapper">
          @for (item of batch.items; track $index) {
            <div class="swiper-slide">
              <ng-container *ngTemplateOutlet="slide(); context: { $implicit: item, index: $index }" />
            </div>
          }
        </div>
        @if (options().pagination) {
          <div class="swiper-pagination"></div>
        }
      </div>
    }
  `,
})
export class SliderComponent<T> {
  readonly items = input<readonly T[]>([]);
  readonly options = input<SliderOptions>({});
  readonly slide = contentChild.required(TemplateRef<{ $implicit: T; index: number }>);
  private readonly frame = viewChild<ElementRef<HTMLElement>>('frame');
  private built = 0;
  /** One entry, with a new key for each new list, so the slider's elements are made anew. */
  readonly batches = computed(() => [{ key: ++this.built, items: this.items() }]);

  constructor() {
    afterRenderEffect((onCleanup) => {
      const frame = this.frame()?.nativeElement;
      if (!frame || this.items().length === 0) {
        return;
      }
      const { pagination, ...options } = this.options();
      const swiper = new Swiper(frame, {
        ...options,
        modules: [Autoplay, Pagination],
        pagination: pagination ? { ...pagination, el: frame.querySelector<HTMLElement>('.swiper-pagination') } : false,
      });
      onCleanup(() => swiper.destroy(true, false));
    });
  }
}
