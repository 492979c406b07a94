/*
 * Declares the categories page together with the shared components and Ionic elements imported for
 * it, and routes it at the empty child path, so whichever route loads this module decides the
 * page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { CategoriesPage } from './categories.page';

@NgModule({
  declarations: [CategoriesPage],
  imports: [
    SharedComponentsModule,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    RouterModule.forChild([{ path: '', component: CategoriesPage }]),
  ],
})
export class CategoriesPageModule {}
