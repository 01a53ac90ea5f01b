/*
 * Checks the video widget of an article on two levels: first the plain functions that build the
 * pre-roll request and the file address, then the component inside a small host that provides the
 * real NewsVideoHook. `setUp` puts fakes in place of tracking, platform, ad id and player kit, so
 * a test emits player events by hand and reads back the clicks and views they caused. The player
 * is created by a timer, so the component tests run on fake timers, and a test that needs a player
 * awaits `setUpPlayers` before it touches `players`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { AdtagService } from '../../../../core/ads/adtag.service';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../../../../core/config/app-settings';
import { PlatformName, PlatformService } from '../../../../core/platform/platform.service';
import { NEWS_PAGE_LOCATION } from '../../news-details/news-article';
import type { NewsWidgetRecord } from '../../news-details/news-record';
import { NewsVideoHook } from '../../news-details/news-video-hook';
import { VIDEO_PLAYER_KIT, VideoPlayer, VideoPlayerConfig, VideoPlayerEvent, VideoSource } from './video-player';
import { HOSTILE_QUERY_VALUES, paramsOf } from '../../../../testing/hostile-query-values';
import { VIDEO_AD_MESSAGE, prerollAdUrl, systemInfo, videoAreaHeight, videoSourceOf } from './widget-video';
import { WidgetVideoComponent } from './widget-video.component';

/**
 * Both hosts stand without a closing slash, since the code under test adds `/ptv` and `/<media
 * id>.mp4` itself.
 */
const SETTINGS = { ...DEFAULT_SETTINGS, prerollAdHost: 'https://ads.example', prerollMemberId: '7823', prerollInventoryPrefix: 'kv', videoHostBase: 'https://videos.example' };
const IDS = { androidPackageId: 'de.kalvaro.app', appStoreId: '1000000001' };

describe('the pre-roll request', () => {
  // The height is the width divided by 1.778 and rounded: 360 gives 202.47 and so 202, while 414
  // gives 232.85 and so 233. A width of 0, as with no area laid out, stays 0.
  it.each([
    [360, 202],
    [375, 211],
    [390, 219],
    [414, 233],
    [0, 0],
  ])('a video area %i px wide asks for a height of %i', (width, height) => {
    expect(videoAreaHeight(width)).toBe(height);
  });

  // On the web the ad id is ignored and the iOS word is paired with the Android package id. The
  // text 'null' is passed on like any other id, so it ends up in the parameter as `aaid=null` or
  // `idfa=null`.
  it.each<[PlatformName, string | undefined, [string, string, string]]>([
    ['web', undefined, ['ios', '', 'de.kalvaro.app']],
    ['android', 'aaid-1', ['android_phone', 'aaid=aaid-1', 'de.kalvaro.app']],
    ['android', 'null', ['android_phone', 'aaid=null', 'de.kalvaro.app']],
    ['ios', 'idfa-1', ['ios', 'idfa=idfa-1', '1000000001']],
    ['ios', 'null', ['ios', 'idfa=null', '1000000001']],
  ])('on %s with the advertising id %s the platform values are %j', (platform, adId, expected) => {
    expect(systemInfo(platform, adId, IDS)).toEqual(expected);
  });

  // Builds the whole request for one platform; the default width of 360 is what gives
  // `vwidth=360&vheight=202` in the expectations below.
  const url = (platform: PlatformName, adId: string | undefined, width = 360, mediaId = '83021') =>
    prerollAdUrl({ host: 'https://ads.example', memberId: '7823', inventoryPrefix: 'kv', width, mediaId, system: systemInfo(platform, adId, IDS) });

  it('keeps the order of the query and, off a device, the closing "&" of the empty device id', () => {
    // The device id is the last part of the joined query, so an empty one still gets its separator
    // and leaves the "&" at the end.
    expect(url('web', undefined)).toBe(
      'https://ads.example/ptv?member=7823&inv_code=kv_ios-video-preroll&vwidth=360&vheight=202&vplaybackmethod=3&kw_vidContentId=83021&kw_misc=&referrer=&appid=de.kalvaro.app&',
    );
  });

  it.each<[PlatformName, string | undefined, string]>([
    ['android', 'aaid-1', 'inv_code=kv_android_phone-video-preroll&vwidth=414&vheight=233&vplaybackmethod=3&kw_vidContentId=83021&kw_misc=&referrer=&appid=de.kalvaro.app&aaid=aaid-1'],
    ['ios', 'null', 'inv_code=kv_ios-video-preroll&vwidth=414&vheight=233&vplaybackmethod=3&kw_vidContentId=83021&kw_misc=&referrer=&appid=1000000001&idfa=null'],
  ])('on %s ends with the device id after its "&"', (platform, adId, tail) => {
    expect(url(platform, adId, 414)).toBe(`https://ads.example/ptv?member=7823&${tail}`);
  });

  it('encodes a media id of the article in the request and the file address alike', () => {
    // The slash, "&" and "=" become %2F, %26 and %3D while the dot stays. Unencoded, `&d=1` would
    // become a parameter of its own here, and the slash would add a path segment to the file
    // address.
    expect(url('web', undefined, 360, 'a.b/c&d=1')).toContain('&kw_vidContentId=a.b%2Fc%26d%3D1&kw_misc=');
    expect(videoSourceOf({ mediaID: 'a.b/c&d=1', title: 'T', mediaImage: 'p.jpg' }, 'https://videos.example').progressive.url).toBe('https://videos.example/a.b%2Fc%26d%3D1.mp4');
  });

  it.each(HOSTILE_QUERY_VALUES.map((value) => [value]))('keeps the media id %j one value of the query', (mediaId) => {
    const params = paramsOf(url('android', 'aaid-1', 360, mediaId));
    // A value that broke out of its parameter would add or rename an entry, so the full list of
    // names is compared before the value at index 5, the media id, is read back.
    expect(params.map(([name]) => name)).toEqual(['member', 'inv_code', 'vwidth', 'vheight', 'vplaybackmethod', 'kw_vidContentId', 'kw_misc', 'referrer', 'appid', 'aaid']);
    expect(params[5]).toEqual(['kw_vidContentId', mediaId]);
  });
});

