import { NgModule } from '@angular/core';
import { ContentRefresherComponent } from './content-refresher/content-refresher.component';
import { CountdownComponent } from './countdown/countdown.component';
import { HeaderComponent } from './header/header.component';
import { LoadStateComponent } from './load-state/load-state.component';
import { PersianNumberPipe } from './pipes/persian-number.pipe';
import { ReplacePipe } from './pipes/replace.pipe';
import { ResPipe } from './pipes/res.pipe';
import { TimerComponent } from './timer/timer.component';

const SHARED = [HeaderComponent, ContentRefresherComponent, LoadStateComponent, CountdownComponent, TimerComponent, ResPipe, ReplacePipe, PersianNumberPipe];

/**
 * Our own components and display filters that most screens draw. Each component imports the
 * controls it draws, and each screen package imports the controls its own templates draw.
 *
 * The cart line, the quantity spinner and the attribute form are not here: they bring form
 * controls (inputs, selects, checkboxes), and a package carries the controls of every component it
 * imports, so only the screens that draw them import them, each from its own file.
 */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class SharedComponentsModule {}
