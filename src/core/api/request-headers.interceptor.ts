import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CommonService } from './common.service';
import { reportRefusedToken } from './refused-token';
import { ShopAddresses } from './shop-addresses';

/**
 * Adds the shop's request headers to requests of the standard HTTP client. Only addresses under
 * the shop's two APIs get them, so the bearer token and the guest identifier never reach another
 * host or the app's own files.
 */
@Injectable()
export class RequestHeadersInterceptor implements HttpInterceptor {
  // Looked up on use: the shop API client itself depends on the HTTP client.
  private readonly injector = inject(Injector);
  private readonly addresses = inject(ShopAddresses);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.addresses.isShopAddress(request.url)) {
      return next.handle(request);
    }
    const common = this.injector.get(CommonService);
    const sentToken = common.accessToken;
    const headers = common.createRequestHeaders();
    return next.handle(request.clone({ setHeaders: headers })).pipe(reportRefusedToken(this.injector, sentToken));
  }
}
