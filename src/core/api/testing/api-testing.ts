import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TestBed } from '@angular/core/testing';
import { FakeLocalStore } from '../../platform/testing/fake-local-store';
import { FakeNativeHttp } from '../../platform/testing/fake-native-http';
import { FakeProtectedStorage } from '../../platform/testing/fake-protected-storage';
import { providePlatformDoubles } from '../../platform/testing/provide-platform-doubles';
import { APP_SETTINGS, AppSettings } from '../../config/app-settings';
import { environment } from '../../../environments/environment';
import { RequestHeadersInterceptor } from '../request-headers.interceptor';

/** Counts overlays so tests can see how many opened and closed. */
export class FakeLoadingController {
  created = 0;
  dismissed = 0;
  /** Overlays that have finished leaving the page. */
  left = 0;
  /** While set, a closing overlay stays on its way out until `finishLeaving()`. */
  holdLeaving = false;
  private readonly leaving: (() => void)[] = [];

  get open(): number {
    return this.created - this.dismissed;
  }

  async create(): Promise<{ present(): Promise<void>; dismiss(): Promise<boolean> }> {
    this.created++;
    return {
      present: async () => undefined,
      dismiss: async () => {
        this.dismissed++;
        if (this.holdLeaving) {
          await new Promise<void>((done) => this.leaving.push(done));
        }
        this.left++;
        return true;
      },
    };
  }

  finishLeaving(): void {
    this.leaving.splice(0).forEach((done) => done());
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
  readonly protectedStorage: FakeProtectedStorage;
  readonly localStore: FakeLocalStore;
  readonly nativeHttp: FakeNativeHttp;
  readonly loadingController: FakeLoadingController;
  providers: (Provider | EnvironmentProviders)[];
}

/**
 * Providers for testing code that talks to the shop API through the testing HTTP backend, with
 * every device service as its fake. The fakes are read from the test bed once it is configured.
 */
export function apiTesting(options: { native?: boolean } = {}): ApiTesting {
  const loadingController = new FakeLoadingController();
  return {
    get protectedStorage() {
      return TestBed.inject(FakeProtectedStorage);
    },
    get localStore() {
      return TestBed.inject(FakeLocalStore);
    },
    get nativeHttp() {
      return TestBed.inject(FakeNativeHttp);
    },
    loadingController,
    providers: [
      { provide: APP_SETTINGS, useValue: testSettings },
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: RequestHeadersInterceptor, multi: true },
      ...providePlatformDoubles({ isNative: options.native ?? false }),
      { provide: LoadingController, useValue: loadingController },
    ],
  };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
