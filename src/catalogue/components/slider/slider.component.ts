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
  output,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperModule, SwiperOptions } from 'swiper/types';
import { layoutAt } from './slider-layout';

/**
 * What a slider is told; the bullets, when asked for, go under the slides. `modules` adds
 * library modules to the advance and bullets every slider has, so a module only one screen
 * needs (zoom) loads with that screen alone.
 */
export type SliderOptions = Omit<SwiperOptions, 'modules' | 'pagination'> & {
  pagination?: { clickable?: boolean; dynamicBullets?: boolean };
  modules?: SwiperModule[];
};

/**
 * Makes its element a slider once the slides inside it are drawn, and undoes it on removal.
 * The slides are first laid out as the slider will lay them out, by the style sheet, and the
 * slider starts in a task of its own after that: a screen of several sliders is drawn without
 * waiting for each to measure itself.
 */
@Directive({ selector: '[appSliderFrame]' })
export class SliderFrameDirective implements AfterViewInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly appSliderFrame = input<SliderOptions>({});
  readonly created = output<Swiper>();
  private swiper?: Swiper;
  private start?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    const { perView, gap, centred } = layoutAt(window.innerWidth, this.appSliderFrame());
    this.element.style.setProperty('--slider-per-view', String(perView));
    this.element.style.setProperty('--slider-gap', `${gap}px`);
    this.element.classList.toggle('slider-centred', centred);
    this.start = setTimeout(() => this.create());
  }

  private create(): void {
    const { pagination, modules = [], ...options } = this.appSliderFrame();
    this.swiper = new Swiper(this.element, {
      ...options,
      modules: [Autoplay, Pagination, ...modules],
      pagination: pagination ? { ...pagination, el: this.element.querySelector<HTMLElement>('.swiper-pagination') } : false,
    });
    this.created.emit(this.swiper);
  }

  ngOnDestroy(): void {
    clearTimeout(this.start);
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
        <div class="swiper" [appSliderFrame]="options()" (created)="created.emit($event)">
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
  /** Each slider made, the one now shown; a new list makes a new one. */
  readonly created = output<Swiper>();
  @ContentChild(TemplateRef) slide?: TemplateRef<{ $implicit: T; index: number }>;
  private built = 0;
  /** One entry, with a new key for each new list, so the slider's elements are made anew. */
  readonly batches = computed(() => [{ key: ++this.built, items: this.items() }]);
}
