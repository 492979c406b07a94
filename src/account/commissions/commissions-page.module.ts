/*
 * Mounts the commissions page at the empty child path, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { CommissionsPage } from './commissions.page';

/**
 * CommissionsPage is not standalone, so it is declared here, and an Ionic element newly used in
 * its template has to be added to these imports as well.
 */
@NgModule({
  declarations: [CommissionsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: CommissionsPage }]),
    SharedComponentsModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
  ],
})
export class CommissionsPageModule {}
