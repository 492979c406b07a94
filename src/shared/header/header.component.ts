import { AfterViewInit, ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, close, searchOutline } from 'ionicons/icons';
import { HeaderService } from '../../core/header/header.service';
import { WishListService } from '../../core/wish-list/wish-list.service';
import { goBackOrTo } from './go-back';
import { setByPresence } from './presence-flag';

/**
 * The page header: back (or close) button, title, and the search button. Whether the screen can
 * go back is read once, after the view is built: a screen shown as the root never gets the button.
 * Each header refreshes the wish-list count when it is created.
 */
@Component({
  selector: 'app-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './header.component.html',
})
export class HeaderComponent implements AfterViewInit {
  private readonly headerService = inject(HeaderService);
  private readonly wishListService = inject(WishListService);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly title = input('');
  /* eslint-disable @angular-eslint/no-input-rename -- the flags are the attribute names the screens write */
  readonly noSearch = input(false, { alias: 'no-search', transform: setByPresence });
  readonly noBackButton = input(false, { alias: 'no-backButton', transform: setByPresence });
  readonly closeIcon = input(false, { alias: 'close-icon', transform: setByPresence });
  // Accepted so that screens may write them; the app has no menu, logo, cart or notice buttons here.
  readonly noMenu = input(false, { alias: 'no-menu', transform: setByPresence });
  readonly noLogo = input(false, { alias: 'no-logo', transform: setByPresence });
  readonly noCart = input(false, { alias: 'no-cart', transform: setByPresence });
  readonly noNotifications = input(false, { alias: 'no-notifications', transform: setByPresence });
  /* eslint-enable @angular-eslint/no-input-rename */

  readonly canGoBack = signal(false);
  previousUrl = '/';

  constructor() {
    addIcons({ arrowBack, close, searchOutline });
    // A failed refresh leaves the count as it was; there is nothing to tell the customer.
    this.wishListService.get().subscribe({ error: () => undefined });
  }

  ngAfterViewInit(): void {
    this.canGoBack.set(this.headerService.canGoBack());
    this.previousUrl = this.headerService.getPreviousUrl();
  }

  goBack(): void {
    goBackOrTo(this.outlet, this.navCtrl, this.previousUrl);
  }

  openSearch(): void {
    void this.navCtrl.navigateForward('/product', { queryParams: { search: 'true' } });
  }
}
