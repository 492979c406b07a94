/*
 * Wires the scanner screen to the empty child path, so its address is that of the route loading
 * this module, and provides the scanner that the page injects.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { provideQrScanner } from '../../core/platform/provide-qr-scanner';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { QrCodeScannerPage } from './qr-code-scanner.page';

@NgModule({
  declarations: [QrCodeScannerPage],
  imports: [RouterModule.forChild([{ path: '', component: QrCodeScannerPage }]), SharedComponentsModule, IonContent],
  providers: [provideQrScanner()],
})
export class QrCodeScannerPageModule {}
