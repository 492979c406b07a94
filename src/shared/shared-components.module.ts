import { NgModule } from '@angular/core';
import { ContentRefresherComponent } from './content-refresher/content-refresher.component';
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

/**
 * Our own components and display filters. Each component imports the controls it draws, and each
 * screen package imports the controls its own templates draw: a shared list of controls would put
 * every one of them into every screen's package.
 */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class SharedComponentsModule {}
