/*
 * Bundles the home tab for the router: it declares `HomePage`, brings in the components and
 * directives its template may use, and opens the page on the module's empty path. `BannerService`
 * and `BrowserService` are provided here, so the page's `inject` calls can find them through this
 * module's injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { DrawnInViewDirective } from '../../shared/drawn-in-view/drawn-in-view.directive';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ProductOverviewListComponent } from '../components/product-overview-list/product-overview-list.component';
import { SliderComponent } from '../components/slider/slider.component';
import { BannerService } from '../services/banner.service';
import { BrowserService } from '../services/browser.service';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    SharedComponentsModule,
    SliderComponent,
    DrawnInViewDirective,
    ProductOverviewListComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  providers: [BannerService, BrowserService],
})
export class HomePageModule {
  constructor() {
    // Registers the icon's drawing under its name before the page is built, so `ion-icon` need not
    // fetch an SVG file for it.
    addIcons({ searchOutline });
  }
}
