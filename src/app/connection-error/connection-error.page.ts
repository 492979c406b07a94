/*
 * Lets the customer leave the offline screen by a retry or a pull, or open the device's Wi-Fi
 * settings. Both ways out go through the same connection check.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ConnectionService } from '../../core/connection/connection.service';
import { DeviceSettings } from '../../core/platform/device-settings';
import { PlatformInfo } from '../../core/platform/platform-info';

/** Shown as the root while the device is offline; retry leaves once a connection is back. */
@Component({
  selector: 'app-connection-error',
  standalone: false,
  templateUrl: './connection-error.page.html',
  styleUrl: './connection-error.page.scss',
})
export class ConnectionErrorPage {
  private readonly connection = inject(ConnectionService);
  private readonly deviceSettings = inject(DeviceSettings);
  private readonly navCtrl = inject(NavController);

  readonly isNativeDevice = inject(PlatformInfo).isNative;
  readonly isRefreshCompleted = signal(false);

  retry(): void {
    // While still offline nothing happens and the screen stays; otherwise the root is replaced, so
    // going back does not return here.
    if (this.connection.isConnected) {
      void this.navCtrl.navigateRoot('');
    }
  }

  openSettings(): void {
    // Opening the settings can fail; the rejection is logged instead of being left unhandled.
    this.deviceSettings.openWifiSettings().catch((failure: unknown) => console.error('Could not open the settings', failure));
  }

  doRefresh(): void {
    this.isRefreshCompleted.set(false);
    this.retry();
    this.isRefreshCompleted.set(true);
  }
}
