import { Injectable, inject } from '@angular/core';
import { AuthService } from '../auth/auth.service';

/** The one object handed from a screen to the next one it opens; sign-out forgets it. */
@Injectable({ providedIn: 'root' })
export class NavExtrasService {
  extras: unknown;

  constructor() {
    inject(AuthService).loggedOut.subscribe(() => (this.extras = undefined));
  }
}
