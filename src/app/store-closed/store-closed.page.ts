/*
 * Asks the settings service again on a pull and goes to the home tab once the shop is reported
 * open.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SettingsService } from '../../core/settings/settings.service';

/** Shown as the root while the shop is closed; a pull asks the shop again. */
@Component({
  selector: 'app-store-closed',
  standalone: false,
  templateUrl: './store-closed.page.html',
  styleUrl: './store-closed.page.scss',
})
export class StoreClosedPage {
  private readonly settings = inject(SettingsService);
  private readonly navCtrl = inject(NavController);

  readonly isRefreshCompleted = signal(false);

  doRefresh(): void {
    this.isRefreshCompleted.set(false);
    this.settings.isStoreClosed().subscribe({
      next: (closed) => {
        // Only an exact `false` leaves the screen; any other answer keeps it.
        if (closed === false) {
          void this.navCtrl.navigateRoot('/tabs/home');
        }
        this.isRefreshCompleted.set(true);
      },
      // A failed request also ends the refresh, leaving the customer here to pull again.
      error: () => this.isRefreshCompleted.set(true),
    });
  }
}
