import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReturnRequestsPage } from './return-requests.page';

@NgModule({
  declarations: [ReturnRequestsPage],
  imports: [RouterModule.forChild([{ path: '', component: ReturnRequestsPage }]), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ReturnRequestsPageModule {}
