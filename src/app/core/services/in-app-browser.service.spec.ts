/*
 * Checks the decoding of HTML entities in text and, building on it, which addresses the service
 * opens and where. The service runs against a fake platform and a fake browser, so a test sees the
 * exact address handed over, or that none was. An address passes through unescaping and a check of
 * its form before a browser tab is tried, with the system browser as the fallback.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { BrowserTabService } from '../platform/browser-tab.service';
import { InAppBrowserService } from './in-app-browser.service';
import { unescapeHTML } from './unescape-html';
import { nextTurn } from '../../testing/settle';

describe('unescapeHTML', () => {
  // Numeric references work in decimal and hex, with "x" in either case, while names must match in
  // lower case. Decoding is a single pass: "&amp;lt;" ends as "&lt;", not "<". 1114112 is hex
  // 110000, one past the highest Unicode code point, so it stays as written, like unknown names.
  it.each([
    ['https://site.de/forum?utm_source=app&amp;utm_medium=navigation&amp;utm_campaign=', 'https://site.de/forum?utm_source=app&utm_medium=navigation&utm_campaign='],
    ['https://site.de/plain?a=1&b=2', 'https://site.de/plain?a=1&b=2'],
    ['&#x41;&#X41;&#65;', 'AAA'],
    ['&#x1F600;', '😀'],
    ['&nbsp;&cent;&pound;&yen;&euro;&copy;&reg;&lt;&gt;&quot;&amp;&apos;', ' ¢£¥€©®<>"&\''],
    ['&AMP; &Amp; &unknown; &#xZZ;', '&AMP; &Amp; &unknown; &#xZZ;'],
    ['&amp;lt;', '&lt;'],
    ['&#1114112; &#x110000; &#99999999999999999999;', '&#1114112; &#x110000; &#99999999999999999999;'],
    ['a & b; c', 'a & b; c'],
    ['&;', '&;'],
  ])('turns %j into %j', (text, expected) => {
    expect(unescapeHTML(text)).toBe(expected);
  });
});

describe('InAppBrowserService', () => {
  // The flag sets what the fake answers when asked for a browser tab, which selects between the
  // two ways of opening.
  function setUp(platform: FakePlatform, tabAvailable = true) {
    const browser = {
      isAvailable: vi.fn(async () => tabAvailable),
      openInTab: vi.fn(async () => undefined),
      openInSystemBrowser: vi.fn(),
    };
    TestBed.configureTestingModule({ providers: [providePlatform(platform), { provide: BrowserTabService, useValue: browser }] });
    return { service: TestBed.inject(InAppBrowserService), browser };
  }

  it('opens nothing and logs nothing off the device', async () => {
    const log = vi.spyOn(console, 'log');
    const { service, browser } = setUp(new FakePlatform('web'));
    service.openUrl('https://site.de/a');
    // The call is not awaited and the fake answers through promises, so a turn has to pass first;
    // otherwise the negative checks would pass before a late call could happen.
    await nextTurn();
    expect(browser.isAvailable).not.toHaveBeenCalled();
    expect(browser.openInTab).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('opens the unescaped address in a browser tab on a device that has one', async () => {
    const { service, browser } = setUp(new FakePlatform('android'));
    service.openUrl('https://site.de/forum?a=1&amp;b=2');
    await nextTurn();
    expect(browser.openInTab).toHaveBeenCalledWith('https://site.de/forum?a=1&b=2');
    expect(browser.openInSystemBrowser).not.toHaveBeenCalled();
  });

  // Covers schemes that are not opened and addresses without any scheme. Mixed case, leading
  // blanks, a tab inside the name and entities must not change the outcome: "&#106;" is "j", so
  // that entry has to be judged in its decoded form.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    '  javascript:alert(1)',
    'java\tscript:alert(1)',
    '&#106;avascript:alert(1)',
    '&#x6A;avascript&#x3A;alert(1)',
    'javascript&colon;alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '//evil.test/path',
    '/relative/path',
    '',
  ])('drops %j with one log line and opens nothing', async (address) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A device with a tab available, so the address is the only reason left for opening nothing.
    const { service, browser } = setUp(new FakePlatform('android'));
    service.openUrl(address);
    await nextTurn();
    // The address is dropped before the browser is even asked whether it has a tab.
    expect(browser.isAvailable).not.toHaveBeenCalled();
    expect(browser.openInTab).not.toHaveBeenCalled();
    expect(browser.openInSystemBrowser).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('drops an address that is not text without throwing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, browser } = setUp(new FakePlatform('android'));
    // The cast gets an object past the type check; its href must not be picked up as an address.
    expect(() => service.openUrl({ href: 'https://site.de' } as unknown as string)).not.toThrow();
    await nextTurn();
    expect(browser.openInTab).not.toHaveBeenCalled();
  });

  // The expected values are in the normal form of the URL standard: lower-case scheme, outer
  // blanks and line breaks removed, backslashes read as slashes, a space as "%20", and "/" after a
  // bare host. In the last row the default port 443 goes and "/x/../y" shrinks to "/y", while
  // user, query and fragment stay.
  it.each([
    ['HTTPS://site.de/a', 'https://site.de/a'],
    ['  http://site.de/b  ', 'http://site.de/b'],
    ['mailto:app@site.de?subject=Feedback', 'mailto:app@site.de?subject=Feedback'],
    ['&#104;ttps://site.de/c', 'https://site.de/c'],
    // The browser gets the address in the form that was checked.
    ['https:\\\\evil.example', 'https://evil.example/'],
    ['https://ok.example/\njavascript:alert(1)', 'https://ok.example/javascript:alert(1)'],
    ['https://ok.example/a b', 'https://ok.example/a%20b'],
    ['https://site.de', 'https://site.de/'],
    ['https://user@site.de:443/x/../y?q=1#top', 'https://user@site.de/y?q=1#top'],
  ])('opens %j as %j', async (address, opened) => {
    const { service, browser } = setUp(new FakePlatform('android'));
    service.openUrl(address);
    await nextTurn();
    expect(browser.openInTab).toHaveBeenCalledWith(opened);
  });

  it('falls back to the system browser with a log line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A device without a browser tab, the one condition here that leads to the system browser.
    const { service, browser } = setUp(new FakePlatform('ios'), false);
    service.openUrl('https://site.de/b');
    await nextTurn();
    expect(log).toHaveBeenCalledWith('[KalvaroApp][OpenUrl] Opening:', 'https://site.de/b');
    expect(browser.openInSystemBrowser).toHaveBeenCalledWith('https://site.de/b');
  });
});
