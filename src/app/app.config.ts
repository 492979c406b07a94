import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { RequestHeadersInterceptor } from '../core/api/request-headers.interceptor';
import { RefusedTokenHandler } from '../core/api/refused-token';
import { StoredValues } from '../core/api/stored-values';
import { SignOutService } from '../core/auth/sign-out.service';
import { providePlatform } from '../core/platform/provide-platform';
import { ResourceService } from '../core/resources/resource.service';
import { routes } from './app.routes';
import { ErrorScreensPreloading } from './error-screens-preloading';
import { provideControlKit } from './provide-control-kit';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Messages in alerts and toasts come from the API: they must stay plain text.
    provideControlKit({ innerHTMLTemplatesEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(ErrorScreensPreloading)),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: RequestHeadersInterceptor, multi: true },
    providePlatform(),
    // A 401 to any call that carried the customer's token ends the session.
    { provide: RefusedTokenHandler, useExisting: SignOutService },
    // Every request reads the stored token and guest id at once, so they are in memory first.
    provideAppInitializer(() => inject(StoredValues).load()),
    // The texts' request leaves at start-up, beside the first screen's packages, rather than when
    // the first text is drawn; nothing waits for it, so a slow or missing file holds nothing back.
    provideAppInitializer(() => void inject(ResourceService)),
  ],
};
