/*
 * Mounts the change-password page at the empty child path and supplies what its template may use.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ChangePasswordPage } from './change-password.page';

/**
 * ReactiveFormsModule provides the directives that bind the page's FormGroup to a template;
 * without it `formGroup` bindings would not compile.
 */
@NgModule({
  declarations: [ChangePasswordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ChangePasswordPage }]),
    ReactiveFormsModule,
    SharedComponentsModule,
    IonContent,
    IonInput,
    IonInputPasswordToggle,
    IonButton,
  ],
})
export class ChangePasswordPageModule {}
