import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CartService } from '../../core/cart/cart.service';
import { ScreenPlaceholderPage } from '../../shared/screen-placeholder/screen-placeholder.page';

/** Shows the screen's header until the screen itself is built. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ScreenPlaceholderPage, data: { titleKey: 'tabs.home' } }])],
})
export class HomePageModule {
  constructor() {
    // The home tab loads the cart lines when it opens, so the tab bar's badge is current.
    inject(CartService).get(false);
  }
}
