import { FaultList } from './faults';
import { RequestLog } from './request-log';
import { SessionStore, defaultSessionLimits, type SessionLimits } from './session-store';
import { SettingsOverrides } from './settings-overrides';
import { ShopClock } from './shop-clock';

/** Everything a test can change or that calls build up; `reset` puts it all back to the start. */
export class ShopState {
  readonly clock = new ShopClock();
  // Idle time runs on the shop's clock, so a test can move it on.
  readonly sessions: SessionStore;
  readonly faults = new FaultList();
  readonly requests = new RequestLog();
  readonly settings = new SettingsOverrides();
  storeClosed = false;

  private readonly resetHooks: (() => void)[] = [
    () => this.sessions.reset(),
    () => this.faults.clear(),
    () => this.requests.clear(),
    () => (this.storeClosed = false),
    () => this.clock.reset(),
    () => this.settings.reset(),
  ];

  constructor(sessionLimits: SessionLimits = defaultSessionLimits) {
    this.sessions = new SessionStore(() => this.clock.now(), sessionLimits);
  }

  /** Controllers that keep state outside the sessions join the reset here. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    for (const hook of this.resetHooks) hook();
  }
}
