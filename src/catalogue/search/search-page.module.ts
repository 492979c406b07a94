/*
 * Routes the empty child path to `SearchPage`, declared here with the shared product screen
 * imports, and adds those screens' icons on instantiation.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PRODUCT_SCREEN_IMPORTS, addProductScreenIcons } from '../product/product-screen-imports';
import { SearchPage } from './search.page';

@NgModule({
  declarations: [SearchPage],
  imports: [...PRODUCT_SCREEN_IMPORTS, RouterModule.forChild([{ path: '', component: SearchPage }])],
})
export class SearchPageModule {
  constructor() {
    addProductScreenIcons();
  }
}
