import { Injectable, inject } from '@angular/core';
import { AlertHelper } from '../../core/alert/alert-helper';
import { ResourceService } from '../../core/resources/resource.service';
import { refusalReason } from './refusal';

/** Says why a change the customer made was not taken, so the screen never goes quiet on it. */
@Injectable({ providedIn: 'root' })
export class RefusalNotice {
  private readonly alertHelper = inject(AlertHelper);
  private readonly resourceService = inject(ResourceService);

  /** Shows the shop's text of a refusal; true when the answer was one. */
  refused(answer: unknown): boolean {
    const reason = refusalReason(answer);
    if (reason) {
      void this.alertHelper.error(reason);
    }
    return reason !== undefined;
  }

  /** The call failed on its way: nothing is known to have reached the shop. */
  failed(): void {
    void this.alertHelper.error(this.resourceService.t('connectionError.title'));
  }
}
