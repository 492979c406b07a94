import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';

/**
 * Fetches the packages of routes marked `preload` once the app has started. The connection-error
 * screen must be at hand before the connection is lost: it cannot be fetched afterwards.
 */
@Injectable({ providedIn: 'root' })
export class ErrorScreensPreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? load() : of(null);
  }
}
