/*
 * Replaces window.open and location.assign with spies, so nothing really navigates, and checks
 * that each method of WebSystemBrowser uses its own one of the two.
 */
import { WebSystemBrowser } from './web-system-browser';

describe('WebSystemBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a link in a new tab without a handle on the app, and a gateway page in the app’s own tab', async () => {
    const browser = new WebSystemBrowser();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);

    await browser.open('https://shop.test/about');
    expect(open).toHaveBeenCalledWith('https://shop.test/about', '_blank', 'noopener');
    expect(assign).not.toHaveBeenCalled();

    await browser.openInPlace('https://shop.test/sample-gateway/pay?ticket=t&source=MobileApp');
    expect(assign).toHaveBeenCalledWith('https://shop.test/sample-gateway/pay?ticket=t&source=MobileApp');
    // Still one call, the one from open(): openInPlace must not open a tab as well.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
