import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { storefrontOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { StoreClosedPage } from './store-closed.page';

@NgModule({
  declarations: [StoreClosedPage],
  imports: [SharedComponentsModule, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: StoreClosedPage }])],
})
export class StoreClosedPageModule {
  constructor() {
    addIcons({ storefrontOutline });
  }
}
