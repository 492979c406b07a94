/*
 * Puts the downloadable files page on the empty child path, leaving its full address to the parent
 * route, and supplies the shared components and the Ionic header and content parts for its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { DownloadableFilesPage } from './downloadable-files.page';

@NgModule({
  declarations: [DownloadableFilesPage],
  imports: [RouterModule.forChild([{ path: '', component: DownloadableFilesPage }]), SharedComponentsModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class DownloadableFilesPageModule {}
