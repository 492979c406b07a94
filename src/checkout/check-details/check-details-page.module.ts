/*
 * Makes the check details page loadable as a routed part of checkout, declaring it and mapping the
 * empty child path to it, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { CheckDetailsPage } from './check-details.page';

/**
 * A declared page can use just what its module declares or imports: an Ionic element or form
 * directive newly used in the template has to be added here too.
 */
@NgModule({
  declarations: [CheckDetailsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CheckDetailsPage }]),
    SharedComponentsModule,
    ReactiveFormsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
})
export class CheckDetailsPageModule {}
