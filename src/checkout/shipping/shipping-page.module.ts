/*
 * Bundles the shipping page and the delivery picker into one Angular module and maps its empty
 * child path to the page. The picker has no route of its own: the page hands its class to the
 * modal controller. Both components are declared with `standalone: false`, so the Ionic elements
 * in their templates resolve through the imports listed here, and an element added to either
 * template needs its import here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { DeliverySchedulingComponent } from './delivery-scheduling.component';
import { ShippingPage } from './shipping.page';

/** The picker opens as a modal screen, so the package brings its own modal controller. */
@NgModule({
  declarations: [ShippingPage, DeliverySchedulingComponent],
  imports: [
    SharedComponentsModule,
    IonContent,
    IonCard,
    IonItem,
    IonLabel,
    IonNote,
    IonRadio,
    IonRadioGroup,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonHeader,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonList,
    RouterModule.forChild([{ path: '', component: ShippingPage }]),
  ],
  providers: [ModalController],
})
export class ShippingPageModule {
  /**
   * Runs when Angular instantiates the module, before the page renders, so a template can already
   * ask for the icon by name, as `arrow-forward`.
   */
  constructor() {
    addIcons({ arrowForward });
  }
}