/** A player of our interface that the test drives. */
class FakePlayer implements VideoPlayer {
  /**
   * Listeners are kept per event in the order they were registered, which is the order `emit`
   * calls them in.
   */
  readonly listeners = new Map<VideoPlayerEvent, ((detail?: unknown) => void)[]>();
  readonly pause = vi.fn();
  readonly dispose = vi.fn();
  /**
   * Reads `loadError` when it is called, not when the player is built, so `setUp` can still set
   * the error after construction.
   */
  readonly load = vi.fn(async (_source: VideoSource) => (this.loadError ? Promise.reject(this.loadError) : undefined));
  loadError?: Error;

  constructor(readonly element: HTMLElement) {}

  on(event: VideoPlayerEvent, listener: (detail?: unknown) => void): void {
    // Stores a new array instead of pushing to the old one, so a listener added while `emit` is
    // running is not called until the next emit.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  emit(event: VideoPlayerEvent, detail?: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) {
      listener(detail);
    }
  }
}

/**
 * The hook is provided here, on the host, so all widgets of one host share a single instance and a
 * new host starts with a fresh one. Rows are tracked by index, so setting the records to an empty
 * list destroys the widgets.
 */
@Component({
  template: `@for (record of records(); track $index) {
    <app-widget-video [widgetData]="record" newsId="4711"></app-widget-video>
  }`,
  imports: [WidgetVideoComponent],
  providers: [NewsVideoHook],
})
class HostComponent {
  readonly records = signal<NewsWidgetRecord[]>([]);
}

/**
 * The dot in the media id matters: in a CSS selector such as `#video_5_83.021` it would start a
 * class name, and the element would not be found.
 */
const VIDEO: NewsWidgetRecord = { mediaExternFlag: '0', mediaID: '83.021', title: 'Das Tor', mediaImage: 'https://img.example/still.jpg' };

/**
 * Creates the host with the given records and returns it with the fakes and some readers. Called
 * without a platform it acts as the web. A second call within one test needs
 * `TestBed.resetTestingModule()` first, because a module that is already in use cannot be
 * configured again.
 */
