/*
 * A single fetch fills a signal that the url and name getters read, so both give undefined until
 * someone has subscribed to get() and the answer has arrived.
 */
import { Injectable, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { CommonService } from '../api/common.service';
import { LogoModel } from './logo.model';

/** The store's logo and name, fetched at start-up and read by the screens. */
@Injectable({ providedIn: 'root' })
export class LogoService {
  private readonly commonService = inject(CommonService);
  private readonly logo = signal<LogoModel>({});

  get url(): string | undefined {
    return this.logo().LogoPath;
  }

  get name(): string | undefined {
    return this.logo().StoreName;
  }

  get(): Observable<LogoModel> {
    // A null answer is held as {}, which keeps the getters from reading a property of null; the
    // subscriber still receives the answer unchanged.
    return this.commonService.get<LogoModel>('/common/logo').pipe(tap((logo) => this.logo.set(logo ?? {})));
  }
}
