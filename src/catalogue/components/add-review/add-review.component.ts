import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { ResourceService } from '../../../core/resources/resource.service';
import { ResPipe } from '../../../shared/pipes/res.pipe';
import { ProductReviewsModel } from '../../models/product-reviews.model';
import { ProductModel } from '../../models/product.model';
import { ProductService } from '../../services/product.service';
import { StarRatingComponent } from '../star-rating/star-rating.component';

/** The stars a new review starts with, shown and sent alike until the customer taps others. */
const STARTING_RATING = 5;

/** The look of the popup the form opens in, which lies outside the form's own view. */
@Component({
  selector: 'app-custom-modal-popup-style',
  template: '',
  styleUrl: './custom-modal-popup.scss',
  encapsulation: ViewEncapsulation.None,
})
class CustomModalPopupStyle {}

/** The add-review form, opened as a modal over the reviews list. */
@Component({
  selector: 'app-add-review',
  imports: [ReactiveFormsModule, IonContent, IonItem, IonTextarea, IonButton, StarRatingComponent, ResPipe, CustomModalPopupStyle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-review.component.html',
  styleUrl: './add-review.component.scss',
})
export class AddReviewComponent {
  private readonly productService = inject(ProductService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly resources = inject(ResourceService);

  /** A plain input: the modal kit hands its properties over by assignment. */
  @Input() product?: ProductModel;

  readonly reviews = new ProductReviewsModel();
  readonly reviewText = new FormControl('', { nonNullable: true, validators: Validators.required });
  readonly reviewForm = new FormGroup({ reviewText: this.reviewText });

  constructor() {
    this.reviews.AddProductReview.Rating = STARTING_RATING;
  }

  setRating(rating: number): void {
    this.reviews.AddProductReview.Rating = rating;
  }

  /** A refusal keeps the form open with what was typed; a failed request shows nothing. */
  addReview(): void {
    if (this.reviewForm.invalid) {
      return;
    }
    this.reviews.AddProductReview.ReviewText = this.reviewText.value;
    this.productService.addProductReview(this.product?.Id ?? 0, this.reviews).subscribe({
      next: (answer) => {
        const added = answer?.AddProductReview?.SuccessfullyAdded === true;
        void this.showOutcome(added ? 'addReview.successMessage' : 'addReview.errorMessage', added);
      },
      error: () => undefined,
    });
  }

  dismissModal(): Promise<boolean> {
    return this.modalController.dismiss({ refreshReviews: true });
  }

  /** After a stored review the form closes as soon as the alert is up, which stays until pressed. */
  private async showOutcome(messageKey: string, added: boolean): Promise<void> {
    const alert = await this.alertController.create({
      header: '',
      subHeader: this.resources.t(messageKey),
      buttons: [{ text: this.resources.t('addReview.okButton'), role: 'cancel' }],
    });
    await alert.present();
    if (added) {
      await this.dismissModal();
    }
  }
}
