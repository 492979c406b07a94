import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenPlaceholderPage } from '../../shared/screen-placeholder/screen-placeholder.page';

/** Shows the screen's header until the screen itself is built. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ScreenPlaceholderPage, data: {} }])],
})
export class ProductDetailsPageModule {}
