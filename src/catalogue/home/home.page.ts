import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  standalone: false,
  template: `
    <ion-header><ion-toolbar><ion-title>خانه</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class HomePage {}
