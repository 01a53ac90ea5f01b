/*
 * Renders the tweet, video embed and external video widgets and checks when outside content is
 * built and what of a record reaches the page. The services around them are fakes driven by
 * setUp's options, while EmbedConsent is the real one and decides on the fakes' answers. setUp
 * renders once and returns; consent and script answers arrive later as promises, so tests of the
 * two embeds wait first and render again where the template must change. With a flag on, a refusal
 * leads to the consent panel, whose button builds that widget alone.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ThemeService } from '../../../core/app/theme.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../../../core/config/app-settings';
import { CmpService } from '../../../core/consent/cmp.service';
import { PlatformService } from '../../../core/platform/platform.service';
import { FeatureService } from '../../../core/services/feature.service';
import { Globals } from '../../../core/services/globals';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { FALLBACK_LANGUAGE, GERMAN_LANGUAGE } from '../../../core/services/language-records';
import { HOSTILE_MARKUP, unsafeLeftIn } from '../../../testing/hostile-markup';
import { settle } from '../../../testing/settle';
import type { NewsWidgetRecord } from '../news-details/news-record';
import { EMBED_CONSENT_LIMIT_MS } from './embed-consent';
import { TweetEmbedLoader } from './tweet-embed-loader.service';
import { WidgetTwitterComponent } from './widget-twitter.component';
import { WidgetVideoExternalComponent } from './widget-video-external.component';
import { WidgetYoutubeComponent } from './widget-youtube.component';

/**
 * Set as the video platform in the settings and used in the sample codes; the two must agree for a
 * frame to be built.
 */
const PLATFORM = 'https://www.video.example';

/**
 * One kind holds for all records, so two records give two widgets of the same kind side by side,
 * each with its own consent state.
 */
@Component({
  template: `@for (record of records(); track $index) {
      @if (kind() === 'tweet') {
        <app-widget-twitter [widgetData]="record"></app-widget-twitter>
      } @else if (kind() === 'video') {
        <app-widget-youtube [widgetData]="record"></app-widget-youtube>
      } @else {
        <app-widget-video-external [widgetData]="record"></app-widget-video-external>
      }
    }`,
  imports: [WidgetTwitterComponent, WidgetYoutubeComponent, WidgetVideoExternalComponent],
})
class HostComponent {
  readonly kind = signal<'tweet' | 'video' | 'external'>('tweet');
  readonly records = signal<NewsWidgetRecord[]>([]);
}

/**
 * Left out, the options mean: no flag on, Android, consent refused, light theme, German, script
 * loaded.
 */
interface Options {
  flags?: string[];
  platform?: 'android' | 'ios' | 'web';
  /**
   * With 'never' the promise stays pending for good, which leaves the decision to the time limit.
   */
  consent?: boolean | 'never';
  dark?: boolean;
  english?: boolean;
  script?: boolean;
}

function setUp(kind: 'tweet' | 'video' | 'external', records: NewsWidgetRecord[], options: Options = {}) {
  const createTweet = vi.fn(async (id: string, container: HTMLElement) => {
    const host = document.createElement('div');
    // The two classes are the ones trimTweet looks for, and the root is open so that it can reach
    // them.
    host.attachShadow({ mode: 'open' }).innerHTML = '<div class="cards-multimedia"></div><div class="EmbeddedTweet-tweet"></div>';
    host.dataset['id'] = id;
    container.appendChild(host);
    return host;
  });
  const checkConsent = vi.fn((_vendor: string) => (options.consent === 'never' ? new Promise<boolean>(() => undefined) : Promise.resolve(options.consent ?? false)));
  const tracking = { sendCustomClickEvent: vi.fn() };
  const browser = { openUrl: vi.fn() };
  const globals = { language: options.english ? FALLBACK_LANGUAGE : GERMAN_LANGUAGE };
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: APP_SETTINGS, useValue: { ...DEFAULT_SETTINGS, videoPlatformAddress: PLATFORM } },
      { provide: FeatureService, useValue: { checkForAccess: (name: string) => (options.flags ?? []).includes(name) } },
      { provide: PlatformService, useValue: { ready: () => Promise.resolve(), name: () => options.platform ?? 'android' } },
      { provide: CmpService, useValue: { checkConsent } },
      { provide: TweetEmbedLoader, useValue: { script: async () => (options.script === false ? undefined : { createTweet }) } },
      { provide: ThemeService, useValue: { darkmode: options.dark ?? false } },
      { provide: Globals, useValue: globals },
      { provide: TrackingService, useValue: tracking },
      { provide: InAppBrowserService, useValue: browser },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.kind.set(kind);
  fixture.componentInstance.records.set(records);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function, because querySelectorAll returns a fixed list: each call looks at the page as it
  // is now.
  const panels = () => element.querySelectorAll('app-embed-consent-panel');
  return { fixture, element, createTweet, checkConsent, tracking, browser, panels };
}

