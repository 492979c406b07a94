/*
 * Puts the login page on the empty child path, so the parent route that loads this module sets its
 * address. The module declares the page and brings in the form directives, Ionic components and
 * text pipe for its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonText } from '@ionic/angular/ion-text';
import { ResPipe } from '../../shared/pipes/res.pipe';
import { LoginPage } from './login.page';
import { RegisterFormComponent } from './register/register-form.component';

/**
 * RegisterFormComponent is listed under imports and not declarations because it is standalone,
 * whereas LoginPage belongs to this module.
 */
@NgModule({
  declarations: [LoginPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    ReactiveFormsModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonIcon,
    IonLabel,
    IonInput,
    IonInputPasswordToggle,
    IonText,
    IonNote,
    IonButton,
    ResPipe,
    RegisterFormComponent,
  ],
})
export class LoginPageModule {}
