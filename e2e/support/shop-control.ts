import { APIRequestContext } from '@playwright/test';

/** What the sample shop records of each API request. */
export interface LoggedRequest {
  method: string;
  path: string;
  queryKeys: string[];
  kvsCustomerId: string | null;
  accept: string | null;
  hasAuthorization: boolean;
}

export interface Fault {
  path: string;
  method?: string;
  count?: number;
  kind: 'status' | 'transport' | 'slow' | 'refuse';
  status?: number;
  delayMs?: number;
  message?: string;
}

/** The sample shop's control interface, for setting up and checking a test. */
export class ShopControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.ok(this.request.post('/__control/reset'));
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await this.ok(this.request.get('/__control/requests'));
    return (await response.json()) as LoggedRequest[];
  }

  async fault(fault: Fault): Promise<void> {
    await this.ok(this.request.post('/__control/faults', { data: fault }));
  }

  async setStoreClosed(closed: boolean): Promise<void> {
    await this.ok(this.request.post('/__control/store-closed', { data: { closed } }));
  }

  private async ok<T extends { ok(): boolean; status(): number }>(pending: Promise<T>): Promise<T> {
    const response = await pending;
    if (!response.ok()) {
      throw new Error(`The sample shop's control interface answered ${response.status()}`);
    }
    return response;
  }
}
