/*
 * Starts the sample shop as a child process, learns its address from what it prints, and builds
 * Angular providers around that address. The order is fixed: start must resolve before control or
 * providers is called, because both read the origin it fills in. HTTP calls and the request
 * headers interceptor are real, while the platform and the loading controller are replaced by test
 * doubles. At the end, stop signals the whole process group.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ChildProcess, spawn } from 'node:child_process';
import { FakeLoadingController, testSettings } from '../src/core/api/testing/api-testing';
import { RequestHeadersInterceptor } from '../src/core/api/request-headers.interceptor';
import { APP_SETTINGS } from '../src/core/config/app-settings';
import { providePlatformDoubles } from '../src/core/platform/testing/provide-platform-doubles';

/**
 * A sample shop in a process of its own on a free local port (it runs on Node's own globals, not
 * the test's DOM), and providers that point the app's services at it.
 */
export class ShopUnderTest {
  private process?: ChildProcess;
  /**
   * Empty until the shop has printed its address; held without a trailing slash, so paths are
   * added as '/api'.
   */
  origin = '';

  start(): Promise<void> {
    // Port 0 lets the system choose a free port, which is why the address has to be read from the
    // output.
    const shop = spawn('npx', ['tsx', 'sample-shop/src/main.ts'], {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
      // Its own process group, so that stopping it stops the server under npx too.
      detached: true,
    });
    this.process = shop;
    return new Promise((resolve, reject) => {
      // Output can arrive cut at any point, so the chunks are joined before searching.
      let output = '';
      shop.stdout?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const origin = /(https?:\/\/[^\s/]+)\//.exec(output)?.[1];
        if (origin && !this.origin) {
          this.origin = origin;
          resolve();
        }
      });
      // Fails the start when the shop exits before printing an address; once the promise has
      // resolved, this reject does nothing.
      shop.on('exit', (code) => reject(new Error(`The sample shop stopped with ${code}`)));
    });
  }

  async stop(): Promise<void> {
    // Undefined when nothing was started or the spawn failed, and then there is nothing to stop.
    const pid = this.process?.pid;
    if (pid !== undefined) {
      this.process?.removeAllListeners('exit');
      // A negative pid addresses the process group, which exists under that number because the
      // child was spawned detached. The call only sends the signal and does not wait for the exit.
      process.kill(-pid, 'SIGTERM');
    }
  }

  /** Calls the shop's control interface. */
  async control(path: string, body?: unknown): Promise<unknown> {
    // Only undefined means GET; a null body is still posted, as the JSON text null.
    const response = await fetch(`${this.origin}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }

  /**
   * The origin is copied into the settings at the time of the call. The interceptor is a class
   * registered under HTTP_INTERCEPTORS, which takes effect only because of withInterceptorsFromDi.
   */
  providers(): (Provider | EnvironmentProviders)[] {
    return [
      provideZonelessChangeDetection(),
      {
        provide: APP_SETTINGS,
        useValue: {
          ...testSettings,
          apiUrl: `${this.origin}/api`,
          v9apiUrl: `${this.origin}/v9api`,
          customerSpecificSettings: { ...testSettings.customerSpecificSettings, mainUrl: this.origin },
        },
      },
      provideHttpClient(withFetch(), withInterceptorsFromDi()),
      { provide: HTTP_INTERCEPTORS, useClass: RequestHeadersInterceptor, multi: true },
      ...providePlatformDoubles({ platform: 'web' }),
      { provide: LoadingController, useValue: new FakeLoadingController() },
    ];
  }
}
