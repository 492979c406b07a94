import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ProductCustomAttributesComponent } from '../components/product-custom-attributes/product-custom-attributes.component';
import { ProductReviewsComponent } from '../components/product-reviews/product-reviews.component';
import { ProductDetailsPage } from './product-details.page';

@NgModule({
  declarations: [ProductDetailsPage],
  imports: [
    SharedComponentsModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    ProductCustomAttributesComponent,
    ProductReviewsComponent,
    RouterModule.forChild([{ path: '', component: ProductDetailsPage }]),
  ],
  providers: [ModalController],
})
export class ProductDetailsPageModule {
  constructor() {
    addIcons({ cartOutline });
  }
}
