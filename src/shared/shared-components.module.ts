import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ContentRefresherComponent } from './content-refresher/content-refresher.component';
import { CONTROL_KIT } from './control-kit';
import { CountdownComponent } from './countdown/countdown.component';
import { CustomAttributesComponent } from './custom-attributes/custom-attributes.component';
import { HeaderComponent } from './header/header.component';
import { NumericSpinnerComponent } from './numeric-spinner/numeric-spinner.component';
import { PersianNumberPipe } from './pipes/persian-number.pipe';
import { ReplacePipe } from './pipes/replace.pipe';
import { ResPipe } from './pipes/res.pipe';
import { ShoppingCartItemComponent } from './shopping-cart-item/shopping-cart-item.component';
import { TimerComponent } from './timer/timer.component';

const SHARED = [
  HeaderComponent,
  ContentRefresherComponent,
  CountdownComponent,
  TimerComponent,
  ShoppingCartItemComponent,
  NumericSpinnerComponent,
  CustomAttributesComponent,
  ResPipe,
  ReplacePipe,
  PersianNumberPipe,
];

/** What every screen package imports: display directives, controls, router links, forms and our components. */
@NgModule({
  imports: [...SHARED, ...CONTROL_KIT],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, ...SHARED, ...CONTROL_KIT],
})
export class SharedComponentsModule {}
