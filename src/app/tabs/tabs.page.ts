import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { cartOutline, ellipsisHorizontalCircleOutline, gridOutline, homeOutline, personCircleOutline } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  standalone: false,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom" translucent>
        <ion-tab-button tab="home"><ion-icon name="home-outline" /><ion-label>خانه</ion-label></ion-tab-button>
        <ion-tab-button tab="categories"><ion-icon name="grid-outline" /><ion-label>دسته‌بندی</ion-label></ion-tab-button>
        <ion-tab-button tab="cart"><ion-icon name="cart-outline" /><ion-label>سبدخرید</ion-label></ion-tab-button>
        <ion-tab-button tab="more"><ion-icon name="ellipsis-horizontal-circle-outline" /><ion-label>سایر</ion-label></ion-tab-button>
        <ion-tab-button tab="login"><ion-icon name="person-circle-outline" /><ion-label>ورود</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  constructor() {
    addIcons({ homeOutline, gridOutline, cartOutline, ellipsisHorizontalCircleOutline, personCircleOutline });
  }
}
