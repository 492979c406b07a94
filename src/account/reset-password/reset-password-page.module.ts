import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonNote } from '@ionic/angular/ion-note';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ResetPasswordPage }]),
    ReactiveFormsModule,
    SharedComponentsModule,
    IonContent,
    IonInput,
    IonInputPasswordToggle,
    IonNote,
    IonButton,
  ],
})
export class ResetPasswordPageModule {}
