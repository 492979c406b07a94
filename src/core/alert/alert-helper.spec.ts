/*
 * Checks the order in which dialogs and the loading overlay take turns: a dialog waits until the
 * overlay has fully left, and its handler waits until the dialog has closed. The fake controller
 * and the handlers write to one event list, so a single comparison proves the sequence.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoaderService } from '../api/loader.service';
import { apiTesting, settle } from '../api/testing/api-testing';
import { AlertHelper } from './alert-helper';

/** Records what happens to dialogs, alongside the loading overlay's own counts. */
class FakeAlertController {
  readonly events: string[] = [];
  private close?: (role: string) => void;

  /**
   * Takes no options, so button handlers would never fire here; a choice reaches the helper only
   * as the role in the dismissal result.
   */
  async create() {
    const closed = new Promise<{ role: string }>((done) => (this.close = (role) => done({ role })));
    return {
      present: async () => void this.events.push('alert presented'),
      onDidDismiss: () => closed,
    };
  }

  tap(role: string): void {
    // Recorded before the promise settles, so the closing comes ahead of whatever the handler
    // adds.
    this.events.push(`alert closed by ${role}`);
    this.close?.(role);
  }
}

describe('AlertHelper', () => {
  function setUp() {
    const testing = apiTesting();
    const alerts = new FakeAlertController();
    TestBed.configureTestingModule({ providers: [...testing.providers, { provide: AlertController, useValue: alerts }] });
    return { helper: TestBed.inject(AlertHelper), loader: TestBed.inject(LoaderService), overlays: testing.loadingController, alerts };
  }

  it('opens a dialog raised during a request only once the loading overlay has left, and runs its handler after it closed', async () => {
    const { helper, loader, overlays, alerts } = setUp();
    overlays.holdLeaving = true;
    await loader.presentLoading();

    let handled = false;
    // Kept without awaiting: the promise is still pending while the overlay is held, and awaiting
    // it here would block the test.
    const shown = helper.alert('', 'پیام', () => {
      alerts.events.push('handler');
      handled = true;
    });
    await settle();
    expect(alerts.events).toEqual([]);

    // Asks the overlay to go, but `holdLeaving` keeps it on its way out, so the dialog must still
    // wait.
    loader.dismissLoading();
    await settle();
    expect(alerts.events).toEqual([]);

    overlays.finishLeaving();
    await shown;
    expect(overlays.left).toBe(1);
    expect(alerts.events).toEqual(['alert presented']);

    alerts.tap('OK');
    await settle();
    expect(handled).toBe(true);
    expect(alerts.events).toEqual(['alert presented', 'alert closed by OK', 'handler']);
  });

  it('opens at once when no loading overlay is up, and a backdrop tap counts as cancel', async () => {
    const { helper, alerts } = setUp();
    const cancelled: string[] = [];
    await helper.confirm('', 'پرسش', () => cancelled.push('confirm'), () => cancelled.push('cancel'));
    expect(alerts.events).toEqual(['alert presented']);

    alerts.tap('backdrop');
    await settle();
    // Exactly one entry shows that the confirm callback did not run as well.
    expect(cancelled).toEqual(['cancel']);
  });
});
