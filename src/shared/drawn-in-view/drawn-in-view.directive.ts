import { Directive, ElementRef, OnDestroy, OnInit, Renderer2, TemplateRef, ViewContainerRef, inject, input } from '@angular/core';

/**
 * Draws its template only once the place it will take scrolls into view; until then a blank
 * block holds the place, as tall as the value given (`*appDrawnInView="120"`; 300 pixels unless told). For long screens whose lower parts
 * need not cost anything while the first screen is drawn. Without `IntersectionObserver` the
 * template is drawn at once.
 *
 * `@defer (on viewport)` does the same, but its runtime would join the first load.
 */
@Directive({ selector: '[appDrawnInView]' })
export class DrawnInViewDirective implements OnInit, OnDestroy {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly renderer = inject(Renderer2);
  private readonly host = inject(ElementRef);
  /** The placeholder's height in pixels; a bare `*appDrawnInView` gives the empty text. */
  readonly appDrawnInView = input(300, { transform: (height: number | string) => Number(height) || 300 });
  private placeholder?: HTMLElement;
  private observer?: IntersectionObserver;

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') {
      this.draw();
      return;
    }
    const placeholder: HTMLElement = this.renderer.createElement('div');
    this.renderer.setStyle(placeholder, 'height', `${this.appDrawnInView()}px`);
    this.renderer.insertBefore(this.renderer.parentNode(this.host.nativeElement), placeholder, this.host.nativeElement);
    this.placeholder = placeholder;
    this.observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        this.draw();
      }
    });
    this.observer.observe(placeholder);
  }

  ngOnDestroy(): void {
    this.stopWatching();
  }

  private draw(): void {
    this.stopWatching();
    this.container.createEmbeddedView(this.template);
  }

  private stopWatching(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.placeholder?.remove();
    this.placeholder = undefined;
  }
}