function setUp(records: NewsWidgetRecord[] = [VIDEO], options: { platform?: PlatformName; loadError?: Error } = {}) {
  // Filled in order of creation, and empty until the kit's `create` has been called.
  const players: FakePlayer[] = [];
  const create = vi.fn(async (element: HTMLElement, _config: VideoPlayerConfig) => {
    const player = new FakePlayer(element);
    // Set before the player is returned, so the error is in place by the time the widget can call
    // `load`.
    player.loadError = options.loadError;
    players.push(player);
    return player;
  });
  const tracking = { sendCustomClickEvent: vi.fn(), trackPageVisit: vi.fn() };
  // The fake ad service answers 'null' on a device and undefined on the web, so the address built
  // for Android ends in `aaid=null`.
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: TrackingService, useValue: tracking },
      { provide: PlatformService, useValue: { name: () => options.platform ?? 'web' } },
      { provide: AdtagService, useValue: { setAdId: () => (options.platform && options.platform !== 'web' ? 'null' : undefined) } },
      { provide: VIDEO_PLAYER_KIT, useValue: { create } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The records are set before the first change detection, so that run creates the widgets with
  // their data.
  fixture.componentInstance.records.set(records);
  fixture.detectChanges();
  const widgets = () => fixture.debugElement.queryAll(By.directive(WidgetVideoComponent)).map((node) => node.componentInstance as WidgetVideoComponent);
  // Taken from the host element's injector, because a provider declared on a component is not
  // found through the root `TestBed.inject`.
  const hook = fixture.debugElement.injector.get(NewsVideoHook);
  // The visits are recorded as copies: the widget keeps one record and changes it.
  const visits = () => tracking.trackPageVisit.mock.calls.map(([params]) => ({ ...params }));
  const clicks = () => tracking.sendCustomClickEvent.mock.calls;
  return { fixture, create, players, tracking, widgets, hook, visits, clicks };
}

/** Lets the 1 ms set-up timer and the player's promises run. */
async function setUpPlayers(): Promise<void> {
  // Fires the timer and lets pending promises run; the second, zero-length step gives the chain of
  // `create`, then `load`, then the hand-over further turns to finish.
  await vi.advanceTimersByTimeAsync(1);
  await vi.advanceTimersByTimeAsync(0);
}

