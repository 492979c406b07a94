import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TopicService } from '../../core/topic/topic.service';
import { loadState, refusalOf } from '../../shared/load-state/load-state';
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
  readonly load = loadState(() => this.initPage());
  private readonly topicService = inject(TopicService);

  constructor() {
    this.initPage();
  }

  /** A failed or refused topic leaves the title and body as they were. */
  initPage(): void {
    this.topicService
      .get(this.systemName)
      .pipe(this.load.track())
      .subscribe({
        next: (topic) => refusalOf(topic) === null && this.topic.set(this.shownTopic.of(topic)),
        error: () => undefined,
      });
  }
}
