/*
 * Declares BlogPage, maps the module's empty path to it, and registers the page's icons when
 * Angular creates the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { book, bulb, text } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { BlogPage } from './blog.page';

@NgModule({
  declarations: [BlogPage],
  imports: [
    SharedComponentsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonAvatar,
    IonIcon,
    IonLabel,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: BlogPage }]),
  ],
})
export class BlogPageModule {
  constructor() {
    // Registers the icons by name, so that ion-icon finds them in the bundle instead of requesting
    // an SVG file. An icon added to the template by name needs to be imported and listed here too,
    // unless it is registered elsewhere.
    addIcons({ bulb, book, text });
  }
}
