/*
 * Declares BlogPostPage and maps the module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { BlogPostPage } from './blog-post.page';

/**
 * The route has no parameter for the post: the page takes it from NavExtrasService, so the path
 * alone does not say which post to show.
 */
@NgModule({
  declarations: [BlogPostPage],
  imports: [
    SharedComponentsModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: BlogPostPage }]),
  ],
})
export class BlogPostPageModule {}
