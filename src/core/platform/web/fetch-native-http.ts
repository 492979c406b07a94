import { Injectable } from '@angular/core';
import { NativeHttp, NativeHttpRequest, NativeHttpResponse } from '../native-http';

/** The browser has no HTTP stack of its own beyond fetch, so this one keeps to CORS. */
@Injectable()
export class FetchNativeHttp extends NativeHttp {
  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    const headers: Record<string, string> = { ...request.headers };
    let body: string | undefined;
    if (hasBody(request)) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(request.data);
    }
    const response = await fetch(request.url, { method: request.method, headers, body });
    return { status: response.status, data: await response.text() };
  }
}

function hasBody(request: NativeHttpRequest): boolean {
  return (request.method === 'POST' || request.method === 'PUT') && request.data !== undefined;
}
