import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, finalize, forkJoin, tap } from 'rxjs';
import { TopicListItem } from '../../account/shared/topic.model';
import { APP_SETTINGS } from '../../core/config/app-settings';
import { LogoService } from '../../core/logo/logo.service';
import { TopicService } from '../../core/topic/topic.service';
import { loadState } from '../../shared/load-state/load-state';

/** The "more" tab: the store's logo, its topics, the contact entry and the version. */
@Component({
  selector: 'app-more',
  standalone: false,
  templateUrl: './more.page.html',
  styleUrl: './more.page.scss',
})
export class MorePage {
  private readonly topicService = inject(TopicService);
  private readonly navCtrl = inject(NavController);
  readonly logo = inject(LogoService);

  readonly topics = signal<TopicListItem[]>([]);
  readonly isRefreshCompleted = signal(false);
  /** The topics' load; the contact entry stands whatever it comes to. */
  readonly load = loadState(() => this.initPage().subscribe({ error: () => undefined }));
  readonly appVersion = inject(APP_SETTINGS).coreSettings.appVersion;

  constructor() {
    this.initPage().subscribe({ error: () => undefined });
  }

  /** A failed or refused list leaves the one shown. */
  initPage(): Observable<unknown> {
    return forkJoin([
      this.topicService.getTopicsList().pipe(
        tap((list) => Array.isArray(list) && this.topics.set(list)),
        this.load.track(),
      ),
    ]);
  }

  doRefresh(): void {
    this.isRefreshCompleted.set(false);
    this.initPage()
      .pipe(finalize(() => this.isRefreshCompleted.set(true)))
      .subscribe({ error: () => undefined });
  }

  /** The name comes from the shop: it travels as one path segment, encoded by the router. */
  openTopic(topic: TopicListItem): void {
    void this.navCtrl.navigateForward(['/topic', topic.SystemName]);
  }

  openContactUs(): void {
    void this.navCtrl.navigateForward('/contactus');
  }

  openAppInfo(): void {
    void this.navCtrl.navigateForward('/app-info');
  }
}
