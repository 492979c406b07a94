/*
 * Declares `ProductComparePage`, gives its template the cell component and the Ionic parts, and
 * routes the module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ProductCompareAttrComponent } from './product-compare-attr.component';
import { ProductComparePage } from './product-compare.page';

@NgModule({
  declarations: [ProductComparePage],
  imports: [
    SharedComponentsModule,
    ProductCompareAttrComponent,
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ProductComparePage }]),
  ],
})
export class ProductComparePageModule {
  constructor() {
    // `addIcons` fills a registry shared by the whole app, so the name is known before the page's
    // first `ion-icon` is drawn.
    addIcons({ closeCircle });
  }
}
