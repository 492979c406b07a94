/*
 * Declares the payment screen and serves it at the empty path below whichever route loads the
 * module. Each standalone Ionic component is imported by itself, so an element newly used in the
 * screen's template has to be added to the imports as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { PaymentPage } from './payment.page';

@NgModule({
  declarations: [PaymentPage],
  imports: [
    SharedComponentsModule,
    IonContent,
    IonCard,
    IonItem,
    IonLabel,
    IonNote,
    IonRadio,
    IonRadioGroup,
    IonToggle,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PaymentPage }]),
  ],
})
export class PaymentPageModule {
  constructor() {
    // Registered when Angular instantiates the module, thus before the screen can be created from
    // it; ion-icon finds an icon by name among those registered.
    addIcons({ arrowForwardOutline });
  }
}
