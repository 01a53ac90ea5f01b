import { TestBed } from '@angular/core/testing';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { BrowserTabService } from './browser-tab.service';
import { standIns } from './stand-ins';

describe('BrowserTabService on a simulated device', () => {
  beforeEach(() => {
    // The record sits on the window and outlives TestBed's reset; without this, earlier openings
    // would stay in `opened`.
    delete (window as { __standIns?: unknown }).__standIns;
    TestBed.configureTestingModule({ providers: [providePlatform(new FakePlatform('android'))] });
  });

  it('records what it opens and answers the tab availability a test sets', async () => {
    const browser = TestBed.inject(BrowserTabService);
    expect(await browser.isAvailable()).toBe(true);
    // Left unset, as above, it counts as true.
    standIns().browserTabAvailable = false;
    expect(await browser.isAvailable()).toBe(false);
    await browser.openInTab('https://site.de/a');
    browser.openInSystemBrowser('https://site.de/b');
    expect(standIns().opened).toEqual([
      { via: 'tab', url: 'https://site.de/a' },
      { via: 'system', url: 'https://site.de/b' },
    ]);
  });
});
