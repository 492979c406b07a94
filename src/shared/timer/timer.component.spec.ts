/*
 * Checks the countdown through a small host page, on a fake clock fixed at one instant, so that
 * every expected text is exact. Each test calls `start` once to set the host's inputs and draw,
 * then compares what `shown` reads from the page. `after` moves the clock and redraws before
 * reading again. The texts come from the app's real resource file, so a changed wording there can
 * fail the sentence tests.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideLoadedResources } from '../testing/loaded-resources';
import { TimerComponent, TimerDisplayType, TimerDuration } from './timer.component';

@Component({
  imports: [TimerComponent],
  template: `
    @if (shown()) {
      <app-timer [timerDurationSeconds]="duration" [timerEndDateOnUtc]="end" [displayType]="displayType" (onComplete)="completed = completed + 1" />
    }
  `,
})
class HostPage {
  readonly shown = signal(true);
  duration: TimerDuration = { seconds: 0 };
  end?: string;
  displayType: TimerDisplayType = 'number';
  /**
   * A count rather than a flag, so a second completion shows up.
   */
  completed = 0;
}

const NOW = Date.parse('2026-12-26T12:00:00Z');
/**
 * Works from `NOW`, not the current time: the tables of cases call it while the tests are being
 * collected, before `beforeEach` sets the clock.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('TimerComponent', () => {
  let fixture: ComponentFixture<HostPage>;
  let host: HostPage;

  beforeEach(() => {
    vi.useFakeTimers();
    // The timer subtracts `Date.now()` from the end time when it is created, so both must start
    // from the same instant.
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  function start(setUp: Partial<Pick<HostPage, 'duration' | 'end' | 'displayType'>>): TimerComponent {
    TestBed.configureTestingModule({ providers: [provideLoadedResources()] });
    fixture = TestBed.createComponent(HostPage);
    host = fixture.componentInstance;
    // Must come before the first `detectChanges`, which creates the timer; it works out its start
    // and format only then.
    Object.assign(host, setUp);
    fixture.detectChanges();
    return fixture.debugElement.query(By.directive(TimerComponent)).componentInstance as TimerComponent;
  }

  /** What the customer sees: the countdown's own copy of its template is hidden. */
  function shown(): string {
    // Works on a copy, so that taking out the hidden elements leaves the live page whole for the
    // next tick.
    const copy = (fixture.nativeElement as HTMLElement).cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[hidden]').forEach((element) => element.remove());
    return copy.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }

  function after(ms: number): string {
    vi.advanceTimersByTime(ms);
    // The ticks alone do not redraw the host page.
    fixture.detectChanges();
    return shown();
  }

  // Each row gives a name, the inputs, the format, the whole days and the drawn text. 86400 + 3725
  // s is one day plus 1 h 2 min 5 s, hence "1:01:02:05". A duration other than 0 returns before
  // the end time is read, so 125 s stays "ms" even with an end five days off.
  it.each<[string, Partial<HostPage>, string, number | undefined, string]>([
    ['a day or more away shows the days', { end: inSeconds(86400 + 3725) }, 'dhms', 1, '1:01:02:05'],
    ['exactly a day away', { end: inSeconds(86400) }, 'dhms', 1, '1:00:00:00'],
    ['under a day, an hour or more', { end: inSeconds(86399) }, 'hms', undefined, '23:59:59'],
    ['exactly an hour', { end: inSeconds(3600) }, 'hms', undefined, '01:00:00'],
    ['under an hour', { end: inSeconds(3599) }, 'ms', undefined, '59:59'],
    ['a passed end time goes by its distance', { end: inSeconds(-2 * 86400) }, 'dhms', 2, '2:00:00:00'],
    ['a duration always gives minutes and seconds', { duration: { seconds: 125 }, end: inSeconds(5 * 86400) }, 'ms', undefined, '02:05'],
    ['with hours in front when there are some', { duration: { seconds: 7325 } }, 'ms', undefined, '02:02:05'],
    ['a duration of 0 leaves it to the end time', { duration: { seconds: 0 }, end: inSeconds(3725) }, 'hms', undefined, '01:02:05'],
  ])('%s', (_name, setUp, format, days, drawn) => {
    const timer = start(setUp);
    expect([timer.format, timer.totalDays]).toEqual([format, days]);
    expect(shown()).toBe(drawn);
  });

  it('draws an integer start N at 0 s and 1 s, then one less each second, and completes once at N + 1 s', () => {
    start({ duration: { seconds: 3 } });
    const seen = [shown()];
    for (let second = 1; second <= 4; second++) {
      seen.push(after(1000));
    }
    expect(seen).toEqual(['00:03', '00:03', '00:02', '00:01', '00:00']);
    expect(host.completed).toBe(1);
    // Nothing may change after the end: the text stays, no second completion comes and no timer is
    // left pending.
    expect(after(5000)).toBe('00:00');
    expect(host.completed).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('completes one second after the start when the end time has passed', () => {
    const timer = start({ end: inSeconds(-30) });
    expect(timer.totalSecondsLeft).toBe(-30);
    after(999);
    expect(host.completed).toBe(0);
    after(1);
    expect(host.completed).toBe(1);
  });

  it.each<[string, Partial<HostPage>, string]>([
    ['days', { end: inSeconds(2 * 86400 + 3725) }, '2 روز 1 ساعت 2 دقیقه 5 ثانیه'],
    ['hours', { end: inSeconds(3725) }, '1 ساعت 2 دقیقه 5 ثانیه'],
    ['minutes, which leave the hours of a longer count out', { duration: { seconds: 3725 } }, '2 دقیقه 5 ثانیه'],
  ])('writes the %s sentence with unpadded numbers', (_name, setUp, sentence) => {
    start({ ...setUp, displayType: 'string' });
    expect(shown()).toBe(sentence);
    // The first tick draws the start value again, so only the second one turns 5 seconds into 4.
    after(1000);
    expect(after(1000)).toBe(sentence.replace('5 ثانیه', '4 ثانیه'));
  });

  it('counts up from 00:00 without end when there is nothing to count down', () => {
    start({});
    expect(shown()).toBe('00:00');
    expect([after(1000), after(1000)]).toEqual(['00:01', '00:02']);
    // 2 s already counted plus 3600 s makes 3602 s, where the hours appear in front.
    expect(after(3600_000)).toBe('01:00:02');
    expect(host.completed).toBe(0);
  });

  it('stops ticking when it is removed', () => {
    start({ duration: { seconds: 60 } });
    expect(vi.getTimerCount()).toBe(1);
    host.shown.set(false);
    fixture.detectChanges();
    expect(vi.getTimerCount()).toBe(0);
    expect(host.completed).toBe(0);
  });
});
