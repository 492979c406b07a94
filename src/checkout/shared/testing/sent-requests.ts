import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { TEST_API_URL, apiTesting } from '../../../core/api/testing/api-testing';

/** One request as it left: verb, address below the API base, and body. */
export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** A test bed over the testing HTTP backend, for the checkout services. */
export function checkoutTesting(): { http: () => HttpTestingController } {
  beforeEach(() => TestBed.configureTestingModule({ providers: apiTesting().providers }));
  afterEach(() => TestBed.inject(HttpTestingController).verify());
  return { http: () => TestBed.inject(HttpTestingController) };
}

/** Starts the call, takes the one request it sent and answers it; returns what went out. */
export function sendAndAnswer(call: () => Observable<unknown>, answer: unknown = null): { sent: SentRequest; values: unknown[] } {
  const values: unknown[] = [];
  call().subscribe((value) => values.push(value));
  const request: TestRequest = TestBed.inject(HttpTestingController).expectOne(() => true);
  const sent = {
    method: request.request.method,
    path: request.request.urlWithParams.slice(TEST_API_URL.length),
    body: request.request.body,
  };
  request.flush(answer as Parameters<TestRequest['flush']>[0]);
  return { sent, values };
}

/** Answers the one outstanding request with a server error. */
export function failNext(): void {
  TestBed.inject(HttpTestingController)
    .expectOne(() => true)
    .flush('down', { status: 500, statusText: 'Server Error' });
}
