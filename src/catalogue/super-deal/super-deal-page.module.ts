/*
 * Declares the special offers page with the components its template uses, and maps the empty child
 * path to it, so a parent route decides the address it appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ProductGridListComponent } from '../components/product-grid-list/product-grid-list.component';
import { SuperDealPage } from './super-deal.page';

@NgModule({
  declarations: [SuperDealPage],
  imports: [SharedComponentsModule, ProductGridListComponent, IonContent, RouterModule.forChild([{ path: '', component: SuperDealPage }])],
})
export class SuperDealPageModule {}
