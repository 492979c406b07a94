import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '../header/header.component';
import { ResPipe } from '../pipes/res.pipe';

/** What a path shows until its screen is built: the page header with the screen's title. */
@Component({
  selector: 'app-screen-placeholder',
  imports: [HeaderComponent, IonContent, ResPipe],
  template: `
    <app-header [title]="titleKey ? (titleKey | res) : titleText" />
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class ScreenPlaceholderPage {
  private readonly data = inject(ActivatedRoute).snapshot.data;
  readonly titleKey: string | undefined = this.data['titleKey'];
  readonly titleText: string = this.data['titleText'] ?? '';
}
