import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TopicService } from '../../core/topic/topic.service';
import { ShownTopic, emptyTopic } from '../shared/shown-topic';

/** One store topic, by the system name in its path. */
@Component({
  selector: 'app-topic',
  standalone: false,
  templateUrl: './topic.page.html',
  styleUrl: '../shared/topic-body.scss',
})
export class TopicPage {
  private readonly shownTopic = inject(ShownTopic);

  readonly systemName: string = inject(ActivatedRoute).snapshot.paramMap.get('systemName') ?? '';
  readonly topic = signal(emptyTopic());

  constructor() {
    // A failed topic leaves the empty card and title: the screen shows no error.
    inject(TopicService)
      .get(this.systemName)
      .subscribe({ next: (topic) => this.topic.set(this.shownTopic.of(topic)), error: () => undefined });
  }
}
