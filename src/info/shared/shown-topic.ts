import { Injectable, inject } from '@angular/core';
import { TopicModel } from '../../account/shared/topic.model';
import { Utils } from '../../core/utils/utils';

/** A topic before it has loaded, or when it could not be. */
export function emptyTopic(): TopicModel {
  return { Title: '', Body: '' };
}

/**
 * A topic as the screens show it. The shop writes its own pictures and links root-relative; inside
 * the app they would point at the app's origin, so they are made absolute under the shop's address.
 * The body still reaches the page only through the sanitising `[innerHTML]` binding.
 */
@Injectable({ providedIn: 'root' })
export class ShownTopic {
  private readonly utils = inject(Utils);

  of(topic: Partial<TopicModel> | null | undefined): TopicModel {
    return {
      Title: topic?.Title ?? '',
      Body: this.utils.convertRelativeUrlsToFullUrls(topic?.Body ?? ''),
    };
  }
}
