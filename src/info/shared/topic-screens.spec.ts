/*
 * Runs the screens that show a shop topic through the same checks, since they share the handling
 * of its body. The first group feeds each screen a set of bodies and compares the markup that
 * reaches the page, after the addresses are made absolute and Angular's sanitiser has done its
 * part. The second group runs the shared load-fault cases on the topic and contact screens.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ContactusPage } from '../contactus/contactus.page';
import { ContactusPageModule } from '../contactus/contactus-page.module';
import { TermsConditionsPage } from '../terms-conditions/terms-conditions.page';
import { TermsConditionsPageModule } from '../terms-conditions/terms-conditions-page.module';
import { TopicPage } from '../topic/topic.page';
import { TopicPageModule } from '../topic/topic-page.module';
import { TEST_API_URL } from '../../core/api/testing/api-testing';
import { itShowsLoadFaults } from '../../shared/load-state/testing/load-faults';
import { apiRequest, infoScreenProviders } from '../testing/info-screen-testing';

/**
 * Each row holds the label, the module, the page and the system name under which that page must
 * request its topic.
 */
const screens: [string, Type<unknown>, Type<unknown>, string][] = [
  ['topic', TopicPageModule, TopicPage, 'AboutUs'],
  ['terms', TermsConditionsPageModule, TermsConditionsPage, 'ConditionsOfUse'],
  ['contact', ContactusPageModule, ContactusPage, 'ContactUs'],
];

const bodies: [string, string | undefined, string][] = [
  ['a root-relative picture', '<img src="/shop-files/a.svg">', '<img src="https://shop.test/shop-files/a.svg">'],
  ['a root-relative link', '<a href="/topic/x">x</a>', '<a href="https://shop.test/topic/x">x</a>'],
  ['a protocol-relative address', '<img src="//cdn.test/b.svg">', '<img src="//cdn.test/b.svg">'],
  ['a script', '<p>متن</p><script>alert(1)</script>', '<p>متن</p>'],
  ['an onerror attribute', '<img src="/c.svg" onerror="alert(1)">', '<img src="https://shop.test/c.svg">'],
  ['no body', undefined, ''],
];

describe.each(screens)('the %s screen', (_screen, module, page, systemName) => {
  beforeEach(() => {
    // The sanitiser warns of what it strips; stripping is the point here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The route stub carries the row's system name for a page that reads it there; the contact
    // page asks for `ContactUs` regardless of the route.
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        ...infoScreenProviders(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ systemName }) } } },
      ],
    });
  });

  it.each(bodies)('shows the topic body with %s made safe and absolute', (_case, Body, shown) => {
    const fixture = TestBed.createComponent(page);
    // On the contact screen the form record stays unanswered here, which shows that the topic's
    // text does not wait for it.
    apiRequest('/topic/getbysystemname/' + systemName).flush({ Title: 'عنوان', Body });
    fixture.detectChanges();
    const body = (fixture.nativeElement as HTMLElement).querySelector('.topic-body');
    expect(body?.innerHTML).toBe(shown);
  });
});

describe.each([
  ['topic', TopicPageModule, TopicPage, 'AboutUs'],
  ['contact', ContactusPageModule, ContactusPage, 'ContactUs'],
] as const)('the %s screen’s first load', (_screen, module, page, systemName) => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [module],
      providers: [...infoScreenProviders(), { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ systemName }) } } }],
    }),
  );

  itShowsLoadFaults({
    open: () => {
      const fixture = TestBed.createComponent<unknown>(page);
      fixture.detectChanges();
      return fixture;
    },
    firstCall: '/topic/getbysystemname/' + systemName,
    answer: (r) => r.flush({ Title: 'عنوان', Body: '<p>متن</p>' }),
    // Only the contact screen sends this second request. `match` returns an empty list when there
    // is none, so the same line also serves the topic screen.
    answerOthers: (http) => http.match(TEST_API_URL + '/home/contactus').forEach((r) => r.flush({ SubjectEnabled: false })),
    // The body must stand inside `app-load-state`, the part that switches between the load's
    // states.
    showsContent: (shown) => shown.querySelector('app-load-state .topic-body')?.innerHTML === '<p>متن</p>',
  });
});
