/*
 * Declares AppInfoPage and maps the module's empty path to it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { AppInfoPage } from './app-info.page';

/**
 * Ionic components are imported one by one: a new Ionic tag in the template needs its component
 * here, unless SharedComponentsModule already exports it.
 */
@NgModule({
  declarations: [AppInfoPage],
  imports: [
    SharedComponentsModule,
    NgTemplateOutlet,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: AppInfoPage }]),
  ],
})
export class AppInfoPageModule {}
