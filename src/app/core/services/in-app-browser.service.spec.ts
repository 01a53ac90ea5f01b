import { TestBed } from '@angular/core/testing';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { BrowserTabService } from '../platform/browser-tab.service';
import { InAppBrowserService } from './in-app-browser.service';
import { unescapeHTML } from './unescape-html';
import { nextTurn } from '../../testing/settle';

describe('unescapeHTML', () => {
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

  it('falls back to the system browser with a log line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, browser } = setUp(new FakePlatform('ios'), false);
    service.openUrl('https://site.de/b');
    await nextTurn();
    expect(log).toHaveBeenCalledWith('[KalvaroApp][OpenUrl] Opening:', 'https://site.de/b');
    expect(browser.openInSystemBrowser).toHaveBeenCalledWith('https://site.de/b');
  });
});
