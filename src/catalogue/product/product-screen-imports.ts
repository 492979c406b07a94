/*
 * Gathers what the shared template needs: the components a screen's module spreads into its
 * imports, and the icons that template refers to by name. The two go together, so a module that
 * takes the list also calls `addProductScreenIcons`, as importing `IonIcon` alone does not
 * register any icon.
 */
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { appsOutline, arrowUpCircle, listOutline, swapVerticalOutline } from 'ionicons/icons';
import { HeaderComponent } from '../../shared/header/header.component';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { ResPipe } from '../../shared/pipes/res.pipe';
import { SheetSelectComponent } from '../../shared/sheet-select/sheet-select.component';
import { ProductGridListComponent } from '../components/product-grid-list/product-grid-list.component';

/** What the product list and search screens draw; both packages share the one template. */
export const PRODUCT_SCREEN_IMPORTS = [
  NgTemplateOutlet,
  HeaderComponent,
  LoadStateComponent,
  ResPipe,
  SheetSelectComponent,
  ProductGridListComponent,
  IonContent,
  IonSearchbar,
  IonButton,
  IonIcon,
  IonItem,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCardContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonFab,
  IonFabButton,
];

/**
 * Has to run before the screen is drawn; a module's constructor is early enough. The registry is
 * shared by the whole app, and a second call only sets the same entries again.
 */
export function addProductScreenIcons(): void {
  // The property names become the icon names, also in dashed form: `appsOutline` can be used as
  // `apps-outline`.
  addIcons({ appsOutline, arrowUpCircle, listOutline, swapVerticalOutline });
}
