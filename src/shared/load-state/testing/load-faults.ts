import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { testSettings } from '../../../core/api/testing/api-testing';

export const CONNECTION_FAILED_TEXT = 'خطا در اتصال به اینترنت';
export const RETRY_TEXT = 'سعی مجدد';
export const REFUSAL_TEXT = 'فروشگاه فعلا پاسخگو نیست';

/** One way a screen's first call goes wrong, and what its failed state then says. */
export interface LoadFault {
  readonly name: string;
  readonly text: string;
  /** Needs the fake clock from before the call is sent. */
  readonly stalls?: boolean;
  spoil(request: TestRequest, screen: LoadFaultScreen): void;
}

export const LOAD_FAULTS: readonly LoadFault[] = [
  {
    name: '500',
    text: CONNECTION_FAILED_TEXT,
    spoil: (request) => request.flush({ Message: 'Internal error' }, { status: 500, statusText: 'Internal Server Error' }),
  },
  {
    name: 'malformed JSON',
    text: CONNECTION_FAILED_TEXT,
    // What the HTTP client reports for a body that is not JSON.
    spoil: (request) =>
      request.error({ error: new SyntaxError('Unexpected end of JSON input'), text: '{"Success":' } as unknown as ProgressEvent, {
        status: 200,
        statusText: 'OK',
      }),
  },
  {
    name: 'Success: false',
    text: REFUSAL_TEXT,
    spoil: (request, screen) => request.flush(screen.refusal ?? { Success: false, Message: REFUSAL_TEXT, Errors: ['جزئیات'], Result: null }),
  },
  {
    name: 'stall past the time limit',
    text: CONNECTION_FAILED_TEXT,
    stalls: true,
    spoil: () => vi.advanceTimersByTime(testSettings.requestTimeoutMs + 1),
  },
];

/** A screen as the fault table drives it. */
export interface LoadFaultScreen {
  /** Creates the screen and draws it once; its first call is then outstanding. */
  open(): ComponentFixture<unknown>;
  /** The screen's first call: a fragment of its address, or a test of the request. */
  firstCall: string | ((request: HttpRequest<unknown>) => boolean);
  /** Answers the first call as the shop does when all is well. */
  answer(request: TestRequest): void;
  /** Answers, as the shop does, every other call the screen has open; called again after each step. */
  answerOthers?(http: HttpTestingController): void;
  /** The refusal as the screen's API words it, when not `Success: false` with `Message` REFUSAL_TEXT. */
  refusal?: object;
  /** The screen's own empty text, which a failure must never show. */
  emptyText?: string;
  /** Whether the screen shows the content of a good answer. */
  showsContent(page: HTMLElement): boolean;
}

/**
 * The table over the four faults of a screen's first call: each shows the failed state with its
 * text and the retry button, never the empty text, and the retry shows the content.
 */
export function itShowsLoadFaults(screen: LoadFaultScreen): void {
  describe('when its first load fails', () => {
    afterEach(() => vi.useRealTimers());

    it.each(LOAD_FAULTS)('$name: says so with a retry, not "empty", and the retry shows the content', async (fault) => {
      if (fault.stalls) {
        vi.useFakeTimers();
      }
      const fixture = screen.open();
      const http = TestBed.inject(HttpTestingController);
      const page = fixture.nativeElement as HTMLElement;
      const isFirst = (request: HttpRequest<unknown>) =>
        typeof screen.firstCall === 'string' ? request.urlWithParams.includes(screen.firstCall) : screen.firstCall(request);
      const first = () => http.expectOne(isFirst);
      const redraw = async () => {
        fixture.detectChanges();
        await fixture.whenStable();
        screen.answerOthers?.(http);
        fixture.detectChanges();
        await fixture.whenStable();
      };

      const spoiled = first();
      screen.answerOthers?.(http);
      fault.spoil(spoiled, screen);
      // A client that tries again meets the same fault each time.
      for (let again = http.match(isFirst); again.length; again = http.match(isFirst)) {
        again.forEach((request) => fault.spoil(request, screen));
      }
      await redraw();

      const failed = page.querySelector('app-load-state .load-failed');
      expect(failed?.querySelector('.reason')?.textContent?.trim()).toBe(fault.text);
      expect(failed?.querySelector('.retry')?.textContent?.trim()).toBe(RETRY_TEXT);
      if (screen.emptyText) {
        expect(page.textContent).not.toContain(screen.emptyText);
      }
      expect(screen.showsContent(page)).toBe(false);

      vi.useRealTimers();
      (failed?.querySelector('.retry') as HTMLElement).click();
      await redraw();
      screen.answer(first());
      await redraw();
      expect(page.querySelector('app-load-state .load-failed')).toBeNull();
      expect(screen.showsContent(page)).toBe(true);
    });
  });
}
