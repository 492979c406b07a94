/*
 * Declares the topic screen and routes the empty child path to it. The component is not
 * standalone, so the controls and directives its template may use have to be imported here, not in
 * the component.
 */
import { PicturesSettledDirective } from '../../shared/pictures-settled/pictures-settled.directive';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { TopicPage } from './topic.page';

@NgModule({
  declarations: [TopicPage],
  imports: [SharedComponentsModule, PicturesSettledDirective, IonContent, IonCard, IonCardContent, RouterModule.forChild([{ path: '', component: TopicPage }])],
})
export class TopicPageModule {}
