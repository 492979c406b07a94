import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { OverlayControllers } from '../../../core/overlays/overlay-controllers';
import { SingleDialog } from '../../../core/overlays/single-dialog';
import { loadState, refusalOf } from '../../../shared/load-state/load-state';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { PersianNumberPipe } from '../../../shared/pipes/persian-number.pipe';
import { ResPipe } from '../../../shared/pipes/res.pipe';
import { AddProductReviewModel, ProductReviewsModel } from '../../models/product-reviews.model';
import { ProductModel } from '../../models/product.model';
import { ProductService } from '../../services/product.service';
import { StarRatingComponent } from '../star-rating/star-rating.component';

/** What the add-review form closes with after a stored review. */
export interface AddReviewResult {
  refreshReviews?: boolean;
}

/** A product's reviews with the shop's replies, and the way to write one. */
@Component({
  selector: 'app-product-reviews',
  imports: [IonButton, IonList, IonItem, IonLabel, StarRatingComponent, LoadStateComponent, ResPipe, PersianNumberPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-reviews.component.html',
  styleUrl: './product-reviews.component.scss',
})
export class ProductReviewsComponent implements OnInit {
  private readonly productService = inject(ProductService);
  private readonly overlays = inject(OverlayControllers);

  readonly product = input<ProductModel | null | undefined>();
  /** Until the first answer: no reviews, and no review allowed. */
  readonly reviews = signal(new ProductReviewsModel());
  readonly load = loadState(() => this.getReviews());
  private readonly form = new SingleDialog();

  ngOnInit(): void {
    this.getReviews();
  }

  get allowsReviews(): boolean {
    return this.product()?.ProductReviewOverview?.AllowCustomerReviews === true;
  }

  /** A failed or refused load leaves the list as it was. */
  getReviews(): void {
    this.productService
      .getProductReviews(this.product()?.Id ?? 0)
      .pipe(this.load.track())
      .subscribe({
        next: (answer) => {
          if (answer && refusalOf(answer) === null) {
            this.reviews.set({ Items: answer.Items ?? [], AddProductReview: answer.AddProductReview ?? new AddProductReviewModel() });
          }
        },
        error: () => undefined,
      });
  }

  /**
   * The form, with its text area and dialogs, is fetched on first use: most visits only read. A
   * second tap while it is on its way, or open, opens no second one.
   */
  async presentAddReviewModal(): Promise<void> {
    await this.form.show(async (closed) => {
      const [modals, { AddReviewComponent }] = await Promise.all([this.overlays.modals(), import('../add-review/add-review.component')]);
      const modal = await modals.create({
        component: AddReviewComponent,
        cssClass: 'custom-modal-popup',
        componentProps: { product: this.product() },
      });
      void modal.onWillDismiss<AddReviewResult>().then(({ data }) => {
        closed();
        if (data?.refreshReviews) {
          this.getReviews();
        }
      });
      await modal.present();
    });
  }
}
