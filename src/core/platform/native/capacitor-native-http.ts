import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp, HttpResponse } from '@capacitor/core';
import { NativeHttp, NativeHttpRequest, NativeHttpResponse } from '../native-http';

/**
 * Requests through the phone's HTTP stack. Any answer resolves, error statuses included; only a
 * transport failure rejects.
 */
@Injectable()
export class CapacitorNativeHttp extends NativeHttp {
  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    const headers: Record<string, string> = { ...request.headers };
    let data: string | undefined;
    if ((request.method === 'POST' || request.method === 'PUT') && request.data !== undefined) {
      headers['Content-Type'] = 'application/json';
      // Sent as ready JSON text: both platforms pass a text body through unchanged, while a
      // value would be serialised natively (iOS refuses a bare string or number at the top).
      data = JSON.stringify(request.data);
    }
    const response = await CapacitorHttp.request({
      method: request.method,
      url: request.url,
      headers,
      data,
      responseType: 'text',
    });
    return { status: response.status, data: bodyText(response, Capacitor.getPlatform()) };
  }
}

/**
 * The body as the server sent it. `responseType: 'text'` is ignored for a JSON answer: the
 * native side then parses the body, and it has to be written back as JSON text.
 */
export function bodyText(response: HttpResponse, platform: string): string {
  const data: unknown = response.data;
  if (typeof data !== 'string') {
    return data === undefined ? '' : JSON.stringify(data);
  }
  const contentType = header(response.headers, 'content-type') ?? '';
  if (data === '' || !contentType.toLowerCase().includes('application/json')) {
    return data;
  }
  // iOS fails to parse an empty JSON body and hands over the parser's message instead.
  if (header(response.headers, 'content-length') === '0') {
    return '';
  }
  // A JSON string value: iOS hands over the decoded text, Android the text between the quotes
  // exactly as sent, escapes and all.
  return platform === 'android' ? '"' + data + '"' : JSON.stringify(data);
}

/** iOS gives header names in lower case, Android as the server wrote them. */
function header(headers: Record<string, string> | undefined, name: string): string | undefined {
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === name) {
      return value;
    }
  }
  return undefined;
}
