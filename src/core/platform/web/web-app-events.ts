import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { AppEvents } from '../app-events';

/** A browser tab is never opened by a deep link and has no hardware back button. */
@Injectable()
export class WebAppEvents extends AppEvents {
  readonly urlOpen: Observable<string> = NEVER;

  onBackButton(): () => void {
    return () => undefined;
  }

  /** A page cannot close the browser it runs in. */
  async exitApp(): Promise<void> {
    return undefined;
  }
}
