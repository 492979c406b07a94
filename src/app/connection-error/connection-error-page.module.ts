/*
 * Packages the offline screen with the controls its template uses and a single empty child path,
 * so the screen opens at the very address whose route loaded this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { settings, sync } from 'ionicons/icons';
import { ContentRefresherComponent } from '../../shared/content-refresher/content-refresher.component';
import { ResPipe } from '../../shared/pipes/res.pipe';
import { ConnectionErrorPage } from './connection-error.page';

@NgModule({
  declarations: [ConnectionErrorPage],
  imports: [
    ContentRefresherComponent, ResPipe,
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ConnectionErrorPage }]),
  ],
})
export class ConnectionErrorPageModule {
  constructor() {
    // Icons are registered by name when the module is created, before its page is drawn.
    addIcons({ sync, settings });
  }
}
