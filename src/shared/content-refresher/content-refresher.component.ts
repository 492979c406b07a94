import { ChangeDetectionStrategy, Component, effect, input, output, signal } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherEventDetail } from '@ionic/core/components';

/**
 * Pull to refresh at the top of a screen's content. The screen reloads on `refresh` and tells
 * the control through `isRefeshCompleted` when its load has ended.
 *
 * The held pull is completed at the first check after the pull that finds the flag true. So a
 * pull ends also when the screen's flag went from true to false and back within one turn (a load
 * that ended at once), which a test for a change of the bound value would never see.
 */
@Component({
  selector: 'app-content-refresher',
  imports: [IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The control kit takes a refresher only from the content's fixed slot.
  host: { slot: 'fixed' },
  // No box of its own: the refresher lays itself out against the content, as if slotted there.
  styles: ':host { display: contents; }',
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="onPull($event)">
      <ion-refresher-content />
    </ion-refresher>
  `,
})
export class ContentRefresherComponent {
  /** Spelt so: the screens bind this name. */
  readonly isRefeshCompleted = input(false);
  readonly refresh = output<void>();

  private readonly heldPull = signal<RefresherEventDetail | undefined>(undefined);

  constructor() {
    effect(() => {
      const pull = this.heldPull();
      if (pull && this.isRefeshCompleted()) {
        this.heldPull.set(undefined);
        pull.complete();
      }
    });
  }

  /** A new pull replaces one still held. */
  onPull(event: { detail: RefresherEventDetail }): void {
    this.heldPull.set(event.detail);
    this.refresh.emit();
  }
}
