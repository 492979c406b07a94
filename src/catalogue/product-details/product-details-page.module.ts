/*
 * Assembles the product details screen as a routed Angular module. It declares the page, brings in
 * the components and directives available to its template, and binds the page to a child route.
 * Creating the module also registers icons, so they are known before the page is drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { alertCircleOutline, cartOutline, star } from 'ionicons/icons';
import { DrawnInViewDirective } from '../../shared/drawn-in-view/drawn-in-view.directive';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ProductCustomAttributesComponent } from '../components/product-custom-attributes/product-custom-attributes.component';
import { ProductOverviewListComponent } from '../components/product-overview-list/product-overview-list.component';
import { ProductReviewsComponent } from '../components/product-reviews/product-reviews.component';
import { SliderComponent } from '../components/slider/slider.component';
import { BackInStockSubscriptionButtonComponent } from './back-in-stock-subscription-button/back-in-stock-subscription-button.component';
import { ProductDescriptionsComponent } from './product-descriptions/product-descriptions.component';
import { ProductDetailsHeaderComponent } from './product-details-header/product-details-header.component';
import { ProductDetailsPage } from './product-details.page';
import { ProductSpecificationsComponent } from './product-specifications/product-specifications.component';

/**
 * The page is declared here because it is not standalone; the Ionic parts, the product components
 * and the directive are standalone and therefore belong in imports. A new element in the page's
 * template must be added to this list or come through SharedComponentsModule, otherwise Angular
 * does not recognise it. The empty child path adds no segment of its own, so the page opens at the
 * address under which the module is mounted.
 */
@NgModule({
  declarations: [ProductDetailsPage],
  imports: [
    SharedComponentsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonBadge,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    SliderComponent,
    ProductDetailsHeaderComponent,
    BackInStockSubscriptionButtonComponent,
    ProductDescriptionsComponent,
    ProductSpecificationsComponent,
    ProductCustomAttributesComponent,
    ProductReviewsComponent,
    ProductOverviewListComponent,
    DrawnInViewDirective,
    RouterModule.forChild([{ path: '', component: ProductDetailsPage }]),
  ],
})
export class ProductDetailsPageModule {
  /**
   * Ionicons finds registered icons by name, in kebab case: cartOutline is drawn as
   * "cart-outline". An icon that is neither registered here nor elsewhere would not be found by
   * its name.
   */
  constructor() {
    addIcons({ alertCircleOutline, cartOutline, star });
  }
}