// Restores the clock even when a test fails before its own reset.
afterEach(() => vi.useRealTimers());

/**
 * An empty id leaves "status/" followed directly by the quotation mark, so the link has no digits.
 */
const tweet = (id = '1234'): NewsWidgetRecord => ({ embeddedCode: `<blockquote><a href="https://social.example/k/status/${id}">x</a></blockquote>` });
const video = (src = `${PLATFORM}/embed/tor`): NewsWidgetRecord => ({ embeddedCode: `<iframe src="${src}" onload="alert(1)"></iframe><script>alert(1)</script>` });

describe('tweet widget', () => {
  it.each([
    [{ dark: true }, { theme: 'dark', lang: 'de', linkColor: '#1C5CA2' }],
    [{ english: true }, { theme: 'light', lang: '', linkColor: '#1C5CA2' }],
  ])('with the flags off builds the post at once, unasked, with %j', async (options, expected) => {
    const { createTweet, checkConsent, element, panels } = setUp('tweet', [tweet()], options);
    await settle();
    expect(createTweet).toHaveBeenCalledWith('1234', element.querySelector('.tweet'), expected);
    // With the flag off EmbedConsent answers before it turns to the platform or the consent
    // service.
    expect(checkConsent).not.toHaveBeenCalled();
    expect(panels()).toHaveLength(0);
    // The card was still visible when createTweet returned the post, so the trimming came
    // afterwards.
    const card = element.querySelector('.tweet > div')!.shadowRoot!.querySelector<HTMLElement>('.cards-multimedia')!;
    expect(card.style.display).toBe('none');
  });

  it('hands an empty id on for "status/" without digits, and builds nothing without "status/"', async () => {
    const { createTweet } = setUp('tweet', [tweet(''), { embeddedCode: '<p>kein Beitrag</p>' }]);
    await settle();
    // tweetIdOf gives an empty string for the first record and undefined for the second; only
    // undefined stops the build.
    expect(createTweet.mock.calls.map((call) => call[0])).toEqual(['']);
  });

  it('with the flag on asks nothing on iOS and builds at once', async () => {
    const { createTweet, checkConsent } = setUp('tweet', [tweet()], { flags: ['cmp-twitter'], platform: 'ios' });
    await settle();
    // On iOS EmbedConsent returns true once the platform is ready, before it would ask for the
    // vendor.
    expect(checkConsent).not.toHaveBeenCalled();
    expect(createTweet).toHaveBeenCalledTimes(1);
  });

  it('with the flag on and consent refused shows the panel; "show once" builds that one widget only', async () => {
    const { fixture, createTweet, checkConsent, panels } = setUp('tweet', [tweet('1'), tweet('2')], { flags: ['cmp-twitter'] });
    await settle();
    fixture.detectChanges();
    expect(checkConsent).toHaveBeenCalledWith(DEFAULT_SETTINGS.consentVendorIdTwitter);
    expect(panels()).toHaveLength(2);
    expect(panels()[0].textContent).toContain('An dieser Stelle sind externe Inhalte von Twitter eingebunden.');
    expect(createTweet).not.toHaveBeenCalled();
    // The second panel is tapped, so the call must carry id 2 and the first widget must keep its
    // panel.
    panels()[1].querySelector('button')!.click();
    await settle();
    fixture.detectChanges();
    expect(createTweet.mock.calls.map((call) => call[0])).toEqual(['2']);
    expect(panels()).toHaveLength(1);
    // The choice holds for this one showing and leaves nothing in local storage.
    expect(localStorage.length).toBe(0);
  });

  it('counts a consent answer that never comes as refused once its time is up', async () => {
    // Must come before setUp: the time limits start with the first render and would otherwise run
    // on the real clock.
    vi.useFakeTimers();
    const { fixture, createTweet, panels } = setUp('tweet', [tweet()], { flags: ['cmp-twitter'], consent: 'never' });
    // One millisecond past the limit of 5000. The async form also lets promises run, which the
    // consent check needs, as its own limit starts only after the platform is ready.
    await vi.advanceTimersByTimeAsync(EMBED_CONSENT_LIMIT_MS + 1);
    fixture.detectChanges();
    expect(panels()).toHaveLength(1);
    panels()[0].querySelector('button')!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(createTweet).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('stays empty, without error, when the script is not there', async () => {
    const { element, panels } = setUp('tweet', [tweet()], { script: false });
    await settle();
    // The container is there but empty, and with the flag off no panel takes its place.
    expect(element.querySelector('.tweet')!.children).toHaveLength(0);
    expect(panels()).toHaveLength(0);
  });
});

describe('video embed widget', () => {
  it('builds its own frame with the platform address only, dropping the rest of the code', async () => {
    // The second address begins with the platform's text but has another origin, so of two records
    // one frame remains.
    const { fixture, element, checkConsent } = setUp('video', [video(), video('https://www.video.example.evil.example/embed/x')]);
    await settle();
    fixture.detectChanges();
    const frames = [...element.querySelectorAll('iframe')];
    expect(frames.map((frame) => frame.getAttribute('src'))).toEqual([`${PLATFORM}/embed/tor`]);
    expect(element.querySelectorAll('script, [onload]')).toHaveLength(0);
    expect(checkConsent).not.toHaveBeenCalled();
  });

  it.each(HOSTILE_MARKUP)('lets nothing of %j reach the page', async (markup) => {
    const { fixture, element } = setUp('video', [{ embeddedCode: `${markup}<iframe src="${PLATFORM}/embed/a"></iframe>` }, { embeddedCode: markup }]);
    await settle();
    fixture.detectChanges();
    // Only frames whose source is exactly the platform address get the mark; one brought in by the
    // markup would stay unmarked when unsafeLeftIn searches the page.
    element.querySelectorAll('iframe').forEach((frame) => frame.getAttribute('src') === `${PLATFORM}/embed/a` && frame.setAttribute('data-checked-frame', ''));
    expect(unsafeLeftIn(element)).toEqual([]);
  });

  it('with the flag on and consent refused shows the panel, and "show once" builds the frame', async () => {
    const { fixture, element, checkConsent, panels } = setUp('video', [video()], { flags: ['cmp-youtube'] });
    await settle();
    fixture.detectChanges();
    expect(checkConsent).toHaveBeenCalledWith(DEFAULT_SETTINGS.consentVendorIdYoutube);
    expect(panels()[0].textContent).toContain('externe Inhalte von YouTube');
    expect(element.querySelector('iframe')).toBeNull();
    panels()[0].querySelector('button')!.click();
    // Rendering again is enough here, without settle: unlike the post, the frame waits for no
    // script.
    fixture.detectChanges();
    expect(element.querySelector('iframe')!.getAttribute('src')).toBe(`${PLATFORM}/embed/tor`);
  });
});

describe('external video widget', () => {
  it('shows the title formatted and safe, and a tap sends it with its markup and opens the address', () => {
    const { element, tracking, browser } = setUp('external', [{ mediaTitle: '<b>Die Tore</b> <img src=x onerror=alert(1)>', mediaSource: 'https://video.example/tore' }]);
    const title = element.querySelector('.video-link .title')!;
    expect(title.querySelector('b')!.textContent).toBe('Die Tore');
    expect(unsafeLeftIn(element)).toEqual([]);
    element.querySelector<HTMLButtonElement>('.video-link')!.click();
    // The event gets the raw title, while the page shows it sanitised: the bold element stays and
    // the handler is gone.
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Widget (Video)', '<b>Die Tore</b> <img src=x onerror=alert(1)>');
    expect(browser.openUrl).toHaveBeenCalledWith('https://video.example/tore');
  });

  it.each(HOSTILE_MARKUP)('lets nothing of the title %j reach the page', (markup) => {
    const { element } = setUp('external', [{ mediaTitle: markup, mediaSource: 'https://video.example/x' }]);
    expect(unsafeLeftIn(element)).toEqual([]);
  });
});
