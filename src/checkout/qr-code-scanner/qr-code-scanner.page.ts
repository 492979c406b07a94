import { AfterViewInit, Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { QrScanner, showCameraView } from '../../core/platform/qr-scanner';
import { scannerReturn } from './scanner-return';

/**
 * Reads a cheque's QR code with the camera and takes the text back to the cheque form that
 * opened it (`forwardedUrl`), in place of this screen in the history.
 */
@Component({
  selector: 'app-qr-code-scanner',
  standalone: false,
  templateUrl: './qr-code-scanner.page.html',
  styleUrl: './qr-code-scanner.page.scss',
})
export class QrCodeScannerPage implements AfterViewInit, OnDestroy {
  private readonly scanner = inject(QrScanner);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly preview = viewChild.required<ElementRef<HTMLElement>>('preview');

  /** Kept for as long as the screen lives. */
  readonly previousPageUrl: unknown = inject(ActivatedRoute).snapshot.queryParamMap.get('forwardedUrl');
  private destroyed = false;

  ngAfterViewInit(): void {
    void this.scan();
  }

  ngOnDestroy(): void {
    this.stopScanning();
  }

  async scan(): Promise<void> {
    let text: string | undefined;
    try {
      text = await this.scanner.scan(this.preview().nativeElement);
    } catch (error) {
      // No camera, or the customer refused it: the close button leaves.
      console.warn('The QR scan could not start', error);
      return;
    }
    if (this.destroyed || text === undefined) return;
    const back = scannerReturn(this.previousPageUrl, text, this.router);
    if (back) void this.navCtrl.navigateForward(back, { replaceUrl: true });
    else this.navCtrl.back();
  }

  stopScanning(): void {
    this.destroyed = true;
    void this.scanner.stop();
    showCameraView(false);
  }
}
