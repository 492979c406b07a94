/*
 * Puts the product list screen at the empty path below the route that loads this module, and
 * registers its icons when the module is created.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProductPage } from './product.page';
import { PRODUCT_SCREEN_IMPORTS, addProductScreenIcons } from './product-screen-imports';

@NgModule({
  declarations: [ProductPage],
  imports: [...PRODUCT_SCREEN_IMPORTS, RouterModule.forChild([{ path: '', component: ProductPage }])],
})
export class ProductPageModule {
  constructor() {
    addProductScreenIcons();
  }
}
