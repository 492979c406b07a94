/*
 * Checks how CapacitorNativeHttp shapes the options it hands to the HTTP plugin and how it turns
 * the plugin's answer back into body text. The plugin module is replaced by a mock whose answer
 * and platform name each test sets before it sends. The real `bodyText` runs on that answer, so
 * the table of cases covers its branches for both platforms.
 */
import { HttpOptions, HttpResponse } from '@capacitor/core';
import { CapacitorNativeHttp } from './capacitor-native-http';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values that `vi.hoisted`
 * creates just as early.
 */
const plugin = vi.hoisted(() => ({
  request: vi.fn<(options: HttpOptions) => Promise<HttpResponse>>(),
  platform: 'android',
}));

// `getPlatform` reads `plugin.platform` on each call, so a test can switch platforms without
// mocking the module again.
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: { request: plugin.request },
  Capacitor: { getPlatform: () => plugin.platform },
}));

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

function answer(data: unknown, headers: Record<string, string>, status = 200): HttpResponse {
  return { data, status, headers, url: 'https://shop.test/api' };
}

describe('CapacitorNativeHttp', () => {
  const http = new CapacitorNativeHttp();

  // `mockReset` drops recorded calls and queued answers, and the platform goes back because the
  // table below changes it.
  beforeEach(() => {
    plugin.request.mockReset();
    plugin.platform = 'android';
  });

  // `JSON.stringify('text')` gives `"text"` with its quotes, so even a bare string travels as
  // valid JSON. The GET passes data on purpose, to show that it is dropped and that no content
  // type is added.
  it('sends a body as JSON text with its content type, and no body on GET', async () => {
    plugin.request.mockResolvedValue(answer('', {}));

    await http.request({
      method: 'POST',
      url: 'https://shop.test/a',
      headers: { Accept: 'x' },
      data: 'text',
    });
    await http.request({
      method: 'GET',
      url: 'https://shop.test/b',
      headers: {},
      data: { ignored: 1 },
    });

    const [post, get] = plugin.request.mock.calls.map(([options]) => options);
    expect(post).toMatchObject({
      method: 'POST',
      url: 'https://shop.test/a',
      headers: { Accept: 'x', 'Content-Type': 'application/json' },
      data: '"text"',
      responseType: 'text',
    });
    expect(get.data).toBeUndefined();
    expect(get.headers).toEqual({});
  });

  // The native side parses JSON answers whatever responseType asks for; the body must come back
  // as JSON text that parses to what the server sent.
  it.each([
    [
      'an object',
      'android',
      answer({ Id: 1, Name: 'کتاب' }, JSON_TYPE),
      '{"Id":1,"Name":"کتاب"}',
    ],
    ['an array', 'ios', answer([1, 2], { 'content-type': 'application/json' }), '[1,2]'],
    ['null', 'android', answer(null, JSON_TYPE), 'null'],
    ['false', 'ios', answer(false, { 'content-type': 'application/json' }), 'false'],
    ['a number', 'android', answer(12.5, JSON_TYPE), '12.5'],
    [
      'a string on Android, quotes stripped but escapes kept',
      'android',
      answer('https:\\/\\/pay.test\\/?a=1\\u0026b=2', JSON_TYPE),
      '"https:\\/\\/pay.test\\/?a=1\\u0026b=2"',
    ],
    [
      'a string on iOS, decoded',
      'ios',
      answer('say "hi"', { 'content-type': 'application/json' }),
      '"say \\"hi\\""',
    ],
    [
      'an empty body on iOS, which fails to parse',
      'ios',
      answer('The data couldn’t be read.', {
        'content-type': 'application/json',
        'content-length': '0',
      }),
      '',
    ],
    ['an empty body', 'android', answer('', JSON_TYPE), ''],
    [
      'a text answer, as it is',
      'android',
      answer('<html>"x"</html>', { 'Content-Type': 'text/html' }),
      '<html>"x"</html>',
    ],
    ['an answer without a body', 'ios', answer(undefined, {}), ''],
  ])('gives back %s', async (_case, platform, response, text) => {
    // Set before the request, since the platform is read once the answer has arrived.
    plugin.platform = platform;
    plugin.request.mockResolvedValue(response);

    const result = await http.request({ method: 'GET', url: 'https://shop.test/a', headers: {} });

    expect(result).toEqual({ status: 200, data: text });
  });

  // The three queued results are used up in order, one for each `send()`: 400, 503, then the
  // rejection. The 400 body arrives parsed and is written back as JSON text, while the plain text
  // of the 503 passes unchanged.
  it('resolves error statuses with their body and rejects only transport failures', async () => {
    plugin.request.mockResolvedValueOnce(answer({ Message: 'bad' }, JSON_TYPE, 400));
    plugin.request.mockResolvedValueOnce(answer('down', { 'Content-Type': 'text/plain' }, 503));
    plugin.request.mockRejectedValueOnce(new Error('The connection appears to be offline.'));
    const send = () => http.request({ method: 'GET', url: 'https://shop.test/a', headers: {} });

    await expect(send()).resolves.toEqual({ status: 400, data: '{"Message":"bad"}' });
    await expect(send()).resolves.toEqual({ status: 503, data: 'down' });
    await expect(send()).rejects.toThrow('offline');
  });
});
