/*
 * Checks `layoutAt` against the slider options the home page really uses, plus options without
 * usable sizes.
 */
import { BANNER_SLIDER, CATEGORY_SLIDER } from '../../home/home.page';
import { layoutAt } from './slider-layout';

describe('layoutAt', () => {
  // A breakpoint counts from its own width on: 480 already gives 5.5. The banner at 800 keeps 1.2
  // per view while its gap becomes 12.
  it.each([
    ['a phone', CATEGORY_SLIDER, 390, { perView: 4.5, gap: 8, centred: false }],
    ['the first breakpoint itself', CATEGORY_SLIDER, 480, { perView: 5.5, gap: 10, centred: false }],
    ['a tablet', CATEGORY_SLIDER, 1024, { perView: 7.5, gap: 12, centred: false }],
    ['a breakpoint that changes only the gap', BANNER_SLIDER, 800, { perView: 1.2, gap: 12, centred: true }],
    ['no sizes at all', {}, 390, { perView: 1, gap: 0, centred: false }],
    ['a width the library measures itself', { slidesPerView: 'auto' as const }, 390, { perView: 1, gap: 0, centred: false }],
  ])('%s', (_case, options, width, layout) => {
    expect(layoutAt(width, options)).toEqual(layout);
  });
});
