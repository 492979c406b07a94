/*
 * Drives `LoadStateComponent` through a small screen whose load is a Subject that the test answers
 * by hand. `initPage` starts a load and passes it through `load.track`, `answer` fills the list
 * and then emits or fails, and `shown` reads from the page what is drawn. A test thus controls the
 * order of load, answer and drawing, and can leave a load open, repeat it or let two cross.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, forkJoin } from 'rxjs';
import { settle } from '../../core/api/testing/api-testing';
import { provideLoadedResources } from '../testing/loaded-resources';
import { loadState } from './load-state';
import { LoadStateComponent } from './load-state.component';
import { CONNECTION_FAILED_TEXT, RETRY_TEXT } from './testing/load-faults';
import { recordedToasts } from './testing/recorded-toasts';

interface Answer {
  Success?: boolean;
  Message?: string;
  Errors?: string[];
  Result?: string[];
}

/** A screen whose load the test answers. */
@Component({
  imports: [LoadStateComponent],
  template: `
    <app-load-state [state]="load" emptyText="چیزی یافت نشد">
      <div loading class="skeleton"></div>
      <ul class="items">
        @for (item of items(); track $index) {
          <li>{{ item }}</li>
        }
      </ul>
    </app-load-state>
  `,
})
class ScreenPage {
  readonly items = signal<string[]>([]);
  answers = new Subject<Answer>();
  loads = 0;
  /**
   * The retry button runs this function; creating the state does not, so the first load is the one
   * `beforeEach` starts. The empty handler matters: RxJS reports an error that reaches a
   * subscriber without one as uncaught.
   */
  readonly load = loadState(() => this.initPage().subscribe({ error: () => undefined }));

  initPage(): Observable<Answer> {
    this.loads++;
    // A new Subject for each load, so that a test can hold on to the old one and answer it late.
    this.answers = new Subject<Answer>();
    // Tells `track` which answers count as empty; one without a `Result` does too.
    return this.answers.pipe(this.load.track((answer) => !answer.Result?.length));
  }
}

describe('LoadStateComponent', () => {
  let fixture: ComponentFixture<ScreenPage>;
  let screen: ScreenPage;
  let page: HTMLElement;
  let toasts: string[];

  beforeEach(() => {
    const recorded = recordedToasts();
    toasts = recorded.messages;
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), provideLoadedResources(), recorded.provider],
    });
    fixture = TestBed.createComponent(ScreenPage);
    screen = fixture.componentInstance;
    page = fixture.nativeElement as HTMLElement;
    // The load starts before the first drawing, so the first state drawn is already the loading
    // one.
    screen.initPage().subscribe({ error: () => undefined });
    fixture.detectChanges();
  });

  function answer(value: Answer | Error): void {
    if (value instanceof Error) {
      screen.answers.error(value);
    } else {
      // A refusal, or an answer without `Result`, leaves the list empty.
      screen.items.set(value.Success === false ? [] : (value.Result ?? []));
      screen.answers.next(value);
      screen.answers.complete();
    }
    fixture.detectChanges();
  }
  // Undefined means that the element is not in the page. Comparing the whole object also catches
  // two states drawn at once, such as an empty text beside a failure.
  const shown = () => ({
    skeleton: page.querySelector('.skeleton') !== null,
    failed: page.querySelector('.load-failed .reason')?.textContent?.trim(),
    retry: page.querySelector('.load-failed .retry')?.textContent?.trim(),
    empty: page.querySelector('.empty')?.textContent?.trim(),
    items: [...page.querySelectorAll('.items li')].map((item) => item.textContent),
  });

  it('shows the skeleton while loading, never the empty text, then the content', () => {
    expect(shown()).toEqual({ skeleton: true, failed: undefined, retry: undefined, empty: undefined, items: [] });
    answer({ Success: true, Result: ['یک', 'دو'] });
    expect(shown()).toEqual({ skeleton: false, failed: undefined, retry: undefined, empty: undefined, items: ['یک', 'دو'] });
  });

  it('shows the empty text only after an answer that was really empty', () => {
    answer({ Success: true, Result: [] });
    expect(shown()).toEqual({ skeleton: false, failed: undefined, retry: undefined, empty: 'چیزی یافت نشد', items: [] });
  });

  // `Message` wins over `Errors`; with neither, the text is the same as for a failed call.
  it.each([
    ['a failed call', new Error('offline'), CONNECTION_FAILED_TEXT],
    ['a refusal with a message', { Success: false, Message: 'بسته است', Errors: ['جزئیات'] }, 'بسته است'],
    ['a refusal with errors only', { Success: false, Message: '', Errors: ['', 'موجود نیست'] }, 'موجود نیست'],
    ['a refusal without a text', { Success: false }, CONNECTION_FAILED_TEXT],
  ])('after %s says why with a retry, and the retry loads again and shows the content', (_, failure, text) => {
    answer(failure);
    expect(shown()).toEqual({ skeleton: false, failed: text, retry: RETRY_TEXT, empty: undefined, items: [] });

    (page.querySelector('.load-failed .retry') as HTMLElement).click();
    fixture.detectChanges();
    // One load from `beforeEach` and one from the retry.
    expect(screen.loads).toBe(2);
    expect(shown().skeleton).toBe(true);
    answer({ Success: true, Result: ['سه'] });
    expect(shown()).toEqual({ skeleton: false, failed: undefined, retry: undefined, empty: undefined, items: ['سه'] });
  });

  it('keeps the content through a reload, and says in a toast when the reload failed', async () => {
    answer({ Success: true, Result: ['یک'] });
    // This load starts with content already on screen, so its failure must not replace the items
    // by the failure block; the toast is the only sign of it.
    screen.initPage().subscribe({ error: () => undefined });
    fixture.detectChanges();
    expect(shown().items).toEqual(['یک']);

    screen.answers.error(new Error('offline'));
    fixture.detectChanges();
    await settle();
    expect(shown()).toEqual({ skeleton: false, failed: undefined, retry: undefined, empty: undefined, items: ['یک'] });
    expect(toasts).toEqual([CONNECTION_FAILED_TEXT]);
  });

  it('fails a load dropped before its answer because a call made beside it failed', () => {
    const beside = new Subject<never>();
    // `forkJoin` unsubscribes from its other sources when one fails. The screen's load then ends
    // with neither an answer nor an error, and without a case for that the skeleton would stay for
    // good.
    forkJoin([screen.initPage(), beside]).subscribe({ error: () => undefined });
    beside.error(new Error('offline'));
    fixture.detectChanges();
    expect(shown()).toEqual({ skeleton: false, failed: CONNECTION_FAILED_TEXT, retry: RETRY_TEXT, empty: undefined, items: [] });
  });

  it('judges only the latest of crossing loads', () => {
    // Holds the load from `beforeEach`. The next `initPage` replaces `screen.answers`, so `answer`
    // reaches the newer load, and the older one fails only after it; that late failure must change
    // nothing.
    const stale = screen.answers;
    screen.initPage().subscribe({ error: () => undefined });
    answer({ Success: true, Result: ['تازه'] });
    stale.error(new Error('late failure'));
    fixture.detectChanges();
    expect(shown()).toEqual({ skeleton: false, failed: undefined, retry: undefined, empty: undefined, items: ['تازه'] });
  });
});
