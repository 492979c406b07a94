/*
 * Runs the page header inside an Ionic router outlet, because its back button depends on the
 * outlet's history. `RootPage` hands its outlet to the header service; the tests then navigate
 * between small screens that differ in the flags they write, and look at the header of the page
 * now shown. A new header also sends a wish-list request to the fake HTTP backend: `open` answers
 * it, while the wish-list test does so itself.
 */
import { AfterViewInit, Component, inject, viewChild } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TEST_API_URL, apiTesting, settle } from '../../core/api/testing/api-testing';
import { HeaderService } from '../../core/header/header.service';
import { rightToLeftDocument } from '../testing/right-to-left-document';
import { WishListService } from '../../core/wish-list/wish-list.service';
import { HeaderComponent } from './header.component';

rightToLeftDocument();

@Component({ selector: 'app-list-screen', imports: [HeaderComponent], template: `<app-header title="فهرست" />` })
class ListScreen {}

/**
 * `no-compare` and `no-wishList` match no input of the header. Written as plain attributes they
 * still compile and change nothing; in square brackets an unknown name would be a template error.
 */
@Component({ selector: 'app-details-screen', imports: [HeaderComponent], template: `<app-header title="جزئیات" no-compare no-wishList />` })
class DetailsScreen {}

@Component({ selector: 'app-picker-screen', imports: [HeaderComponent], template: `<app-header title="انتخاب" close-icon no-search />` })
class PickerScreen {}

/**
 * False written both ways, as a text and as a binding. `setByPresence` ignores the value, so both
 * flags end up true.
 */
@Component({ selector: 'app-flagged-screen', imports: [HeaderComponent], template: `<app-header title="سبد" no-backButton="false" [no-search]="false" />` })
class FlaggedScreen {}

@Component({ imports: [IonApp, IonRouterOutlet], template: `<ion-app><ion-router-outlet /></ion-app>` })
class RootPage implements AfterViewInit {
  private readonly headerService = inject(HeaderService);
  private readonly outlet = viewChild.required(IonRouterOutlet);

  /**
   * The outlet can be read only once the view is built.
   */
  ngAfterViewInit(): void {
    this.headerService.routerOutlet = this.outlet();
  }
}

/** The screen each path shows. */
const SCREEN_OF: Record<string, string> = {
  '/list': 'app-list-screen',
  '/details': 'app-details-screen',
  '/picker': 'app-picker-screen',
  '/flagged': 'app-flagged-screen',
};

