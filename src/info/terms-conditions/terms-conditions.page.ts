/*
 * Requests one fixed topic while the page is being constructed and puts its shown form into a
 * signal for the template. The signal starts with the empty topic, which simply stays when the
 * request fails.
 */
import { Component, inject, signal } from '@angular/core';
import { TopicService } from '../../core/topic/topic.service';
import { ShownTopic, emptyTopic } from '../shared/shown-topic';

/** The store's conditions of use; reached by its path only. */
@Component({
  selector: 'app-terms-conditions',
  standalone: false,
  templateUrl: './terms-conditions.page.html',
  styleUrl: '../shared/topic-body.scss',
})
export class TermsConditionsPage {
  private readonly shownTopic = inject(ShownTopic);

  readonly topics = signal(emptyTopic());

  constructor() {
    inject(TopicService)
      .get('ConditionsOfUse')
      .subscribe({ next: (topic) => this.topics.set(this.shownTopic.of(topic)), error: () => undefined });
  }
}
