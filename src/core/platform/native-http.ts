export type NativeHttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface NativeHttpRequest {
  method: NativeHttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Sent as JSON; GET and DELETE carry none. */
  data?: unknown;
}

export interface NativeHttpResponse {
  status: number;
  /** The body exactly as received, unparsed. */
  data: string;
}

/**
 * The phone's own HTTP stack, which is not bound by the web view's CORS rules.
 * Any answer that arrives resolves, whatever its status; only a transport failure rejects.
 */
export abstract class NativeHttp {
  abstract request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}
