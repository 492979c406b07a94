/*
 * Runs the scanner page through its own module with a fake scanner and a recording
 * `NavController`, and checks where a scan leads. The tests go through `scanWith`, which puts
 * `forwardedUrl` in the router's address, creates the page and waits for the scan to settle. The
 * navigation double fills `forwards` and `backs`, which tell a return to the cheque form from a
 * plain step back, and both from staying put.
 */
import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TEST_API_URL, apiTesting } from '../../core/api/testing/api-testing';
import { CAMERA_VIEW_CLASS } from '../../core/platform/qr-scanner';
import { FakeQrScanner } from '../../core/platform/testing/fake-qr-scanner';
import { QrScanner } from '../../core/platform/qr-scanner';
import { provideLoadedResources } from '../../shared/testing/loaded-resources';
import { rightToLeftDocument } from '../../shared/testing/right-to-left-document';
import { QrCodeScannerPageModule } from './qr-code-scanner-page.module';
import { QrCodeScannerPage } from './qr-code-scanner.page';

rightToLeftDocument();

@Component({ template: '' })
class Blank {}

describe('QrCodeScannerPage', () => {
  let scanner: FakeQrScanner;
  let forwards: { url: string; replaceUrl?: boolean }[];
  let backs: number;

  beforeEach(() => {
    forwards = [];
    backs = 0;
    TestBed.configureTestingModule({
      imports: [QrCodeScannerPageModule],
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideRouter([
          { path: 'check-details', component: Blank },
          { path: 'qr-code-scanner', component: Blank },
        ]),
        provideLoadedResources(),
        {
          provide: NavController,
          useValue: {
            // Serialised here, so the tests compare the percent-encoded address rather than a
            // `UrlTree`.
            navigateForward: async (url: UrlTree, options: { replaceUrl?: boolean }) =>
              void forwards.push({ url: TestBed.inject(Router).serializeUrl(url), replaceUrl: options.replaceUrl }),
            back: () => void backs++,
          },
        },
      ],
    });
    // The screen package provides the real scanner; the double stands in for it here.
    TestBed.overrideProvider(QrScanner, { useFactory: () => scanner });
    // The factory above reads `scanner` only when it is first injected, so assigning it after the
    // override is early enough.
    scanner = new FakeQrScanner();
  });

  async function scanWith(forwardedUrl: string, text: string | undefined) {
    scanner.text = text;
    // Must come before the page is created, which reads `forwardedUrl` once from the route
    // snapshot. Routes share their query parameters, so the root route given to a page made
    // outside an outlet carries it too.
    await TestBed.inject(Router).navigateByUrl(TestBed.inject(Router).createUrlTree(['/qr-code-scanner'], { queryParams: { forwardedUrl } }));
    const fixture = TestBed.createComponent(QrCodeScannerPage);
    fixture.detectChanges();
    TestBed.inject(HttpTestingController).match(`${TEST_API_URL}/Wishlist/Get`).forEach((r) => r.flush({ Success: true, Result: { Items: [] } }));
    // A timer runs after the pending promise callbacks, so `scan()` has got past its `await`
    // before the test looks.
    await new Promise((resolve) => setTimeout(resolve));
    return fixture;
  }

  it.each([
    ['the cheque form', '/check-details', 'line', '/check-details?qrData=line'],
    ['the form editing, its query kept', '/check-details?edit=true', 'x', '/check-details?edit=true&qrData=x'],
    ['a text with "&", "=", "#" and line feeds, percent-encoded', '/check-details', 'a&b=c#d\nرضا-1\n', `/check-details?qrData=a%26b%3Dc%23d%0A${encodeURIComponent('رضا')}-1%0A`],
  ])('returns to %s in its own place in the history', async (_name, forwardedUrl, text, expected) => {
    const fixture = await scanWith(forwardedUrl, text);
    expect(scanner.previews[0]).toBe(fixture.nativeElement.querySelector('.preview'));
    expect(forwards).toEqual([{ url: expected, replaceUrl: true }]);
    expect(backs).toBe(0);
  });

  // "/check-details-evil" gets past the prefix test in `scannerReturn`, so its refusal rests on
  // the parsed path; "check-details" already fails that test for want of the slash.
  it.each([
    ['an absolute address', 'https://evil.example/check-details'],
    ['"//host"', '//evil.example/check-details'],
    ['another path', '/tabs/home'],
    ['a longer path', '/check-details/extra'],
    ['a path only starting alike', '/check-details-evil'],
    ['a path without its leading "/"', 'check-details'],
    ['a secondary outlet', '/check-details(popup:tabs)'],
    ['a backslash', '/check-details\\..\\tabs'],
  ])('goes back without a result for %s', async (_name, forwardedUrl) => {
    await scanWith(forwardedUrl, 'text');
    expect(forwards).toEqual([]);
    expect(backs).toBe(1);
  });

  it('does nothing when the scan ends without a text or fails, and stops and clears the camera view when closed', async () => {
    let fixture = await scanWith('/check-details', undefined);
    expect(forwards).toEqual([]);
    expect(backs).toBe(0);
    scanner.answer = () => Promise.reject(new Error('NotAllowedError'));
    fixture.destroy();
    fixture = await scanWith('/check-details', undefined);
    expect(backs).toBe(0);
    // Added by hand, so its absence afterwards shows that closing took it off.
    document.documentElement.classList.add(CAMERA_VIEW_CLASS);
    // Closing the first page has already stopped this same scanner, hence a difference and not a
    // fixed count.
    const stopped = scanner.stopped;
    fixture.destroy();
    expect(scanner.stopped).toBe(stopped + 1);
    expect(document.documentElement.classList.contains(CAMERA_VIEW_CLASS)).toBe(false);
  });
});
