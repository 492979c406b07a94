/*
 * Checks that a pull on the refresher is closed exactly once, after the load it started has ended
 * or failed. A small host screen lowers its flag, runs a load chosen by the test and raises the
 * flag again. Each test pulls through `pull()` and then watches the returned spy.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, finalize, of, throwError } from 'rxjs';
import { raise } from '../testing/ionic-events';
import { ContentRefresherComponent } from './content-refresher.component';

/** A screen that follows the pull-to-refresh convention, with a load the test controls. */
@Component({
  imports: [IonContent, ContentRefresherComponent],
  template: `
    <ion-content>
      <app-content-refresher [isRefeshCompleted]="isRefreshCompleted()" (refresh)="doRefresh()" />
    </ion-content>
  `,
})
class ScreenPage {
  readonly isRefreshCompleted = signal(true);
  load: () => Observable<unknown> = () => of(null);

  doRefresh(): void {
    this.isRefreshCompleted.set(false);
    // `finalize` runs on completion and on error alike, so a failed load raises the flag too; the
    // empty error handler keeps the failure from being reported as unhandled.
    this.load()
      .pipe(finalize(() => this.isRefreshCompleted.set(true)))
      .subscribe({ error: () => undefined });
  }
}

describe('ContentRefresherComponent', () => {
  let fixture: ComponentFixture<ScreenPage>;
  let screen: ScreenPage;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    fixture = TestBed.createComponent(ScreenPage);
    screen = fixture.componentInstance;
    fixture.detectChanges();
  });

  /** Pulls the screen down; the spy is what the control kit gives to close the indicator. */
  function pull(): ReturnType<typeof vi.fn> {
    const complete = vi.fn();
    // The detail carries only `complete`, the one member the component calls.
    raise((fixture.nativeElement as HTMLElement).querySelector('ion-refresher'), 'ionRefresh', { complete });
    // The component closes a pull from an effect, which runs with change detection; without this
    // pass the spy would stay uncalled even for a finished load.
    fixture.detectChanges();
    return complete;
  }

  it('closes each pull once its load has ended, the second pull too', () => {
    const answer = new Subject<void>();
    screen.load = () => answer;
    const first = pull();
    expect(first).not.toHaveBeenCalled();
    answer.complete();
    fixture.detectChanges();
    expect(first).toHaveBeenCalledTimes(1);

    // This load ends at once: the flag goes false and back to true within one turn.
    screen.load = () => of('cached');
    const second = pull();
    expect(second).toHaveBeenCalledTimes(1);

    // A flag that falls and rises without a new pull must close nothing: the held pull was dropped
    // when it completed, so both counts stay at 1.
    screen.isRefreshCompleted.set(false);
    fixture.detectChanges();
    screen.isRefreshCompleted.set(true);
    fixture.detectChanges();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('closes the pull when the load fails', () => {
    const answer = new Subject<void>();
    screen.load = () => answer;
    const held = pull();
    answer.error(new Error('offline'));
    fixture.detectChanges();
    expect(held).toHaveBeenCalledTimes(1);

    // This load fails on subscription, so the flag is true again before `pull()` runs its check.
    screen.load = () => throwError(() => new Error('offline'));
    expect(pull()).toHaveBeenCalledTimes(1);
  });
});
