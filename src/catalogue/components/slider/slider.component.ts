import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  Directive,
  ElementRef,
  OnDestroy,
  TemplateRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/** What a slider is told; the bullets, when asked for, go under the slides. */
export type SliderOptions = Omit<SwiperOptions, 'modules' | 'pagination'> & {
  pagination?: { clickable?: boolean; dynamicBullets?: boolean };
};

/** Makes its element a slider once the slides inside it are drawn, and undoes it on removal. */
@Directive({ selector: '[appSliderFrame]' })
export class SliderFrameDirective implements AfterViewInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly appSliderFrame = input<SliderOptions>({});
  private swiper?: Swiper;

  ngAfterViewInit(): void {
    const { pagination, ...options } = this.appSliderFrame();
    this.swiper = new Swiper(this.element, {
      ...options,
      modules: [Autoplay, Pagination],
      pagination: pagination ? { ...pagination, el: this.element.querySelector<HTMLElement>('.swiper-pagination') } : false,
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }
}

/**
 * A touch slider: one slide per item, drawn by the template given as content. The slider is
 * built anew for each new list (a new array), since a looping slider moves its slides around
 * and could not follow a list that changes under it. Right to left follows the page's direction.
 */
@Component({
  selector: 'app-slider',
  imports: [NgTemplateOutlet, SliderFrameDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The slider's own elements (bullets, state classes) are made by the library, outside the
  // template: its style sheet must reach them unscoped. It loads with the packages that slide.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './slider.component.scss',
  template: `
    @for (batch of batches(); track batch.key) {
      @if (batch.items.length) {
        <div class="swiper" [appSliderFrame]="options()">
          <div class="swiper-wrapper">
            @for (item of batch.items; track $index) {
              <div class="swiper-slide">
                <ng-container *ngTemplateOutlet="slide; context: { $implicit: item, index: $index }" />
              </div>
            }
          </div>
          @if (options().pagination) {
            <div class="swiper-pagination"></div>
          }
        </div>
      }
    }
  `,
})
export class SliderComponent<T> {
  readonly items = input<readonly T[]>([]);
  readonly options = input<SliderOptions>({});
  @ContentChild(TemplateRef) slide?: TemplateRef<{ $implicit: T; index: number }>;
  private built = 0;
  /** One entry, with a new key for each new list, so the slider's elements are made anew. */
  readonly batches = computed(() => [{ key: ++this.built, items: this.items() }]);
}
