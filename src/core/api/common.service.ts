import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, finalize, from, map, of } from 'rxjs';
import { APP_SETTINGS } from '../config/app-settings';
import { NativeHttp, NativeHttpMethod, NativeHttpResponse } from '../platform/native-http';
import { PlatformInfo } from '../platform/platform-info';
import { generateGuidV4 } from './guid';
import { LoaderService } from './loader.service';
import { reportRefusedToken } from './refused-token';
import { ShopAddresses } from './shop-addresses';
import { StoredValues } from './stored-values';
import { withinTimeLimit } from './time-limit';

/** Query values of a GET: a record written in its own key order, or a ready list. */
export type QueryParams =
  | Record<string, string | number | boolean | null | undefined>
  | URLSearchParams;

/**
 * The shop API client. Every call shows the loading overlay while it is outstanding and carries
 * the shop's headers; answers are parsed JSON. An empty answer body yields null. A request
 * without an answer within the configured time limit fails as a lost connection does.
 * A stream sends its request when it is listened to, once per listener.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly http = inject(HttpClient);
  private readonly nativeHttp = inject(NativeHttp);
  private readonly stored = inject(StoredValues);
  private readonly addresses = inject(ShopAddresses);
  private readonly injector = inject(Injector);
  private readonly timeLimitMs = inject(APP_SETTINGS).requestTimeoutMs;
  readonly loaderService = inject(LoaderService);
  readonly isNativeDevice = inject(PlatformInfo).isNative;

  /** The signed-in customer's bearer token; the empty text means signed out. */
  get accessToken(): string {
    return this.stored.accessToken;
  }

  set accessToken(value: string) {
    this.stored.accessToken = value;
  }

  /** The guest customer identifier; the empty text makes the next request draw a new one. */
  get guestCustomerId(): string {
    return this.stored.guestCustomerId;
  }

  set guestCustomerId(value: string) {
    this.stored.guestCustomerId = value;
  }

  get<T = unknown>(path: string, params?: QueryParams): Observable<T> {
    const query = params === undefined ? '' : '?' + this.convertToURLSearchParam(params).toString();
    return this.send<T>('GET', path + query);
  }

  post<T = unknown>(path: string, body?: unknown): Observable<T> {
    return this.send<T>('POST', path, body);
  }

  put<T = unknown>(path: string, body?: unknown): Observable<T> {
    return this.send<T>('PUT', path, body);
  }

  delete<T = unknown>(path: string): Observable<T> {
    return this.send<T>('DELETE', path);
  }

  createRequestHeaders(): Record<string, string> {
    const headers: Record<string, string> = {};
    const token = this.accessToken;
    if (token) {
      headers['Authorization'] = 'Bearer ' + token;
    }
    if (!this.guestCustomerId) {
      this.guestCustomerId = this.generateGuidV4();
    }
    headers['KvsCustomerId'] = this.guestCustomerId;
    headers['Accept'] = 'application/json';
    return headers;
  }

  createFullUrl(path: string): string {
    return this.addresses.apiUrl + (path.startsWith('/') ? path : '/' + path);
  }

  /** Form encoding, as the shop reads it: a space is written "+", a "+" is written %2B. */
  convertToURLSearchParam(params: QueryParams): URLSearchParams {
    if (params instanceof URLSearchParams) {
      return params;
    }
    const list = new URLSearchParams();
    for (const key of Object.keys(params)) {
      list.append(key, String(params[key]));
    }
    return list;
  }

  generateGuidV4(): string {
    return generateGuidV4();
  }

  /** An answer made without a request, shaped like one: one value, then the end. */
  resolveLocal<T>(value: T): Observable<T> {
    return of(value);
  }

  private send<T>(method: NativeHttpMethod, path: string, body?: unknown): Observable<T> {
    const url = this.createFullUrl(path);
    return defer(() => {
      // An overlay that cannot open must not stop the request.
      const opened = this.loaderService.presentLoading().catch(() => undefined);
      const dismiss = () => this.loaderService.dismissLoading();
      const answer = this.isNativeDevice
        ? this.sendNative<T>(method, url, body)
        : this.sendStandard<T>(method, url, body);
      // A quick answer must not close the overlay before it has finished opening.
      return answer.pipe(
        withinTimeLimit(this.timeLimitMs, url),
        finalize(() => void opened.then(dismiss)),
      );
    });
  }

  private sendStandard<T>(method: NativeHttpMethod, url: string, body: unknown): Observable<T> {
    switch (method) {
      case 'GET':
        return this.http.get<T>(url);
      case 'DELETE':
        return this.http.delete<T>(url);
      case 'POST':
        return this.http.post<T>(url, body);
      case 'PUT':
        return this.http.put<T>(url, body);
    }
  }

  private sendNative<T>(method: NativeHttpMethod, url: string, body: unknown): Observable<T> {
    const hasBody = method === 'POST' || method === 'PUT';
    const sentToken = this.accessToken;
    const isEmpty = body === undefined || body === null || body === '';
    const request = this.nativeHttp.request({
      method,
      url,
      headers: this.createRequestHeaders(),
      data: hasBody ? (isEmpty ? {} : body) : undefined,
    });
    return from(
      request.catch((error: unknown) => {
        throw new HttpErrorResponse({ status: 0, error, url });
      }),
    ).pipe(
      map((response) => parseNativeAnswer<T>(response, url)),
      // Native calls bypass the HTTP client's interceptor, which reports refusals for the rest.
      reportRefusedToken(this.injector, sentToken),
    );
  }
}

function parseNativeAnswer<T>(response: NativeHttpResponse, url: string): T {
  if (response.status < 200 || response.status >= 300) {
    throw new HttpErrorResponse({ status: response.status, error: response.data, url });
  }
  if (response.data === '') {
    return null as T;
  }
  try {
    return JSON.parse(response.data) as T;
  } catch (error) {
    throw new HttpErrorResponse({
      status: response.status,
      error: { error, text: response.data },
      url,
    });
  }
}
