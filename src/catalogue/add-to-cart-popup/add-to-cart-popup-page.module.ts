import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ProductAttributesComponent } from './product-attributes.component';

/** The add-to-cart dialog as a path of its own; opened so, it has no product and steps back. */
@NgModule({
  imports: [SharedComponentsModule, ProductAttributesComponent, RouterModule.forChild([{ path: '', component: ProductAttributesComponent }])],
  providers: [ModalController],
})
export class AddToCartPopupPageModule {}
