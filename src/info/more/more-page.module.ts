/*
 * Bundles the "more" tab with the Ionic parts it draws, gives it a route and registers its icons.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { callOutline, informationCircleOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { MorePage } from './more.page';

@NgModule({
  declarations: [MorePage],
  imports: [
    SharedComponentsModule,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    RouterModule.forChild([{ path: '', component: MorePage }]),
  ],
})
export class MorePageModule {
  /**
   * Ionicons looks icons up by their registered names. Doing this in the module's constructor has
   * them in place before the page is created; an icon used by name in the template needs its entry
   * here.
   */
  constructor() {
    addIcons({ informationCircleOutline, callOutline });
  }
}
