/*
 * Bundles the contact screen with the Ionic parts, form directives and shared components its
 * template can use, and gives it a route.
 */
import { PicturesSettledDirective } from '../../shared/pictures-settled/pictures-settled.directive';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ContactusPage } from './contactus.page';

/**
 * `ContactusPage` is not standalone, so it has to be declared here, and its template can use just
 * what this list imports. `ReactiveFormsModule` is what lets a template bind the page's
 * `FormControl`s. The empty path puts the page directly at the address under which the module is
 * routed.
 */
@NgModule({
  declarations: [ContactusPage],
  imports: [
    SharedComponentsModule,
    PicturesSettledDirective,
    ReactiveFormsModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    RouterModule.forChild([{ path: '', component: ContactusPage }]),
  ],
})
export class ContactusPageModule {}
