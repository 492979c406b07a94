import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { SettingsService } from '../core/settings/settings.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  private readonly settings = inject(SettingsService);
  private readonly navCtrl = inject(NavController);

  constructor() {
    this.initializeApp();
  }

  /** Asks for the store's state and settings at once; each answer is taken when it arrives. */
  initializeApp(): void {
    const ignore = () => undefined;
    this.settings.isStoreClosed().subscribe({
      next: (closed) => {
        if (closed === true) {
          void this.navCtrl.navigateRoot('/store-closed');
        }
      },
      error: ignore,
    });
    this.settings.getCatalogSettings().subscribe({
      next: (catalog) => {
        this.settings.isCompareProductsEnabled = catalog?.CompareProductsEnabled === true;
        this.settings.isCircleCategoryStyleEnabled = catalog?.CircleCategoryStyleEnabled === true;
        this.settings.isSubCategoryWithPicture = catalog?.SubCategoryWithPicture === true;
      },
      error: ignore,
    });
    this.settings.getAppConfig().subscribe({
      next: (config) => (this.settings.rewardPointsSettings = config?.RewardPointsSettings ?? {}),
      error: ignore,
    });
    this.settings.getCartSettings().subscribe({
      next: (cart) => (this.settings.cartSettings = cart ?? {}),
      error: ignore,
    });
  }
}
