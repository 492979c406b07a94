import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { PersianNumberPipe } from '../../../shared/pipes/persian-number.pipe';
import { ResPipe } from '../../../shared/pipes/res.pipe';
import { TimerComponent } from '../../../shared/timer/timer.component';
import { ProductModel } from '../../models/product.model';
import { overviewCard } from './overview-card';

/**
 * A titled, sideways-scrolling row of product cards; nothing at all while it has no products.
 * The row is the browser's own scroller snapping to the cards (2.5, 3.5 and 4.5 cards per view by
 * screen width, in its style sheet): without loop, autoplay or bullets a slider library would add
 * only start-up work, and the home tab draws several of these rows at once.
 */
@Component({
  selector: 'app-product-overview-list',
  imports: [TimerComponent, IonIcon, ResPipe, PersianNumberPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-overview-list.component.html',
  styleUrl: './product-overview-list.component.scss',
})
export class ProductOverviewListComponent {
  private readonly navCtrl = inject(NavController);

  readonly title = input('');
  readonly showMoreButton = input(false);
  /** A screen path, which may carry a query. */
  readonly moreButtonUrl = input('');
  readonly showDiscountBadge = input(true);
  readonly showCountdownTimer = input(false);
  readonly products = input<readonly ProductModel[] | null | undefined>([]);

  readonly items = computed(() => this.products() ?? []);
  readonly cards = computed(() => this.items().map(overviewCard));

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  onHeaderClick(): void {
    if (this.showMoreButton()) {
      this.onMoreButtonClick();
    }
  }

  onMoreButtonClick(): void {
    void this.navCtrl.navigateForward(this.moreButtonUrl());
  }

  /** The id goes as one path segment, encoded by the router. */
  openProduct(id: number | undefined): void {
    if (id !== undefined) {
      void this.navCtrl.navigateForward(['product-details', id]);
    }
  }
}
