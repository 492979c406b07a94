import { NativeHttp, NativeHttpRequest, NativeHttpResponse } from '../native-http';

/** Answers requests from a queue, in order; an empty queue answers 200 with an empty body. */
export class FakeNativeHttp extends NativeHttp {
  readonly sent: NativeHttpRequest[] = [];
  private readonly queue: (NativeHttpResponse | Error)[] = [];

  /** Queues answers; an Error stands for a transport failure and rejects. */
  respond(...answers: (NativeHttpResponse | Error)[]): void {
    this.queue.push(...answers);
  }

  /** Queues a JSON answer with the given status (200 by default). */
  respondJson(body: unknown, status = 200): void {
    this.respond({ status, data: JSON.stringify(body) });
  }

  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    this.sent.push(request);
    const answer = this.queue.shift() ?? { status: 200, data: '' };
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  }
}
