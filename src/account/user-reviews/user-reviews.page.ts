import { Component } from '@angular/core';

/** A title bar of its own and nothing else yet; reachable only by its path. */
@Component({
  selector: 'app-user-reviews',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>user-reviews</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class UserReviewsPage {}
