/*
 * Packages the closed-shop screen with the controls its template uses, under an empty child path,
 * so it opens at the address that loaded this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { storefrontOutline } from 'ionicons/icons';
import { HeaderComponent } from '../../shared/header/header.component';
import { ContentRefresherComponent } from '../../shared/content-refresher/content-refresher.component';
import { ResPipe } from '../../shared/pipes/res.pipe';
import { StoreClosedPage } from './store-closed.page';

@NgModule({
  declarations: [StoreClosedPage],
  imports: [HeaderComponent, ContentRefresherComponent, ResPipe, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: StoreClosedPage }])],
})
export class StoreClosedPageModule {
  constructor() {
    // Registers the icon by name before the page is drawn.
    addIcons({ storefrontOutline });
  }
}
