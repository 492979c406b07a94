/*
 * Shows HTML with pictures through a host element and checks when the directive lifts the
 * `pictures-pending` class and which texts it reports. Whether pictures count as loaded is faked
 * through one shared flag, and load and error events are dispatched by hand, so no test depends on
 * a real download.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MOST_PICTURE_WAIT_MS, PicturesSettledDirective } from './pictures-settled.directive';

@Component({
  imports: [PicturesSettledDirective],
  template: `<div class="body" [innerHTML]="html()" [appPicturesSettled]="html()" (picturesSettled)="settled.push($event)"></div>`,
})
class HostComponent {
  readonly html = signal('');
  readonly settled: string[] = [];
}

const twoPictures = '<p>یک</p><img src="/a.svg"><p>دو</p><img src="/b.svg">';

describe('PicturesSettledDirective', () => {
  let loaded: boolean;

  beforeEach(() => {
    loaded = false;
    // The getter reads the flag at each call, so a test sets it before `show`, where the directive
    // decides which pictures to wait for.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(() => loaded);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  async function show(html: string) {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first draw, so the empty starting text is not reported.
    fixture.componentInstance.html.set(html);
    await fixture.whenStable();
    const body = (fixture.nativeElement as HTMLElement).querySelector('.body') as HTMLElement;
    const pending = () => body.classList.contains('pictures-pending');
    return { fixture, host: fixture.componentInstance, body, pending };
  }

  it('shows a text without pictures, or with pictures already in, at once', async () => {
    for (const [html, already] of [
      ['<p>بدون تصویر</p>', false],
      [twoPictures, true],
    ] as const) {
      loaded = already;
      const { host, pending } = await show(html);
      expect(pending()).toBe(false);
      expect(host.settled).toEqual([html]);
    }
  });

  it('holds the text until every picture has loaded or failed, then again for a new text', async () => {
    const { fixture, host, body, pending } = await show(twoPictures);
    const [first, second] = [...body.querySelectorAll('img')];
    expect(pending()).toBe(true);

    // Two pictures are awaited: this load leaves one, so the text stays held; the error below
    // brings the count to zero, as a failed picture also ends its wait.
    first.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(pending()).toBe(true);

    second.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(pending()).toBe(false);
    expect(host.settled).toEqual([twoPictures]);

    const next = '<img src="/c.svg">';
    // A new text starts the wait again, and only its own picture counts.
    host.html.set(next);
    await fixture.whenStable();
    expect(pending()).toBe(true);
    body.querySelector('img')?.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(pending()).toBe(false);
    expect(host.settled).toEqual([twoPictures, next]);
  });

  it('shows the text anyway once a picture has taken too long', async () => {
    // Installed before `show`, so the directive's timer runs on the fake clock, which also moves
    // with real time so that awaited work can go on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { fixture, host, pending } = await show(twoPictures);
    expect(pending()).toBe(true);
    // Neither picture raises an event; the time limit alone releases the text.
    vi.advanceTimersByTime(MOST_PICTURE_WAIT_MS);
    await fixture.whenStable();
    expect(pending()).toBe(false);
    expect(host.settled).toEqual([twoPictures]);
  });
});
