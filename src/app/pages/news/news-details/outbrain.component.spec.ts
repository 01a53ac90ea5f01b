/*
 * Checks the recommendation box below an article against a fake of the external script that lives
 * on window. Each test calls setUp, which installs the fake, creates the box inside a small host
 * and returns handles for clicking items and reading the spies. From there the tests follow an
 * item from the script's answer to its button and on to the app router or the browser. The window
 * globals and the timers are shared between tests, so they are reset after each one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { DEFAULT_SETTINGS } from '../../../core/config/app-settings';
import { PlatformService } from '../../../core/platform/platform.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { settle } from '../../../testing/settle';
import { BRANDING_LOOKUP_MS, OutbrainComponent } from './outbrain.component';
import type { RecommendationItem, RecommendationWindow } from './recommendations';

/**
 * The box sits behind a condition so that a test can destroy it by setting shown to false while
 * the host lives on.
 */
@Component({
  template: `@if (shown()) {
    <app-outbrain [data]="share"></app-outbrain>
  }`,
  imports: [OutbrainComponent],
})
class HostComponent {
  readonly shown = signal(true);
  readonly share = { title: 'Schlagzeile', description: '', url: 'https://www.kalvaro.de/news/view/id/900003' };
}

/**
 * The two addresses differ on purpose: url is the click address that gets reported, orig_url the
 * target that decides which page opens. The tests can thus tell which of them was used.
 */
const organic = (orig_url: string): RecommendationItem => ({ url: `https://recs.test/click?${orig_url}`, orig_url, content: 'Organisch', thumbnail: { url: '/media/a.jpg' } });
/**
 * Unlike the organic item it carries a pc_id and the advertiser's display name.
 */
const sponsored: RecommendationItem = { url: 'https://werbung.test/klick', orig_url: 'https://werbung.test/', pc_id: 'pc-1', content: 'Trikot', source_display_name: 'Nord' };

function setUp({ platform = 'android', script = true, answer = [organic('https://www.kalvaro.de/x/news/900003'), sponsored] as RecommendationItem[] } = {}) {
  const target = window as unknown as RecommendationWindow;
  // The fake calls back within callRecs itself, so the items can be read right after the first
  // change detection without waiting.
  const api = { callRecs: vi.fn((_request: unknown, callback: (answer: unknown) => void) => callback({ doc: answer })), callClick: vi.fn() };
  // The globals have to be in place before the component is created, since the box looks for the
  // script at that moment.
  target.RecommendationWidget = script ? api : undefined;
  target.setWhatis = vi.fn();
  const browser = { openUrl: vi.fn() };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: PlatformService, useValue: { name: () => platform, isDevice: () => platform !== 'web' } },
      { provide: AdtagService, useValue: { setAdId: () => 'ad-id-1' } },
      { provide: InAppBrowserService, useValue: browser },
      { provide: TrackingService, useValue: { sendCustomClickEvent: vi.fn() } },
      { provide: Router, useValue: router },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // Both handles are functions, so each call queries the current DOM and not a state from before a
  // click or a later rendering.
  const box = () => fixture.nativeElement.querySelector('app-outbrain') as HTMLElement;
  const items = () => [...box().querySelectorAll<HTMLButtonElement>('button.recommendation')];
  return { fixture, api, browser, router, target, box, items };
}

// Runs after failed tests too, so neither a leftover script nor fake timers reach the next test.
afterEach(() => {
  const target = window as unknown as RecommendationWindow;
  delete target.RecommendationWidget;
  delete target.setWhatis;
  vi.useRealTimers();
});

