import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { APP_SETTINGS } from '../../core/config/app-settings';
import { VersionInfoModel } from './version-info.model';

/** The versions in the app stores, from a small document the shop publishes. */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  private readonly http = inject(HttpClient);
  private readonly address = inject(APP_SETTINGS).versionInfoUrl;

  /** One record, or nothing when there is no document or it cannot be read. */
  getVersionInfo(): Observable<VersionInfoModel | undefined> {
    if (!this.address) {
      return of(undefined);
    }
    return this.http.get<VersionInfoModel | null>(this.address).pipe(
      map((info) => (info && typeof info === 'object' ? info : undefined)),
      catchError(() => of(undefined)),
    );
  }
}
