import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, retry, throwError } from 'rxjs';
import { APP_SETTINGS } from '../config/app-settings';
import { ApiClientResponse } from './api-client-response';
import { ShopAddresses } from './shop-addresses';
import { ShopRefusal } from './shop-refusal';
import { withinTimeLimit } from './time-limit';

/**
 * Client of the second API: no overlay, a few attempts (each within the request time limit), and
 * callers get the answer's `Data`. An answer with `IsSuccessful: false` fails as a `ShopRefusal`
 * with its `Message`, without further attempts: asking again would be refused again.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  readonly baseUrl = inject(ShopAddresses).v9apiUrl;
  readonly apiRetryCount = 2;
  private readonly timeLimitMs = inject(APP_SETTINGS).requestTimeoutMs;

  getItem<T>(path: string): Observable<T> {
    const url = this.baseUrl + (path.startsWith('/') ? path : '/' + path);
    return this.http.get<ApiClientResponse<T> | null>(url).pipe(
      // Each attempt has the whole limit: one that times out counts as a failed attempt.
      withinTimeLimit(this.timeLimitMs, url),
      retry(this.apiRetryCount),
      catchError((failure: unknown) => {
        console.error('Second API request failed:', describeFailure(failure));
        return throwError(() => failure);
      }),
      map((answer) => {
        if (answer?.IsSuccessful === false) {
          throw new ShopRefusal(typeof answer.Message === 'string' ? answer.Message : '');
        }
        return answer?.Data as T;
      }),
    );
  }
}

function describeFailure(failure: unknown): string {
  if (failure instanceof HttpErrorResponse) {
    const { error } = failure;
    const body = typeof error === 'string' ? error : error instanceof Error ? error.message : JSON.stringify(error);
    return `${failure.status} ${body}`;
  }
  return failure instanceof Error ? failure.message : String(failure);
}
