/*
 * Checks that the service reads only the language part of the phone's code and turns a plugin
 * failure into false.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeDeviceService } from './native-device-language';

const plugin = vi.hoisted(() => ({ getLanguageCode: vi.fn() }));

vi.mock('@capacitor/device', () => ({ Device: { getLanguageCode: plugin.getLanguageCode } }));

describe('NativeDeviceService', () => {
  // `fa-IR` is cut at the hyphen and `FA` is lowered, so both match; `far` shows that the whole
  // part is compared, not its beginning.
  it.each([
    ['fa', true],
    ['fa-IR', true],
    ['FA', true],
    ['en', false],
    ['far', false],
    ['', false],
  ])('reads the phone language %j as Persian: %s', async (code, persian) => {
    plugin.getLanguageCode.mockResolvedValueOnce({ value: code });
    expect(await new NativeDeviceService().isDeviceLanguagePersian()).toBe(persian);
  });

  // The rejection is caught inside the service, so callers get an answer and need no error
  // handling.
  it('counts a plugin that cannot answer as not Persian', async () => {
    plugin.getLanguageCode.mockRejectedValueOnce(new Error('not implemented'));
    expect(await new NativeDeviceService().isDeviceLanguagePersian()).toBe(false);
  });
});
