/*
 * Works out a slider's layout from its options and a window width, without touching the page.
 */
import type { SliderOptions } from './slider.component';

/** The slides per view, gap and centring that apply at this window width. */
export function layoutAt(width: number, options: SliderOptions): { perView: number; gap: number; centred: boolean } {
  let { slidesPerView, spaceBetween } = options;
  // Object keys are strings, so they become numbers first; keys that are not numeric are dropped.
  // The ascending sort lets the widest matching breakpoint be applied last.
  const points = Object.entries(options.breakpoints ?? {})
    .map(([point, values]) => [Number(point), values] as const)
    .filter(([point]) => Number.isFinite(point) && point <= width)
    .sort(([a], [b]) => a - b);
  // A breakpoint that omits a value keeps the one from the narrower step.
  for (const [, values] of points) {
    slidesPerView = values.slidesPerView ?? slidesPerView;
    spaceBetween = values.spaceBetween ?? spaceBetween;
  }
  return {
    perView: typeof slidesPerView === 'number' && slidesPerView > 0 ? slidesPerView : 1,
    gap: typeof spaceBetween === 'number' ? spaceBetween : 0,
    centred: !!options.centeredSlides,
  };
}
