import { Pipe, PipeTransform, inject } from '@angular/core';
import { ResourceService } from '../../core/resources/resource.service';

/** A screen text by key. Impure, so a screen drawn before the file arrived picks the text up. */
@Pipe({ name: 'res', pure: false })
export class ResPipe implements PipeTransform {
  private readonly resourceService = inject(ResourceService);

  transform(key: string | null | undefined): string {
    return this.resourceService.t(key);
  }
}
