/*
 * Mounts the profile page on the empty child path and supplies the Ionic parts its template may
 * use. The page is not standalone, so a new component in the template needs its import here first.
 * The page's tests import this module too, so they work with the same declarations. No forms
 * module is imported, as the page class holds no form.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ProfilePage } from './profile.page';

@NgModule({
  declarations: [ProfilePage],
  imports: [
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
    SharedComponentsModule,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    IonIcon,
    IonThumbnail,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class ProfilePageModule {}
