/*
 * Puts the customer information page on the empty child path, so the address it appears at is set
 * by the parent route that loads this module. The page is not standalone, so the module declares
 * it and supplies the components and form directives its template may use. It also provides the
 * modal controller with which the page opens the photo dialog.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideCamera } from '../../core/platform/provide-camera';
import { CustomAttributesComponent } from '../../shared/custom-attributes/custom-attributes.component';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { CustomerInfoPage } from './customer-info.page';

/**
 * ChangePhotoComponent is not imported here because the page hands its class to the modal
 * controller and no template names it. A new element in the page's template needs its component
 * added to these imports.
 */
@NgModule({
  declarations: [CustomerInfoPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CustomerInfoPage }]),
    SharedComponentsModule,
    ReactiveFormsModule,
    CustomAttributesComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonItem,
    IonInput,
    IonLabel,
    IonListHeader,
    IonNote,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonSelect,
    IonButton,
    IonIcon,
  ],
  providers: [ModalController, provideCamera()],
})
export class CustomerInfoPageModule {}
