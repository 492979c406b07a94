/*
 * Packages the address details page as a module whose single child route has the empty path, so
 * the page opens directly at whatever path loads the module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { CustomAttributesComponent } from '../../shared/custom-attributes/custom-attributes.component';
import { AddressDetailsPage } from './address-details.page';

/**
 * The page is declared with standalone: false, so its template can use only the components,
 * directives and pipes that reach it through this module. Ionic elements are imported one by one,
 * which means that a new element in the template needs its own entry here as well. The page's spec
 * imports this module for the same reason.
 */
@NgModule({
  declarations: [AddressDetailsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AddressDetailsPage }]),
    SharedComponentsModule, CustomAttributesComponent,
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonText,
    IonNote,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
})
export class AddressDetailsPageModule {}
