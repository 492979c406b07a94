import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { provideClipboard } from '../../core/platform/provide-clipboard';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { RewardPointsPage } from './reward-points.page';

@NgModule({
  declarations: [RewardPointsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RewardPointsPage }]),
    SharedComponentsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
  providers: [provideClipboard()],
})
export class RewardPointsPageModule {}
