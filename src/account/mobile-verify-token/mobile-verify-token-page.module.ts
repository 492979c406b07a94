/*
 * Gives the router a module it can load for the SMS code page: the empty child path shows the page
 * wherever the module is mounted, and the page's template gets its forms, shared components and
 * Ionic parts from here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { MobileVerifyTokenPage } from './mobile-verify-token.page';

@NgModule({
  declarations: [MobileVerifyTokenPage],
  imports: [RouterModule.forChild([{ path: '', component: MobileVerifyTokenPage }]), ReactiveFormsModule, SharedComponentsModule, IonContent, IonInput, IonButton],
})
export class MobileVerifyTokenPageModule {}
