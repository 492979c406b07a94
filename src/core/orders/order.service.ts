import { Injectable, inject } from '@angular/core';
import { Observable, catchError, of, switchMap } from 'rxjs';
import { CommonService } from '../api/common.service';
import { ShopAddresses } from '../api/shop-addresses';
import { APP_SETTINGS } from '../config/app-settings';
import { withPathId } from '../models/path-id';
import { InAppBrowser, InAppBrowserSession } from '../platform/in-app-browser';
import { PlatformInfo } from '../platform/platform-info';
import { SystemBrowser } from '../platform/system-browser';
import { isValidHttpUrl } from '../utils/utils';
import { CustomerOrderListModel } from './customer-order-list.model';
import { OrderDetailsModel } from './order-details.model';

/** The customer's orders, and paying for one on the payment gateway's page. */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private readonly commonService = inject(CommonService);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly settings = inject(APP_SETTINGS);
  private readonly mainUrl = inject(ShopAddresses).mainUrl;

  getCustomerOrders(): Observable<CustomerOrderListModel> {
    return this.commonService.get<CustomerOrderListModel>('orders/get');
  }

  /** The id may come from a deep link, so it is checked before it goes into the path. */
  getItem(orderId: number | string): Observable<OrderDetailsModel> {
    return withPathId(orderId, 'order', (id) => this.commonService.get<OrderDetailsModel>('orders/getbyid/' + id));
  }

  /**
   * Opens the gateway page of an order once the caller listens, and yields one empty value when
   * the customer has left it. On iOS the page opens in the in-app browser, which hides and closes
   * itself on the shop's payment result page so the customer lands back in the app; elsewhere it
   * opens in the system browser (a browser build: in the app's own tab), which reports no
   * closing, so the stream does not end there and the customer comes back through the
   * payment-result deep link (a browser build: the result page's link to the app's screen).
   *
   * When no gateway page can be shown (no address, an address that is not absolute http(s), or
   * the address request failing) nothing opens and the stream yields at once: the order stands
   * either way, and the caller goes on to it, where it can be paid again.
   */
  pay(orderId: number | string, browser: InAppBrowser = this.inAppBrowser): Observable<void> {
    return withPathId(orderId, 'order', (id) =>
      this.commonService.get<string | null>('orders/getpaymentmethodurl/' + id).pipe(
        catchError((error: unknown) => {
          console.error('The gateway address of the order could not be read', error);
          return of(null);
        }),
        switchMap((address) => this.openGateway(address, browser)),
      ),
    );
  }

  private openGateway(address: string | null, browser: InAppBrowser): Observable<void> {
    if (!address) {
      return of(undefined);
    }
    if (typeof address !== 'string' || !isValidHttpUrl(address)) {
      console.warn('The shop gave a gateway address that is not an absolute web address; nothing was opened');
      return of(undefined);
    }
    const url = withQueryValue(address, 'source=MobileApp');
    if (this.platformInfo.platform === 'ios') {
      return this.followInAppBrowser(browser.open(url));
    }
    return new Observable<void>((subscriber) => {
      this.systemBrowser.openInPlace(url).catch((error: unknown) => {
        console.error('The system browser did not open the gateway page', error);
        subscriber.next();
        subscriber.complete();
      });
    });
  }

  private followInAppBrowser(session: InAppBrowserSession): Observable<void> {
    return new Observable<void>((subscriber) => {
      const left = () => {
        subscriber.next();
        subscriber.complete();
      };
      const report = (step: string) => (error: unknown) => console.error(`The in-app browser did not ${step}`, error);
      const events = session.events.subscribe({
        next: (event) => {
          if (event.type === 'exit') {
            left();
          } else if (this.isLandingPage(event.url)) {
            // The shop's result page is not for the app's customer: hide it while it loads, then close.
            if (event.type === 'loadstart') {
              session.hide().catch(report('hide'));
            } else {
              session.close().catch(report('close'));
            }
          }
        },
        error: (error: unknown) => {
          console.error('The in-app browser could not show the gateway page', error);
          left();
        },
        complete: left,
      });
      session.show().catch(report('show'));
      return () => events.unsubscribe();
    });
  }

  /** The shop's payment result page, to which the gateway sends the customer back. */
  private isLandingPage(url: string): boolean {
    const address = (url ?? '').toLowerCase();
    return address.startsWith(this.mainUrl) && address.includes(this.settings.coreSettings.paymentResultPage.toLowerCase());
  }
}

/**
 * Appends one query value after whatever query the address already has, leaving the rest of the
 * address exactly as the shop wrote it (a gateway may sign its query), and keeping any fragment last.
 */
function withQueryValue(address: string, pair: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return base + separator + pair + fragment;
}
