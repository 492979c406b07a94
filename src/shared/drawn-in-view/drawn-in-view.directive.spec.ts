/*
 * Renders a host whose lower paragraph sits behind `*appDrawnInView`, with a fake observer in
 * place of the browser's, so that a test decides when the place comes into view. The checks cover
 * the blank block, its swap for the paragraph, and the end of watching.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeIntersectionObserver } from '../testing/fake-intersection-observer';
import { DrawnInViewDirective } from './drawn-in-view.directive';

@Component({
  imports: [DrawnInViewDirective],
  template: `
    <p class="top">top</p>
    @if (shown()) {
      <p class="lower" *appDrawnInView="120">lower</p>
    }
  `,
})
class HostComponent {
  readonly shown = signal(true);
}

describe('DrawnInViewDirective', () => {
  beforeEach(() => {
    // The list lives on the class and outlasts a test; index 0 has to be the observer of the
    // current one.
    FakeIntersectionObserver.instances = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Both look the page up again at each call. The directive inserts its block before its own
    // anchor, hence directly after `.top`.
    return { fixture, lower: () => element.querySelector('.lower'), placeholder: () => element.querySelector('.top + div') as HTMLElement | null };
  }

  it('holds the place with a blank block, then draws once the place comes into view', () => {
    const { fixture, lower, placeholder } = render();
    expect(lower()).toBeNull();
    expect(placeholder()?.style.height).toBe('120px');

    FakeIntersectionObserver.showAll();
    fixture.detectChanges();
    expect(lower()?.textContent).toBe('lower');
    expect(placeholder()).toBeNull();
    expect(FakeIntersectionObserver.instances[0].watched).toEqual([]);
  });

  it('stops watching when removed before it came into view', () => {
    const { fixture } = render();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(FakeIntersectionObserver.instances[0].watched).toEqual([]);
  });

  it('draws at once where there is no IntersectionObserver', () => {
    // Has to precede `render()`: the directive looks for the observer in `ngOnInit`, during the
    // first change detection.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { lower, placeholder } = render();
    expect(lower()).not.toBeNull();
    expect(placeholder()).toBeNull();
  });
});
