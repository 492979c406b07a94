import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LocalStore } from '../../platform/local-store';
import { NativeHttp, NativeHttpRequest, NativeHttpResponse } from '../../platform/native-http';
import { PlatformInfo, PlatformName } from '../../platform/platform-info';
import { ProtectedStorage } from '../../platform/protected-storage';
import { APP_SETTINGS, AppSettings } from '../../config/app-settings';
import { environment } from '../../../environments/environment';
import { RequestHeadersInterceptor } from '../request-headers.interceptor';

/** An in-memory stand-in for either kind of key-value storage. */
export class MemoryStore implements LocalStore, ProtectedStorage {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Counts overlays so tests can see how many opened and closed. */
export class FakeLoadingController {
  created = 0;
  dismissed = 0;

  get open(): number {
    return this.created - this.dismissed;
  }

  async create(): Promise<{ present(): Promise<void>; dismiss(): Promise<boolean> }> {
    this.created++;
    return {
      present: async () => undefined,
      dismiss: async () => {
        this.dismissed++;
        return true;
      },
    };
  }
}

/** Answers native requests from a queue; records what was sent. */
export class ScriptedNativeHttp extends NativeHttp {
  readonly sent: NativeHttpRequest[] = [];
  private readonly answers: (NativeHttpResponse | Error)[] = [];

  answer(...answers: (NativeHttpResponse | Error)[]): void {
    this.answers.push(...answers);
  }

  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    this.sent.push(request);
    const next = this.answers.shift() ?? { status: 200, data: '' };
    if (next instanceof Error) {
      throw next;
    }
    return next;
  }
}

export class StaticPlatformInfo extends PlatformInfo {
  constructor(
    readonly isNative = false,
    readonly platform: PlatformName = 'web',
  ) {
    super();
  }

  isServiceAvailable(): boolean {
    return this.isNative;
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }
}

export const TEST_API_URL = 'https://shop.test/api';
export const TEST_V9API_URL = 'https://shop.test/v9api';

export const testSettings: AppSettings = {
  ...environment,
  apiUrl: TEST_API_URL,
  v9apiUrl: TEST_V9API_URL,
  customerSpecificSettings: { ...environment.customerSpecificSettings, mainUrl: 'https://shop.test' },
};

export interface ApiTesting {
  protectedStorage: MemoryStore;
  localStore: MemoryStore;
  loadingController: FakeLoadingController;
  nativeHttp: ScriptedNativeHttp;
  providers: (Provider | EnvironmentProviders)[];
}

/** Providers for testing code that talks to the shop API through the testing HTTP backend. */
export function apiTesting(options: { native?: boolean } = {}): ApiTesting {
  const testing = {
    protectedStorage: new MemoryStore(),
    localStore: new MemoryStore(),
    loadingController: new FakeLoadingController(),
    nativeHttp: new ScriptedNativeHttp(),
  };
  return {
    ...testing,
    providers: [
      { provide: APP_SETTINGS, useValue: testSettings },
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: RequestHeadersInterceptor, multi: true },
      { provide: ProtectedStorage, useValue: testing.protectedStorage },
      { provide: LocalStore, useValue: testing.localStore },
      { provide: NativeHttp, useValue: testing.nativeHttp },
      { provide: PlatformInfo, useValue: new StaticPlatformInfo(options.native ?? false) },
      { provide: LoadingController, useValue: testing.loadingController },
    ],
  };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