// Each step waits for the outlet's real page transition: on a loaded machine four of them outlast
// the default five seconds of a test, which then fails the rest of the file.
describe('HeaderComponent', { timeout: 30_000 }, () => {
  let fixture: ComponentFixture<RootPage>;
  let navCtrl: NavController;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        provideRouter([
          { path: 'list', component: ListScreen },
          { path: 'details', component: DetailsScreen },
          { path: 'picker', component: PickerScreen },
          { path: 'flagged', component: FlaggedScreen },
          { path: 'product', component: ListScreen },
        ]),
      ],
    });
    fixture = TestBed.createComponent(RootPage);
    // Builds the view and so runs `ngAfterViewInit` of `RootPage`: the header service has its
    // outlet before a test navigates.
    fixture.detectChanges();
    navCtrl = TestBed.inject(NavController);
    http = TestBed.inject(HttpTestingController);
  });

  // Throws when a request was sent that the test neither expected nor matched.
  afterEach(() => http.verify());

  /** Navigates, answers the new header's wish-list request, and gives the header of the screen now shown. */
  async function open(how: 'root' | 'forward' | 'back', path: string): Promise<HTMLElement> {
    // The direction shapes the outlet's history: root leaves nothing to go back to, forward stacks
    // the new page on the one before.
    if (how === 'root') {
      await navCtrl.navigateRoot(path);
    } else if (how === 'forward') {
      await navCtrl.navigateForward(path);
    } else {
      await navCtrl.navigateBack(path);
    }
    return shownHeader(SCREEN_OF[path]);
  }

  // The outlet keeps earlier pages in the document and only marks them with `ion-page-hidden`, so
  // being present does not mean being shown.
  const shownPages = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-router-outlet > .ion-page')).filter((page) => !page.classList.contains('ion-page-hidden'));

  /** The header of `screen` once the outlet shows it alone. */
  async function shownHeader(screen: string): Promise<HTMLElement> {
    // The outlet's page transition takes a few frames, even without animations, and more on a
    // busy machine (a whole test run beside the build took over five seconds): wait until it has
    // put the screen in and hidden every other page, by the clock rather than by a frame count.
    const done = () => {
      const shown = shownPages();
      // `tagName` is upper case for HTML elements, while `SCREEN_OF` holds the selectors in lower
      // case.
      return shown.length === 1 && shown[0].tagName.toLowerCase() === screen;
    };
    // The limit holds for one call and is shorter than the 30 seconds of a test, so a single stuck
    // transition ends in a failed expectation about the page rather than in a timeout.
    const deadline = Date.now() + 20_000;
    // Eight rounds run in any case, at least 160 ms, so a page that already looks right at the
    // first check still gets its change detections. After that the loop goes on until `done` or
    // the deadline.
    for (let frame = 0; frame < 8 || (!done() && Date.now() < deadline); frame++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      fixture.detectChanges();
    }
    // `match` accepts no request at all, where `expectOne` would throw: a page returned to keeps
    // its old header, which does not ask again.
    for (const request of http.match(TEST_API_URL + '/Wishlist/Get')) {
      request.flush({ Success: true, Result: { Items: [] } });
    }
    fixture.detectChanges();
    const shown = shownPages();
    // After a missed deadline more than one page may still be showing; the last in document order
    // is taken.
    return shown[shown.length - 1].querySelector('app-header') as HTMLElement;
  }

  const backButton = (header: HTMLElement) => header.querySelector('ion-button.back');
  const searchButton = (header: HTMLElement) => header.querySelector('ion-button.search');
  const iconOf = (header: HTMLElement) => (backButton(header)?.querySelector('ion-icon') as HTMLIonIconElement | null)?.name;

  it('shows the back button on a screen opened forward, and none on the same screen opened as the root', async () => {
    const list = await open('root', '/list');
    expect(backButton(list)).toBeNull();
    const details = await open('forward', '/details');
    expect(iconOf(details)).toBe('arrow-back');
    // The list lies beneath in the outlet, so `goBackOrTo` pops instead of using the fallback
    // address. A click gives no promise to await, so `shownHeader` has to wait out the transition.
    (backButton(details) as HTMLElement).click();
    const back = await shownHeader('app-list-screen');
    expect(back.querySelector('ion-title')?.textContent).toBe('فهرست');
    expect(TestBed.inject(Router).url).toBe('/list');

    // The same screen without a history: its new header reads `canGoBack` afresh, and finds
    // nothing to return to.
    const detailsAsRoot = await open('root', '/details');
    expect(backButton(detailsAsRoot)).toBeNull();
  });

  it('shows the close icon with close-icon, and no search button with no-search', async () => {
    await open('root', '/list');
    // Opened forward because `close-icon` only changes the icon of the back button, which a root
    // screen does not have.
    const picker = await open('forward', '/picker');
    expect(iconOf(picker)).toBe('close');
    expect(searchButton(picker)).toBeNull();
  });

  it('sets a flag by its presence, an explicit false included', async () => {
    await open('root', '/list');
    // Opened forward so that there is a history: the missing back button is then the work of the
    // flag alone.
    const flagged = await open('forward', '/flagged');
    expect(backButton(flagged)).toBeNull();
    expect(searchButton(flagged)).toBeNull();
  });

  it('opens the product list in search mode, forward', async () => {
    const list = await open('root', '/list');
    // The spy still calls through, so the click really navigates and needs the `product` route to
    // exist.
    const forward = vi.spyOn(navCtrl, 'navigateForward');
    (searchButton(list) as HTMLElement).click();
    expect(forward).toHaveBeenCalledWith('/product', { queryParams: { search: 'true' } });
  });

  it('sends one wish-list request per header, and a failed one changes nothing', async () => {
    // Navigates without `open`, which would answer the request with an empty list before the test
    // could.
    await navCtrl.navigateRoot('/list');
    await settle();
    fixture.detectChanges();
    // The count adds up quantities, not items: 2 + 3 gives the 5 expected at the end.
    http.expectOne(TEST_API_URL + '/Wishlist/Get').flush({ Success: true, Result: { Items: [{ Quantity: 2 }, { Quantity: 3 }] } });

    await navCtrl.navigateForward('/details');
    await settle();
    fixture.detectChanges();
    http.expectOne(TEST_API_URL + '/Wishlist/Get').flush('', { status: 500, statusText: 'Server Error' });
    // The count the screens show stays as the first header left it.
    expect(TestBed.inject(WishListService).wishListCount).toBe(5);
  });
});
