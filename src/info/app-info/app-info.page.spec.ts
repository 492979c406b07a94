/*
 * Renders the app-info screen with fixed settings and reads the texts off the page, then checks
 * releaseDateText on its own. The demo flag is the one setting that varies between renders: it
 * changes the title and decides whether the owner block is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../../core/config/app-settings';
import { testSettings } from '../../core/api/testing/api-testing';
import { infoScreenProviders } from '../testing/info-screen-testing';
import { AppInfoPage } from './app-info.page';
import { AppInfoPageModule } from './app-info-page.module';
import { releaseDateText } from './release-date';

describe('AppInfoPage', () => {
  const owner = { title: 'فروشگاه آزمون', webpage: 'https://owner.test', email: 'owner@owner.test' };
  const devTeam = { title: 'گروه سازنده', webpage: 'https://dev.test', email: 'dev@dev.test' };

  function open(appIsDemo: boolean): HTMLElement {
    // The test module can't be reconfigured once something has been created from it, so open can
    // run once per test.
    TestBed.configureTestingModule({
      imports: [AppInfoPageModule],
      providers: [
        ...infoScreenProviders(),
        {
          provide: APP_SETTINGS,
          useValue: {
            ...testSettings,
            coreSettings: { ...testSettings.coreSettings, appIsDemo, appVersion: '1.2.3', appReleaseDate: '2026-12-26', devTeam },
            customerSpecificSettings: { ...testSettings.customerSpecificSettings, owner },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(AppInfoPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // A block that is not drawn gives an empty list instead of an error, which lets the demo case
  // compare the owner block with [].
  const lines = (element: Element | null) => [...(element?.querySelectorAll('h2, h3, p') ?? [])].map((e) => e.textContent?.trim());

  it.each([
    [true, 'مشخصات نرم افزار (نسخه نمایشی)', false],
    [false, 'مشخصات نرم افزار', true],
  ])('a demo build (%s) is titled "%s"; the owner block shows: %s', (demo, title, ownerShown) => {
    const page = open(demo);
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    // querySelector takes the first match, so this also requires the version to be the top item.
    expect(lines(page.querySelector('ion-item'))).toEqual(['نسخه:', '1.2.3']);
    expect(page.querySelector('.release-date')?.textContent).toBe('2026-12-26');
    expect(lines(page.querySelector('.owner'))).toEqual(
      ownerShown ? ['صاحب امتیاز:', 'فروشگاه آزمون', 'https://owner.test', 'owner@owner.test'] : [],
    );
    expect(lines(page.querySelector('.dev'))).toEqual(['طراحی و توسعه:', 'گروه سازنده', 'https://dev.test', 'dev@dev.test']);
    // Shown as text, never as something to open.
    expect(page.querySelectorAll('a')).toHaveLength(0);
  });

  // "2026-02-30" has the right shape, but Date rolls it over to 2 March; the parts no longer
  // match, so the result is empty. "26-12-2026" already fails the pattern.
  it.each([
    ['2026-01-01', '2026-01-01'],
    [' 2027-03-21 ', '2027-03-21'],
    ['2026-02-30', ''],
    ['26-12-2026', ''],
    ['', ''],
  ])('reads the release date "%s" as the calendar day "%s"', (configured, shown) => {
    expect(releaseDateText(configured)).toBe(shown);
  });
});
