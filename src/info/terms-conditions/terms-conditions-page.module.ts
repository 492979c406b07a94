/*
 * Declares the conditions-of-use screen and routes the empty child path to it, so it appears
 * wherever a parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { TermsConditionsPage } from './terms-conditions.page';

@NgModule({
  declarations: [TermsConditionsPage],
  imports: [SharedComponentsModule, IonContent, RouterModule.forChild([{ path: '', component: TermsConditionsPage }])],
})
export class TermsConditionsPageModule {}
