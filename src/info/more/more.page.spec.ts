/*
 * Tests the "more" tab from the topics request its constructor sends to the entries drawn. One
 * test follows a single page through listing, opening a topic and a refresh that fails; the shared
 * load-fault cases then cover the first load.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { itShowsLoadFaults } from '../../shared/load-state/testing/load-faults';
import { apiRequest, infoScreenProviders } from '../testing/info-screen-testing';
import { MorePage } from './more.page';
import { MorePageModule } from './more-page.module';

describe('MorePage', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [MorePageModule], providers: infoScreenProviders() }));

  it('lists the topics in the shop order, opens each by its name as one encoded segment, and keeps the list when a pull fails', () => {
    const fixture = TestBed.createComponent(MorePage);
    // The second name contains slashes, dots and a question mark, which would change the route if
    // they were joined into the address as plain text.
    apiRequest('/topic/gettopicslist').flush([
      { SystemName: 'AboutUs', Title: 'درباره ما' },
      { SystemName: 'Odd/../Name?x', Title: 'نام عجیب' },
    ]);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The control kit's labels keep their text out of textContent in this DOM; their markup has it.
    const entries = () => [...element.querySelectorAll('ion-item ion-label')].map((label) => label.innerHTML.replace(/<!--.*?-->/g, ''));
    // The contact entry does not come from the shop's list and stands after the topics.
    expect(entries()).toEqual(['درباره ما', 'نام عجیب', 'تماس با ما']);
    expect(element.querySelector('.version')?.textContent).toBe('Version 0.1.0');

    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    (element.querySelectorAll('ion-item')[1] as HTMLElement).click();
    const [commands] = forward.mock.calls[0] ?? [];
    const router = TestBed.inject(Router);
    // The router serialises the commands as the app would: each `/` becomes `%2F` and the `?`
    // becomes `%3F`, so the whole name stays one segment.
    expect(router.serializeUrl(router.createUrlTree(commands as unknown[]))).toBe('/topic/Odd%2F..%2FName%3Fx');

    fixture.componentInstance.doRefresh();
    // The flag is lowered at the start of a refresh and raised when the request ends, even in an
    // error, so the pull indicator cannot hang.
    expect(fixture.componentInstance.isRefreshCompleted()).toBe(false);
    apiRequest('/topic/gettopicslist').flush('down', { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(fixture.componentInstance.isRefreshCompleted()).toBe(true);
    // A failed request never reaches the step that sets `topics`, so the earlier list stays.
    expect(entries()).toEqual(['درباره ما', 'نام عجیب', 'تماس با ما']);
  });

  itShowsLoadFaults({
    open: () => {
      const fixture = TestBed.createComponent(MorePage);
      fixture.detectChanges();
      return fixture;
    },
    firstCall: '/topic/gettopicslist',
    answer: (r) => r.flush([{ SystemName: 'AboutUs', Title: 'درباره ما' }]),
    // Looks for the topic's own title, because the contact entry is there whether or not the list
    // has loaded.
    showsContent: (page) => page.querySelector('.topics ion-label')?.innerHTML.includes('درباره ما') === true,
  });
});
