/*
 * Puts a share function on navigator, or takes it away, before a sheet is constructed. The order
 * matters, because WebShareSheet looks for the function once, while its fields are being set.
 */
import { WebShareSheet } from './web-share-sheet';

describe('WebShareSheet', () => {
  const content = { title: 'کالا', text: 'از کالا دیدن کنید:\n', url: 'https://shop.test/kala' };

  afterEach(() => {
    // Works because the stub is defined as configurable; otherwise the delete would throw in
    // strict mode.
    delete (navigator as { share?: unknown }).share;
  });

  it('offers the browser sheet where it exists and hands it the content', async () => {
    const share = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const sheet = new WebShareSheet();

    expect(await sheet.isAvailable()).toBe(true);
    await sheet.share(content);
    expect(share).toHaveBeenCalledWith(content);
  });

  it('is absent where the browser has no sheet, and sharing then fails', async () => {
    delete (navigator as { share?: unknown }).share;
    const sheet = new WebShareSheet();

    expect(await sheet.isAvailable()).toBe(false);
    await expect(sheet.share(content)).rejects.toThrow();
  });
});