describe('WidgetVideoComponent', () => {
  // Must come before `setUp`, or the widget's timer would be a real one that `setUpPlayers` cannot
  // advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The in-stream module is looked up on the global window, so one left behind would be found by
    // the next test's widgets.
    delete (window as { SDG?: unknown }).SDG;
    // Catches an area left in the document when a test fails before its own `remove`; it would
    // distort the widths measured afterwards.
    document.querySelectorAll('.outside').forEach((element) => element.remove());
  });

  it('sets the player up 1 ms after creation, once, on the element itself, with the pre-roll and the file of the host', async () => {
    const { create, players, widgets } = setUp();
    expect(create).not.toHaveBeenCalled();
    await setUpPlayers();
    // Waiting far beyond the 1 ms shows that the timer does not repeat.
    await vi.advanceTimersByTimeAsync(100);
    expect(create).toHaveBeenCalledTimes(1);
    const [element, config] = create.mock.calls[0];
    const widget = widgets()[0];
    // The id holds the media id's dot: the element is handed over, never looked up by a selector.
    expect(element.id).toBe(`video_${widget.randomNumber}_83.021`);
    expect(widget.randomNumber).toBeGreaterThanOrEqual(1);
    expect(widget.randomNumber).toBeLessThan(1000);
    expect(config).toEqual({
      advertising: {
        adBreaks: [{ id: 'preroll', position: 'pre', tag: { url: widget.videoAdUrl, type: 'vast' } }],
        adMessage: VIDEO_AD_MESSAGE,
        openMeasurement: { partnerName: DEFAULT_SETTINGS.openMeasurementPartner, partnerVersion: '1.0.0' },
      },
      playback: { autoplay: false, muted: false, playsInline: true, preload: 'none' },
    });
    expect(VIDEO_AD_MESSAGE).toBe('Werbung endet in {remainingTime} Sekunden');
    expect(players[0].load).toHaveBeenCalledWith({ title: 'Das Tor', progressive: { url: 'https://videos.example/83.021.mp4', type: 'video/mp4' }, poster: 'https://img.example/still.jpg' });
  });

  it('measures the first video area of the whole document for every widget', async () => {
    const widths = new Map<Element, number>();
    const outside = document.createElement('div');
    outside.id = 'dimensionContainer';
    outside.className = 'outside';
    // Put at the front of the body because a lookup by id returns the first match in document
    // order; placed after the host, it would not be the one measured.
    document.body.prepend(outside);
    widths.set(outside, 390);
    // Replaces the getter on the prototype, so all elements read through it: the outside area
    // reports 390, and elements without an entry report 375.
    const spy = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return widths.get(this) ?? 375;
    });
    const { widgets } = setUp([VIDEO, { ...VIDEO, mediaID: '83022' }]);
    // Both widgets ask for 390 although their own areas would report 375, which proves that the
    // outside one was measured.
    expect(widgets().map((widget) => new URL(widget.videoAdUrl).searchParams.get('vwidth'))).toEqual(['390', '390']);
    outside.remove();
    TestBed.resetTestingModule();
    const again = setUp([VIDEO, { ...VIDEO, mediaID: '83022' }]);
    // Without an article below, the first widget measures its own area.
    expect(again.widgets().map((widget) => widget.videoAdUrl.match(/vwidth=(\d+)&vheight=(\d+)/)!.slice(1))).toEqual([['375', '211'], ['375', '211']]);
    spy.mockRestore();
  });

  it('asks on a device with the id known so far', () => {
    const { widgets } = setUp([VIDEO], { platform: 'android' });
    expect(widgets()[0].videoAdUrl).toMatch(/inv_code=kv_android_phone-video-preroll&.*&appid=de\.kalvaro\.app&aaid=null$/);
  });

  it('reports start, pause, start and end as play with one view, paused, resume and ended', async () => {
    const { players, clicks, visits } = setUp();
    await setUpPlayers();
    const player = players[0];
    // The second `started` has to come out as `resume` and must not add another view, hence four
    // clicks but one visit.
    for (const event of ['started', 'paused', 'started', 'ended'] as const) {
      player.emit(event);
    }
    expect(clicks()).toEqual([
      ['video', '83.021', 'play'],
      ['video', '83.021', 'paused'],
      ['video', '83.021', 'resume'],
      ['video', '83.021', 'ended'],
    ]);
    expect(visits()).toEqual([{ pagePath: '/news/artikel/4711/video', pageTitle: 'Das Tor', pageCode: '83.021', pageLocation: NEWS_PAGE_LOCATION, ivwCode: 'video' }]);
  });

  it('pauses on leave, and the next start sends a view again while it stays a resumption', async () => {
    const { players, clicks, visits, hook, widgets } = setUp();
    await setUpPlayers();
    const player = players[0];
    player.emit('started');
    expect(hook.widgetVideo).toBe(widgets()[0]);
    // The fake's `pause` emits nothing by itself, so the test sends the `paused` event that a real
    // player would answer with.
    hook.widgetVideo!.pauseOnLeave();
    expect(player.pause).toHaveBeenCalledTimes(1);
    player.emit('paused');
    player.emit('started');
    // Leaving resets the view but not the play state: the second start is still a `resume`, yet
    // the page path is recorded twice.
    expect(clicks().map(([, , action]) => action)).toEqual(['play', 'paused', 'resume']);
    expect(visits().map((visit) => visit.pagePath)).toEqual(['/news/artikel/4711/video', '/news/artikel/4711/video']);
  });

  it('hands the player to the ad library\'s in-stream module once the source has loaded, and skips it without one', async () => {
    const init = vi.fn();
    (window as { SDG?: unknown }).SDG = { InStream: { init } };
    const { players } = setUp();
    await setUpPlayers();
    expect(init).toHaveBeenCalledWith(players[0]);
    delete (window as { SDG?: unknown }).SDG;
    TestBed.resetTestingModule();
    const without = setUp();
    await setUpPlayers();
    // With no global module present, the load must still be reached and nothing may throw.
    expect(without.players[0].load).toHaveBeenCalled();
  });

  it('logs a failed load and hands nothing to the in-stream module', async () => {
    const init = vi.fn();
    (window as { SDG?: unknown }).SDG = { InStream: { init } };
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('404');
    setUp([VIDEO], { loadError: failure });
    await setUpPlayers();
    expect(error).toHaveBeenCalledWith('player load failed', failure);
    expect(init).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('logs size changes and ad errors and reports nothing for them', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { players, clicks, visits } = setUp();
    await setUpPlayers();
    const adError = new Error('vast');
    players[0].emit('resized');
    players[0].emit('adError', adError);
    // A resize logs a fixed word, while an ad error logs the error object that came with the
    // event.
    expect(log.mock.calls).toEqual([['resetDimensions'], [adError]]);
    expect(clicks()).toEqual([]);
    expect(visits()).toEqual([]);
    log.mockRestore();
  });

  it('sets up no player when removed within the 1 ms, and releases the one it has when removed later', async () => {
    const early = setUp([VIDEO, { ...VIDEO, mediaID: '2' }]);
    // With two widgets in the article the hook holds the first one, and removing the widgets must
    // clear it.
    expect(early.hook.widgetVideo).toBe(early.widgets()[0]);
    early.fixture.componentInstance.records.set([]);
    early.fixture.detectChanges();
    expect(early.hook.widgetVideo).toBeUndefined();
    // Runs past the 1 ms after the removal; a timer that was not cancelled would call `create`
    // here.
    await setUpPlayers();
    expect(early.create).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const late = setUp();
    await setUpPlayers();
    late.fixture.componentInstance.records.set([]);
    late.fixture.detectChanges();
    expect(late.players[0].dispose).toHaveBeenCalledTimes(1);
  });
});
