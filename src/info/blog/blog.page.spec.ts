/*
 * Drives `BlogPage` against a mocked HTTP backend, from the request its constructor sends to the
 * cards drawn and the paging that follows. `open` answers the first request with a result built by
 * `shopPage`, and the tests then call `doInfinite` with a stubbed scroll event or click buttons in
 * a card. Requests are taken with `blogRequests`, which consumes what it matches, so a test has to
 * pick up a request before it can answer it. The shared load-fault cases run last, with their own
 * way of opening the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { TEST_API_URL } from '../../core/api/testing/api-testing';
import { NavExtrasService } from '../../core/nav/nav-extras.service';
import { itShowsLoadFaults } from '../../shared/load-state/testing/load-faults';
import { infoScreenProviders } from '../testing/info-screen-testing';
import { BlogPost } from './blog-post.model';
import { BlogPage } from './blog.page';
import { BlogPageModule } from './blog-page.module';

/**
 * Twelve posts split into pages of 5, 5 and 2, so the last page is a partial one. The numbered
 * titles are what lets a test notice a page that is missing, repeated or out of order.
 */
const posts: BlogPost[] = Array.from({ length: 12 }, (_, i) => ({
  Title: `نوشته ${i + 1}`,
  DateCreated: '۲۴ آذر ۱۴۰۵',
  BodyOverview: 'خلاصه',
}));

/** The shop's page at an offset: five posts, with Next while more are left. */
function shopPage(offset: number, total = posts.length) {
  // With twelve posts, offset 0 gives 5 < 12 and offset 5 gives 10 < 12, so both carry a link;
  // offset 10 gives 15 and `Next` is undefined, which is what ends the paging.
  const Next = offset + 5 < total ? `blog/get?Limit=5&Offset=${offset + 5}` : undefined;
  return { Records: posts.slice(offset, Math.min(offset + 5, total)), Metadata: { Filters: [], Links: { Next } } };
}

describe('BlogPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [BlogPageModule], providers: infoScreenProviders() });
    http = TestBed.inject(HttpTestingController);
  });

  // `match` takes the requests it returns off the pending list, so a second call sees only those
  // sent since.
  const blogRequests = () => http.match((request) => request.url.startsWith(TEST_API_URL + '/blog/get'));
  // `doInfinite` touches nothing of the event but `target.complete`, so a bare spy is enough.
  const scrollEvent = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as InfiniteScrollCustomEvent;

  // The page asks for its posts in its constructor, so the request is already pending before the
  // first change detection; the cards appear once that has run after the answer.
  function open(first: object) {
    const fixture = TestBed.createComponent(BlogPage);
    const [request] = blogRequests();
    expect(request?.request.urlWithParams).toBe(TEST_API_URL + '/blog/get?Limit=5&Offset=0');
    request?.flush(first);
    fixture.detectChanges();
    return fixture;
  }

  it('pages through twelve posts five at a time and then switches the scroll off', () => {
    const fixture = open(shopPage(0));
    const page = fixture.componentInstance;
    const shown = () => (fixture.nativeElement as HTMLElement).querySelectorAll('ion-card.post').length;
    expect(shown()).toBe(5);

    // The page derives the offset from the number of posts held: 5 held asks for offset 5 and ends
    // at 10, then 10 held asks for offset 10 and ends at 12.
    for (const [offset, count] of [[5, 10], [10, 12]]) {
      const event = scrollEvent();
      page.doInfinite(event);
      const [request] = blogRequests();
      expect(request?.request.urlWithParams).toBe(`${TEST_API_URL}/blog/get?Limit=5&Offset=${offset}`);
      request?.flush(shopPage(offset));
      fixture.detectChanges();
      expect(shown()).toBe(count);
      expect(event.target.complete).toHaveBeenCalledTimes(1);
      // The scroll goes off with the answer that lacks `Next`, without one more request to find
      // the end.
      expect(page.infiniteScrollDisabled()).toBe(offset === 10);
    }
    expect(page.resultWrapper().Records.map((post) => post.Title)).toEqual(posts.map((post) => post.Title));
    const scroll = (fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    expect(scroll.disabled).toBe(true);
  });

  it('asks nothing more when the first page has no Next', () => {
    // A total of 3 gives three posts and, as 0 + 5 is not below 3, no `Next`.
    const page = open(shopPage(0, 3)).componentInstance;
    const event = scrollEvent();
    page.doInfinite(event);
    expect(blogRequests()).toHaveLength(0);
    expect(event.target.complete).toHaveBeenCalledTimes(1);
    expect(page.infiniteScrollDisabled()).toBe(true);
  });

  it('keeps the list after a failed further page and asks again on the next scroll', () => {
    const page = open(shopPage(0)).componentInstance;
    const failed = scrollEvent();
    page.doInfinite(failed);
    // The error path completes the event but leaves the records and their links alone, so the next
    // scroll again works out offset 5 from the five posts held.
    blogRequests()[0]?.flush('down', { status: 503, statusText: 'Unavailable' });
    expect(failed.target.complete).toHaveBeenCalledTimes(1);
    expect(page.resultWrapper().Records).toHaveLength(5);
    expect(page.infiniteScrollDisabled()).toBe(false);

    page.doInfinite(scrollEvent());
    const [again] = blogRequests();
    expect(again?.request.urlWithParams).toBe(TEST_API_URL + '/blog/get?Limit=5&Offset=5');
  });

  it('hands the post to the post screen from the details button; the comments button does nothing', () => {
    const fixture = open(shopPage(0));
    const navCtrl = TestBed.inject(NavController);
    // Stubbed so that the click does not start a real navigation.
    const forward = vi.spyOn(navCtrl, 'navigateForward').mockResolvedValue(true);
    const card = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-card.post')[1];
    (card?.querySelector('ion-button.comments') as HTMLElement).click();
    expect(forward).not.toHaveBeenCalled();
    (card?.querySelector('ion-button.details') as HTMLElement).click();
    expect(forward).toHaveBeenCalledWith('/blog-post');
    // The route carries no post, so the post screen depends on `extras` having been filled with
    // the clicked one, here the second card's.
    expect(TestBed.inject(NavExtrasService).extras).toEqual(posts[1]);
  });

  it('keeps the further pages off while the first page has failed, so the retry can still page on', () => {
    const fixture = TestBed.createComponent(BlogPage);
    blogRequests()[0].flush('down', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    // Without posts there is no infinite scroll at all; with posts shown it stays off.
    const scroll = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll');
    expect(scroll === null || scroll.disabled).toBe(true);
  });

  itShowsLoadFaults({
    // The first request is left unanswered here, as the shared cases decide what comes back.
    open: () => {
      const fixture = TestBed.createComponent(BlogPage);
      fixture.detectChanges();
      return fixture;
    },
    firstCall: TEST_API_URL + '/blog/get',
    answer: (r) => r.flush(shopPage(0)),
    // The further pages wait for a first page shown.
    showsContent: (page) =>
      page.querySelectorAll('ion-card.post').length === 5 && page.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')?.disabled === false,
  });
});
