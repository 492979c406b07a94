import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs-page.module').then((m) => m.TabsPageModule) },
];
