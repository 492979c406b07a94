import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { PersianNumberPipe } from '../../../shared/pipes/persian-number.pipe';
import { ResPipe } from '../../../shared/pipes/res.pipe';
import { TimerComponent } from '../../../shared/timer/timer.component';
import { ProductModel } from '../../models/product.model';
import { SliderComponent, SliderOptions } from '../slider/slider.component';
import { overviewCard } from './overview-card';

const CAROUSEL: SliderOptions = {
  slidesPerView: 2.5,
  spaceBetween: 6,
  breakpoints: {
    480: { slidesPerView: 3.5, spaceBetween: 10 },
    768: { slidesPerView: 4.5, spaceBetween: 12 },
  },
};

/** A titled, sideways-scrolling row of product cards; nothing at all while it has no products. */
@Component({
  selector: 'app-product-overview-list',
  imports: [SliderComponent, TimerComponent, IonIcon, ResPipe, PersianNumberPipe],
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
  readonly sliderOptions = CAROUSEL;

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
