import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { TopicListItem, TopicModel } from '../../account/shared/topic.model';
import { CommonService } from '../api/common.service';

/** The store's topics (terms, contact, and the pages the "more" tab lists). */
@Injectable({ providedIn: 'root' })
export class TopicService {
  private readonly commonService = inject(CommonService);

  getTopicsList(): Observable<TopicListItem[]> {
    return this.commonService.get<TopicListItem[]>('/topic/gettopicslist');
  }

  /** The name can come from a link, so it travels as one encoded path segment or not at all. */
  get(systemName: string): Observable<TopicModel> {
    if (!systemName || systemName === '.' || systemName === '..') {
      return throwError(() => new Error(`Not a topic name: "${systemName}"`));
    }
    return this.commonService.get<TopicModel>('/topic/getbysystemname/' + encodeURIComponent(systemName));
  }
}
