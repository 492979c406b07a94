/*
 * Binds the recovery page to the empty child path, so the parent route decides its address. The
 * page is not standalone, so its template can use only what this module imports, including the
 * icon and input parts.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { PasswordRecoveryPage } from './password-recovery.page';

@NgModule({
  declarations: [PasswordRecoveryPage],
  imports: [RouterModule.forChild([{ path: '', component: PasswordRecoveryPage }]), ReactiveFormsModule, SharedComponentsModule, IonContent, IonInput, IonIcon, IonButton],
})
export class PasswordRecoveryPageModule {}
