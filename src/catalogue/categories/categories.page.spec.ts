/*
 * Opens the categories page over a fake HTTP backend, first through the shared load-fault cases,
 * which are told how to open it, answer its calls and recognise its content, then through two
 * loads that overlap. A request that no test has matched fails the check after each test, so the
 * header's wishlist read is answered beside the page's own.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TEST_API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { itShowsLoadFaults } from '../../shared/load-state/testing/load-faults';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { CategoriesPage } from './categories.page';
import { CategoriesPageModule } from './categories-page.module';

rightToLeftDocument();

/**
 * The first change detection runs ngOnInit, so the category request is already waiting when the
 * fixture is returned.
 */
function openTab() {
  TestBed.configureTestingModule({
    imports: [CategoriesPageModule],
    providers: [...apiTesting().providers, provideIonicAngular({ animated: false }), provideRouter([]), provideLoadedResources()],
  });
  const fixture = TestBed.createComponent(CategoriesPage);
  fixture.detectChanges();
  return fixture;
}

/** The page header's own read. */
const answerHeader = (http: HttpTestingController) =>
  http.match(TEST_API_URL + '/Wishlist/Get').forEach((r) => r.flush({ Success: true, Result: { Items: [] } }));

describe('CategoriesPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  itShowsLoadFaults({
    open: openTab,
    firstCall: TEST_API_URL + '/category/get',
    answer: (r) => r.flush({ Records: [{ Id: 2, Title: 'مد و پوشاک', ImageUrl: 'https://shop.test/c.svg' }] }),
    answerOthers: answerHeader,
    showsContent: (page) => page.querySelector('.categories ion-label')?.textContent === 'مد و پوشاک',
  });

  it('keeps the rows of the later of two pulls when the earlier one answers last', () => {
    const fixture = openTab();
    const http = TestBed.inject(HttpTestingController);
    answerHeader(http);
    const categories = () => http.match((r) => r.url.startsWith(TEST_API_URL + '/category/get'));
    const rows = (...ids: number[]) => ({ Records: ids.map((Id) => ({ Id, Title: 'دسته ' + Id, ImageUrl: '' })) });

    fixture.componentInstance.doRefresh();
    // Opening the tab sent load 1 and the pull sent load 2; both are still open and come back in
    // the order they were sent.
    const [first, second] = categories();
    // Load 2 puts in rows 1, 2 and 3. The answer to load 1 then finds the page's counter at 2 and
    // is dropped, so row 9 must not appear.
    second.flush(rows(1, 2, 3));
    first.flush(rows(9));
    expect(fixture.componentInstance.categories().map((category) => category.Id)).toEqual([1, 2, 3]);
    expect(fixture.componentInstance.isRefreshCompleted()).toBe(true);
  });
});