describe('OutbrainComponent', () => {
  it('asks for the article\'s address with the account of the platform and shows the items, a sponsored one with its advertiser', () => {
    const android = setUp();
    expect(android.api.callRecs).toHaveBeenCalledWith(
      { permalink: 'https://www.kalvaro.de/news/view/id/900003', testMode: false, widgetId: 'APP_KV_AND_1', installationKey: DEFAULT_SETTINGS.recommendationInstallationKeyAndroid, userId: 'ad-id-1' },
      expect.any(Function),
    );
    // Lines come in document order, the sponsor line before the title; the organic item has a
    // title alone. No translations are loaded, so the text keys themselves appear.
    const texts = android.items().map((item) => [...item.querySelectorAll('.sponsor, .title')].map((line) => line.textContent?.trim()));
    expect(texts).toEqual([['Organisch'], ['NEWS_DETAIL.SOURCE Nord - NEWS_DETAIL.SPONSORED', 'Trikot']]);
    const branding = android.box().querySelector('.ob-api-what.ob-one-line')!;
    expect([branding.getAttribute('data-partner'), branding.getAttribute('data-language')]).toEqual([DEFAULT_SETTINGS.recommendationInstallationKeyAndroid, 'de']);
    // A testing module that is already in use cannot be configured again, so the reset has to come
    // before the second setUp.
    TestBed.resetTestingModule();
    const ios = setUp({ platform: 'ios' });
    expect(ios.api.callRecs.mock.calls[0][0]).toMatchObject({ widgetId: 'APP_KV_IOS_1', installationKey: DEFAULT_SETTINGS.recommendationInstallationKeyIos });
    // The branding names the Android key on every platform.
    expect(ios.box().querySelector('.ob-api-what')!.getAttribute('data-partner')).toBe(DEFAULT_SETTINGS.recommendationInstallationKeyAndroid);
  });

  it('stays empty for good when the script is not there at creation, or the answer holds nothing', () => {
    const absent = setUp({ script: false });
    // The script turns up only after creation. The box must neither ask it for items nor draw
    // anything, even after another change detection.
    (absent.target as RecommendationWindow).RecommendationWidget = absent.api;
    absent.fixture.detectChanges();
    expect(absent.box().children.length).toBe(0);
    expect(absent.api.callRecs).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const empty = setUp({ answer: [] });
    expect(empty.box().querySelector('app-headline-horizontal-bordered, .ob-api-what')).toBeNull();
  });

  it('opens a sponsored item in the browser only, unreported', () => {
    const { items, api, browser, router } = setUp();
    // Index 1 is the sponsored item, because the default answer lists the organic one first.
    items()[1].click();
    expect(browser.openUrl).toHaveBeenCalledWith('https://werbung.test/klick');
    expect(api.callClick).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['https://www.kalvaro.de/x/news/900003', ['app/home/news', '900003']],
    ['https://www.kalvaro.de/name/profil/spieler/190003/', ['app/player', '190003']],
  ])('reports the organic %s and opens it as the app page %j', async (address, commands) => {
    const { items, api, browser, router } = setUp({ answer: [organic(address)] });
    items()[0].click();
    // Opening an app page is asynchronous, so the navigation is checked only once pending work has
    // settled.
    await settle();
    // The report carries the click address, while the route commands come from orig_url:
    // /x/news/900003 gives the news page with id 900003. The second case shows that a trailing
    // slash does not disturb the id.
    expect(api.callClick).toHaveBeenCalledWith({ link: `https://recs.test/click?${address}` });
    expect(router.navigate).toHaveBeenCalledWith(commands, expect.anything());
    expect(browser.openUrl).not.toHaveBeenCalled();
  });

  it.each(['https://www.kalvaro.de/news/900004?quelle=x', 'https://www.kalvaro.de/transfers/geruechte', 'https://www.kalvaro.de/unbekannt/seite/12'])(
    'opens %s, which no page takes, in the browser, still reporting it',
    async (address) => {
      // The failed mapping is expected to log an error; the spy keeps it out of the test output
      // and holds the message for the check below.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { items, api, browser, router } = setUp({ answer: [organic(address)] });
      items()[0].click();
      await settle();
      expect(api.callClick).toHaveBeenCalledTimes(1);
      // The browser gets the target address, not the click address that was just reported.
      expect(browser.openUrl).toHaveBeenCalledWith(address);
      expect(router.navigate).not.toHaveBeenCalled();
      expect(errors.mock.calls[0][0]).toMatch(/^\[NewsDetailsPage\]\[ClickHandler\] Cannot push to slug .*\.$/);
      errors.mockRestore();
    },
  );

  it('tells the script once when its branding element exists, and stops looking when the box goes', () => {
    // Fake timers have to be installed before the box is created, or its lookup would run on the
    // real clock.
    vi.useFakeTimers();
    const shown = setUp();
    // Five lookup periods pass but one call is expected, so the search must end with the first
    // hit.
    vi.advanceTimersByTime(BRANDING_LOOKUP_MS * 5);
    expect(shown.target.setWhatis).toHaveBeenCalledTimes(1);
    TestBed.resetTestingModule();
    // An empty answer draws no branding element, which keeps the lookup running and makes it
    // observable until the box goes.
    const empty = setUp({ answer: [] });
    const lookups = vi.spyOn(document, 'querySelector');
    vi.advanceTimersByTime(BRANDING_LOOKUP_MS * 2);
    expect(lookups).toHaveBeenCalledWith('.ob-api-what');
    empty.fixture.componentInstance.shown.set(false);
    empty.fixture.detectChanges();
    // Forgets the lookups made while the box was alive, so that only calls after its destruction
    // count.
    lookups.mockClear();
    vi.advanceTimersByTime(BRANDING_LOOKUP_MS * 5);
    expect(lookups).not.toHaveBeenCalled();
    expect(empty.target.setWhatis).not.toHaveBeenCalled();
  });
});
