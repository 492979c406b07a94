import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { DateHelperService } from '../../../core/date/date-helper.service';
import { CustomerOrderRow } from '../../../core/orders/customer-order-list.model';
import { PersianNumberPipe } from '../../../shared/pipes/persian-number.pipe';
import { ResPipe } from '../../../shared/pipes/res.pipe';

/** One order of the customer's list; a tap hands the order to the screen. */
@Component({
  selector: 'app-order-card',
  imports: [IonCard, IonCardHeader, IonCardSubtitle, IonList, IonItem, IonLabel, IonNote, ResPipe, PersianNumberPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-card.component.html',
  styleUrl: './order-card.component.scss',
})
export class OrderCardComponent {
  private readonly dateHelper = inject(DateHelperService);

  readonly order = input.required<CustomerOrderRow>();
  // eslint-disable-next-line @angular-eslint/no-output-rename, @angular-eslint/no-output-on-prefix -- the name the screens bind
  readonly onClick = output<CustomerOrderRow>({ alias: 'on-click' });

  /** Follows the order the card is given, so a reused card never shows another order's date. */
  readonly createDate = computed(() => this.dateHelper.convertToPersianDateTime(this.order()?.CreatedOn));
}
