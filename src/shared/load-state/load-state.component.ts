import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircleOutline, cloudOfflineOutline, sync } from 'ionicons/icons';
import { ResPipe } from '../pipes/res.pipe';
import { CONNECTION_FAILED_KEY, LoadState } from './load-state';

/**
 * Draws a screen's load state around its content: while loading, the screen's skeleton (an
 * element marked `loading`) or nothing beside the loading overlay; when failed, the failure's
 * text and a retry button; when empty, the screen's empty text (`emptyText`, or an element
 * marked `empty`); otherwise the content.
 */
@Component({
  selector: 'app-load-state',
  imports: [IonButton, IonIcon, ResPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './load-state.component.scss',
  template: `
    @switch (state().status()) {
      @case ('loading') {
        <ng-content select="[loading]" />
      }
      @case ('failed') {
        @let refusal = state().refusalText();
        <div class="load-failed" role="alert">
          <ion-icon class="symbol" [name]="refusal ? 'alert-circle-outline' : 'cloud-offline-outline'" aria-hidden="true" />
          <h2 class="reason">{{ refusal || (connectionFailedKey | res) }}</h2>
          <ion-button class="retry" shape="round" (click)="state().retry()">
            <ion-icon slot="start" name="sync" aria-hidden="true" />
            {{ 'connectionError.retryButton' | res }}
          </ion-button>
        </div>
      }
      @case ('empty') {
        <ng-content select="[empty]" />
        @if (emptyText()) {
          <p class="empty">{{ emptyText() }}</p>
        }
      }
      @default {
        <ng-content />
      }
    }
  `,
})
export class LoadStateComponent {
  readonly state = input.required<LoadState>();
  /** The screen's own text for an answer that was really empty. */
  readonly emptyText = input('');

  readonly connectionFailedKey = CONNECTION_FAILED_KEY;

  constructor() {
    addIcons({ alertCircleOutline, cloudOfflineOutline, sync });
  }
}
