import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TEST_API_URL } from '../../../core/api/testing/api-testing';
import { itShowsLoadFaults } from '../../../shared/load-state/testing/load-faults';
import { ScreenRecord, checkoutScreenProviders, screenRequests } from './checkout-screen-testing';

/** A checkout screen as the fault table of its first load drives it, over the testing backend. */
export interface CheckoutLoadScreen<T> {
  /** The screen's package, so that its template compiles with what it imports. */
  imports: unknown[];
  component: Type<T>;
  providers?: (Provider | EnvironmentProviders)[];
  /** The moment that starts the load, beyond creation (an Ionic entry event). */
  enter?(screen: T): void;
  /** The first call's path below the API base, without its query. */
  firstCall: string;
  /** The shop's good answer to the first call. */
  answer: unknown;
  /** The shop's answers to the screen's other calls, by the start of their path below the API base. */
  others?: Record<string, unknown>;
  /** The screen's own empty text, which a failure must never show. */
  emptyText?: string;
  showsContent(page: HTMLElement): boolean;
}

/**
 * The four faults of a checkout screen's first call, each with its retry, on the checkout test
 * bed. Called outside any describe whose setup configures the test bed.
 */
export function itShowsCheckoutLoadFaults<T>(screen: CheckoutLoadScreen<T>): void {
  const requests = screenRequests(() => TestBed.inject(HttpTestingController));
  const first = TEST_API_URL + '/' + screen.firstCall.replace(/^\//, '');
  itShowsLoadFaults({
    open: () => {
      const record: ScreenRecord = { errors: [], alerts: [], navigations: [] };
      TestBed.configureTestingModule({
        imports: screen.imports,
        providers: [...checkoutScreenProviders(record), ...(screen.providers ?? [])],
      });
      const fixture = TestBed.createComponent(screen.component);
      fixture.detectChanges();
      screen.enter?.(fixture.componentInstance);
      fixture.detectChanges();
      return fixture;
    },
    firstCall: (request) => request.url === first,
    answer: (request) => request.flush(screen.answer as object),
    answerOthers: () => {
      requests.answerHeader();
      Object.entries(screen.others ?? {}).forEach(([path, body]) => requests.answerAll(path, body));
    },
    emptyText: screen.emptyText,
    showsContent: screen.showsContent,
  });
}
