import { Injectable } from '@angular/core';

/** The one object handed from a screen to the next one it opens. */
@Injectable({ providedIn: 'root' })
export class NavExtrasService {
  extras: unknown;
}
