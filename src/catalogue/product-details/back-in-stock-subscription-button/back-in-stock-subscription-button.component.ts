/*
 * Draws a subscribe or unsubscribe button from the status flags the shop returns for one product.
 * The status is read at start and again on each announcement from the shared service. A press
 * sends the switch but does not change the flags itself, so control runs from press to service, to
 * announcement, to a new read, and then to the label. Refused answers become alerts, while failed
 * requests leave the screen as it was.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { notificationsOffOutline, notificationsOutline } from 'ionicons/icons';
import { AlertHelper } from '../../../core/alert/alert-helper';
import { ResourceService } from '../../../core/resources/resource.service';
import { ResPipe } from '../../../shared/pipes/res.pipe';
import { BackInStockSubscribeStatus } from '../../models/back-in-stock.model';
import { BackInStockSubscriptionService } from '../../services/back-in-stock-subscription.service';

/**
 * Asks for, or withdraws, a notice when the product is back in stock. The status is read again
 * after every switch the service announces, so the label follows what the shop now holds.
 */
@Component({
  selector: 'app-back-in-stock-subscription-button',
  imports: [IonButton, IonIcon, ResPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (status().SubscriptionAllowed) {
      <ion-button class="back-in-stock" fill="outline" size="small" shape="round" (click)="backInStockSubscribe()">
        @if (status().AlreadySubscribed) {
          <ion-icon slot="start" name="notifications-off-outline" aria-hidden="true" />
          {{ 'backInStock.unsubscribeButton' | res }}
        } @else {
          <ion-icon slot="start" name="notifications-outline" aria-hidden="true" />
          {{ 'backInStock.subscribeButton' | res }}
        }
      </ion-button>
    }
  `,
})
export class BackInStockSubscriptionButtonComponent implements OnInit {
  private readonly service = inject(BackInStockSubscriptionService);
  private readonly alertHelper = inject(AlertHelper);
  private readonly resources = inject(ResourceService);

  readonly productId = input<number | null | undefined>();
  /** Every flag counts as false until the shop has answered. */
  readonly status = signal<Partial<BackInStockSubscribeStatus>>({});

  constructor() {
    addIcons({ notificationsOutline, notificationsOffOutline });
    // Subscribed in the constructor because inject needs an injection context; the subscription
    // ends with the component, so a destroyed button does not go on reading.
    this.service.backInStockStatusChanged
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.setBackInStockSubscribeStatus());
  }

  /**
   * The first read waits for this hook because the input has no value yet in the constructor.
   */
  ngOnInit(): void {
    this.setBackInStockSubscribeStatus();
  }

  setBackInStockSubscribeStatus(): void {
    const productId = this.productId();
    // The loose comparison catches both null and undefined but lets an id of 0 through.
    if (productId == null) {
      return;
    }
    this.service.getBackInStockSubscribeStatus(productId).subscribe({
      next: (answer) => {
        if (answer?.Success) {
          // A success without a result clears the flags, which hides the button.
          this.status.set(answer.Result ?? {});
        } else {
          void this.alertHelper.error(answer?.Message ?? '');
        }
      },
      // An empty handler keeps RxJS from rethrowing the failure as an unhandled error; the last
      // known flags stay.
      error: () => undefined,
    });
  }

  backInStockSubscribe(): void {
    const productId = this.productId();
    if (productId == null) {
      return;
    }
    // Stops a guest before any request is made. A missing flag counts as a guest too.
    if (!this.status().IsCurrentCustomerRegistered) {
      void this.alertHelper.error(this.resources.t('backInStock.mustRegisterError'));
      return;
    }
    this.service.backInStockSubscribe(productId).subscribe({
      next: (answer) => {
        // Success needs nothing here, since the label changes through the status read that the
        // service's announcement starts.
        if (!answer?.Success) {
          void this.alertHelper.error(answer?.Message ?? '');
        }
      },
      error: () => undefined,
    });
  }
}
