/*
 * Tests the parser on its own with small XML texts, then the service with a mocked HTTP backend.
 * Injecting ResourceService sends the request from its constructor, so a test can look at the
 * service before it answers, and then flush a file or a failure. What t() returns and which
 * warning it logs tell the unloaded state from a loaded table that lacks the key.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { apiTesting, settle } from '../api/testing/api-testing';
import { ResourceService, parseResources } from './resource.service';

describe('parseResources', () => {
  it.each([
    ['a later name replaces an earlier one', '<resources><string name="a">one</string><string name="a">two</string></resources>', [['a', 'two']]],
    ['elements without a name are skipped', '<resources><string>x</string><string name="">y</string><string name="b">z</string></resources>', [['b', 'z']]],
    ['texts are trimmed', '<resources><string name="c">\n   سلام دنیا  \n</string></resources>', [['c', 'سلام دنیا']]],
    ['an element may be empty', '<resources><!-- group --><string name="d"></string></resources>', [['d', '']]],
    ['a blank file gives nothing', '  \n ', []],
  ])('%s', (_name, xml, expected) => {
    // Spreading the map gives its name and text pairs, so the order and the number of entries are
    // compared too.
    expect([...parseResources(xml)]).toEqual(expected);
  });

  it('gives nothing for a file that does not parse, and logs it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The closing tag is cut short, so the XML parser yields an error document and the parser
    // returns its empty map.
    expect(parseResources('<resources><string name="a">x</resources').size).toBe(0);
    expect(error).toHaveBeenCalled();
  });
});

describe('ResourceService', () => {
  let http: HttpTestingController;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: apiTesting().providers });
    http = TestBed.inject(HttpTestingController);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Injects the service first, because that sends the request which expectOne then looks for. The
  // flush delivers the body synchronously, so the table is already set on return.
  function answer(body: string): ResourceService {
    const service = TestBed.inject(ResourceService);
    http.expectOne('/assets/resources.xml').flush(body);
    return service;
  }

  it('shows keys until the file arrives, then their texts, warning once per key', () => {
    const service = TestBed.inject(ResourceService);
    // An empty key returns before the table is read, so it adds nothing to the warning count
    // below.
    expect(service.t('')).toBe('');
    expect(service.t('tabs.home')).toBe('tabs.home');
    expect(service.t('tabs.home')).toBe('tabs.home');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Resource not loaded yet, key: tabs.home');

    http.expectOne('/assets/resources.xml').flush('<resources><string name="tabs.home">خانه</string></resources>');
    // The service reads its table again on each call, so the same key now gives its text.
    expect(service.t('tabs.home')).toBe('خانه');
    expect(service.t('')).toBe('');
    expect(service.t('login.accessDenied')).toBe('login.accessDenied');
    service.t('login.accessDenied');
    expect(warn).toHaveBeenLastCalledWith('Resource key not found: login.accessDenied');
    // One warning for tabs.home before the file came and one for login.accessDenied after it; the
    // repeated calls add none.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a blank file', ''],
    ['a broken file', '<resources><string'],
  ])('counts %s as loaded, with every key shown as itself', (_name, body) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = answer(body);
    expect(service.t('tabs.home')).toBe('tabs.home');
    // This message, not the "not loaded yet" one, shows that the table is marked as loaded
    // although it is empty.
    expect(warn).toHaveBeenCalledWith('Resource key not found: tabs.home');
  });

  it('stays unloaded after a failed request and logs the failure', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = TestBed.inject(ResourceService);
    http.expectOne('/assets/resources.xml').flush('', { status: 404, statusText: 'Not Found' });
    expect(error).toHaveBeenCalledWith('Failed to load resources.xml:', expect.anything());
    expect(service.t('tabs.home')).toBe('tabs.home');
    // The error branch leaves the table alone, so loaded is still false and the first warning
    // applies.
    expect(warn).toHaveBeenCalledWith('Resource not loaded yet, key: tabs.home');
  });

  // The requests are wrapped in functions because this table is built before beforeEach has set
  // http.
  it.each([
    ['the file arrives', () => http.expectOne('/assets/resources.xml').flush('<resources />')],
    ['the request fails', () => http.expectOne('/assets/resources.xml').flush('', { status: 404, statusText: 'Not Found' })],
  ])('is ready once %s, not before', async (_name, settleRequest) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let ready = false;
    void TestBed.inject(ResourceService).ready.then(() => (ready = true));
    // Promise callbacks run later than the code that settles them, so the flag means something
    // only after a wait.
    await settle();
    expect(ready).toBe(false);
    settleRequest();
    await settle();
    expect(ready).toBe(true);
  });
});
