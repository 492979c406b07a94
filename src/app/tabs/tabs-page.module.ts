/*
 * Routes the `tabs` path to the tab bar page and loads each child screen's module through a
 * dynamic import, which keeps those screens' code out of this chunk. `TabsPage` stays in place as
 * the parent while its children change under it. An empty path ends at `/tabs/home`, both beside
 * `tabs` and below it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { PersianNumberPipe } from '../../shared/pipes/persian-number.pipe';
import { ResPipe } from '../../shared/pipes/res.pipe';
import { RoutedTabsComponent } from './routed-tabs.component';
import { TabsPage } from './tabs.page';

/**
 * An empty path is a prefix of any URL, so both redirects need `pathMatch: 'full'`; a prefix match
 * would also take URLs that still have segments left.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('../../catalogue/home/home-page.module').then((m) => m.HomePageModule),
      },
      {
        path: 'cart',
        loadChildren: () => import('../../checkout/cart/cart-page.module').then((m) => m.CartPageModule),
      },
      {
        path: 'categories',
        loadChildren: () => import('../../catalogue/categories/categories-page.module').then((m) => m.CategoriesPageModule),
      },
      {
        path: 'more',
        loadChildren: () => import('../../info/more/more-page.module').then((m) => m.MorePageModule),
      },
      {
        path: 'profile',
        loadChildren: () => import('../../account/profile/profile-page.module').then((m) => m.ProfilePageModule),
      },
      {
        path: 'login',
        loadChildren: () => import('../../account/login/login-page.module').then((m) => m.LoginPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

/**
 * `TabsPage` is not standalone, so what its template uses has to be imported here and not in the
 * component.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [
    RouterModule.forChild(routes),
    NgTemplateOutlet,
    RoutedTabsComponent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonBadge,
    ResPipe,
    PersianNumberPipe,
  ],
})
export class TabsPageModule {}
