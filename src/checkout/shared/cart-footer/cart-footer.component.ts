import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ResourceService } from '../../../core/resources/resource.service';

/** The checkout's footer bar with its one next button; empty while the button is not offered. */
@Component({
  selector: 'app-cart-footer',
  imports: [IonFooter, IonToolbar, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-footer.component.html',
  styleUrl: './cart-footer.component.scss',
})
export class CartFooterComponent {
  private readonly resourceService = inject(ResourceService);

  /* eslint-disable @angular-eslint/no-input-rename, @angular-eslint/no-output-rename, @angular-eslint/no-output-on-prefix -- the attribute names the screens write */
  /** A further icon than the default is registered by the screen that names it. */
  readonly icon = input('arrow-forward');
  readonly showNext = input(true, { alias: 'show-next' });
  readonly nextText = input<string | undefined>(undefined, { alias: 'next-text' });
  /** The button stays but cannot be tapped, as while its action is on its way. */
  readonly nextDisabled = input(false, { alias: 'next-disabled' });
  readonly next = output<void>({ alias: 'on-next' });
  /* eslint-enable @angular-eslint/no-input-rename, @angular-eslint/no-output-rename, @angular-eslint/no-output-on-prefix */

  readonly label = computed(() => this.nextText() ?? this.resourceService.t('cartFooter.continue'));

  constructor() {
    addIcons({ arrowForward });
  }
}
