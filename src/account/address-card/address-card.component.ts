import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { add, arrowForwardOutline, create, trash } from 'ionicons/icons';
import { ResourceService } from '../../core/resources/resource.service';
import { toPersianDigits } from '../../core/utils/digits';
import { PersianNumberPipe } from '../../shared/pipes/persian-number.pipe';
import { ResPipe } from '../../shared/pipes/res.pipe';
import { AddressModel } from '../shared/address.model';

/**
 * One address on a card, for the address book, the checkout's address choice and the order
 * details. It only reports presses: what a press means is the caller's business.
 */
@Component({
  selector: 'app-address-card',
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonButton,
    IonIcon,
    ResPipe,
    PersianNumberPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address-card.component.html',
  styleUrl: './address-card.component.scss',
})
export class AddressCardComponent {
  private readonly resourceService = inject(ResourceService);

  readonly address = input<AddressModel | null | undefined>(new AddressModel());
  /* eslint-disable @angular-eslint/no-input-rename -- the attribute names the screens write */
  // The texts are read once, when the card is made.
  readonly invalidAddressText = input(this.resourceService.t('addressCard.invalidAddressText'), {
    alias: 'invalid-address-text',
  });
  readonly editable = input(false);
  readonly deletable = input(false);
  readonly selectable = input(false);
  /** The accessible names of the icon-only buttons. */
  readonly editText = input(this.resourceService.t('app.edit'), { alias: 'edit-text' });
  readonly deleteText = input(this.resourceService.t('app.delete'), { alias: 'delete-text' });
  /* eslint-enable @angular-eslint/no-input-rename */

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the names the screens bind
  readonly onEdit = output<AddressModel | null | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the names the screens bind
  readonly onDelete = output<AddressModel>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the names the screens bind
  readonly onSelect = output<void>();

  /** An unbound card, an empty value and a blank record all show the empty form. */
  readonly shown = computed(() => {
    const address = this.address();
    const hasValue = !!address && Object.values(address).some((value) => value !== undefined && value !== null && value !== '');
    return hasValue ? address : undefined;
  });

  readonly fullName = computed(() => [this.shown()?.FirstName ?? '', this.shown()?.LastName ?? ''].join(' '));

  /** State and city as the shop names them; the street lines with Persian digits. */
  readonly streetLine = computed(() => {
    const address = this.shown();
    if (!address?.Address1) {
      return '';
    }
    const parts = [address.StateProvinceName ?? '', address.CityName ?? '', toPersianDigits(address.Address1)];
    if (address.Address2) {
      parts.push(toPersianDigits(address.Address2));
    }
    return parts.join(' - ');
  });

  constructor() {
    addIcons({ add, arrowForwardOutline, trash, create });
  }

  edit(): void {
    this.onEdit.emit(this.shown() ?? this.address());
  }

  remove(address: AddressModel): void {
    this.onDelete.emit(address);
  }
}
