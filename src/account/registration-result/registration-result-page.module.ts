import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { provideSoftKeyboard } from '../../core/platform/provide-soft-keyboard';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { RegistrationResultPage } from './registration-result.page';

@NgModule({
  declarations: [RegistrationResultPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RegistrationResultPage }]),
    SharedComponentsModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonInput,
    IonButton,
    IonIcon,
  ],
  providers: [provideSoftKeyboard()],
})
export class RegistrationResultPageModule {}
