/*
 * Binds the reviews page to the empty child path, so its address comes from the parent route that
 * loads this module; the Ionic imports are the elements its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UserReviewsPage } from './user-reviews.page';

@NgModule({
  declarations: [UserReviewsPage],
  imports: [RouterModule.forChild([{ path: '', component: UserReviewsPage }]), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class UserReviewsPageModule {}
