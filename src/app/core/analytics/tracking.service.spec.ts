import { TestBed } from '@angular/core/testing';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { ScriptInjectorService } from '../platform/script-injector.service';
import { Globals } from '../services/globals';
import { ITALIAN_LANGUAGE } from '../services/language-records';
import { GaParams } from './ga-params';
import { TrackingService } from './tracking.service';
import { nextTurn } from '../../testing/settle';

interface Layers {
  dataLayer?: unknown[];
  kvAnalyticsDataLayer?: unknown[];
  kvAnalytics?: { pageDetails?: Record<string, unknown>; properties: Record<string, unknown> };
}

const layers = window as unknown as Layers;

function setUp(platform = new FakePlatform('web')) {
  const injector = { inject: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [providePlatform(platform), { provide: ScriptInjectorService, useValue: injector }],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { tracking: TestBed.inject(TrackingService), injector };
}

function at(path: string): void {
  history.replaceState(null, '', path);
}

const PLAYER_PAGE: GaParams = {
  pagePath: '/profil/spieler/100001',
  pageTitle: 'Jonas Brenner',
  pageCode: '100001',
  pageLocation: '/pages/player/player.component',
  playerName: 'Jonas Brenner',
  playerClub: 'Borstel 09',
};

describe('TrackingService', () => {
  beforeEach(() => {
    layers.dataLayer = [];
    delete layers.kvAnalyticsDataLayer;
    delete layers.kvAnalytics;
    at('/app/home');
  });

  it('sends only a screen view on the first visit, and a page impression from the second on', () => {
    const { tracking } = setUp();
    tracking.trackPageVisit({ pagePath: '/startseite/', pageTitle: 'Startseite', pageCode: 'home', pageLocation: '/pages/home' });
    expect(layers.dataLayer).toEqual([
      {
        event: 'appScreenView',
        st: 'kalvaroa',
        screenPath: '/startseite/',
        screenName: 'home',
        title: 'Startseite',
        location: '/pages/home',
        hasVideoPlayer: undefined,
        appVersion: 'dev',
        kvdomain: 'de',
      },
    ]);
    expect(layers.kvAnalyticsDataLayer ?? []).toEqual([]);

    at('/app/player/100001/playerDetails-performance');
    TestBed.inject(Globals).language = ITALIAN_LANGUAGE;
    tracking.trackPageVisit(PLAYER_PAGE);
    expect(Object.keys(layers.dataLayer![1] as object)).toEqual([
      'event', 'st', 'screenPath', 'screenName', 'title', 'location', 'hasVideoPlayer', 'appVersion', 'kvdomain',
    ]);
    expect(layers.dataLayer![1]).toMatchObject({ kvdomain: 'it', screenPath: '/profil/spieler/100001' });
    const impression = layers.kvAnalyticsDataLayer![0] as { event: string; kvTrackingAndAds: Record<string, any> };
    expect(impression.event).toBe('kvTrackingAndAds');
    expect(impression.kvTrackingAndAds['customDimensions'].eVars).toMatchObject({ eVar27: 'Jonas Brenner', eVar3: 'Borstel 09', eVar25: null });
    expect(Object.keys(impression.kvTrackingAndAds['customDimensions'].eVars)).toEqual([
      'eVar25', 'eVar26', 'eVar27', 'eVar3', 'eVar4', 'eVar5', 'eVar7', 'eVar8', 'eVar9', 'eVar11', 'eVar12', 'eVar13', 'eVar15',
    ]);
    expect(impression.kvTrackingAndAds['customDimensions'].props).toEqual({
      prop9: 'app_de',
      prop10: 'www.kalvaro.de/profil/spieler/100001',
      prop11: '100001',
      prop12: null,
      prop13: 'dev',
    });
    expect(impression.kvTrackingAndAds['event1to100']).toEqual({ event4: { value: 1 }, event7: null, event8: null });
    expect(impression.kvTrackingAndAds['session']).toEqual({
      web: { webInteraction: { linkClicks: { value: null } }, webPageDetails: { pageViews: { value: 1 } } },
    });
  });

  it.each([
    ['/app/player/4711', '4711'],
    ['/app/player/4711/playerDetails-news', '4711'],
    ['/app/player/47x', null],
    ['/app/club/16', null],
    ['/app/home/news/5', null],
  ])('reads the player id of %s as %j', (path, expected) => {
    const { tracking } = setUp();
    at(path);
    tracking.sendCustomClickEvent('Spieler', 'Jonas Brenner');
    const click = layers.kvAnalyticsDataLayer![0] as { kvEvent: { customDimensions: { props: Record<string, unknown> } } };
    expect(click.kvEvent.customDimensions.props['prop11']).toBe(expected);
  });

  it('sends a click with the default action, keeps an empty action, and carries the last impression', () => {
    const { tracking } = setUp();
    tracking.sendCustomClickEvent('Sharing (Header)', 'System-Dialog');
    tracking.sendCustomClickEvent('Sharing (Header)', 'System-Dialog', '');
    expect(layers.dataLayer).toEqual([
      { event: 'appEvent', appEventAction: 'click', appEventCategory: 'Sharing (Header)', appEventLabel: 'System-Dialog' },
      { event: 'appEvent', appEventAction: '', appEventCategory: 'Sharing (Header)', appEventLabel: 'System-Dialog' },
    ]);
    const first = layers.kvAnalyticsDataLayer![0] as { event: string; kvEvent: Record<string, any> };
    expect(first.event).toBe('kvEvent');
    expect(first.kvEvent['customDimensions'].props).toEqual({
      prop6: 'Sharing (Header)', prop7: 'click', prop8: 'System-Dialog',
      prop9: 'app_de', prop10: 'www.kalvaro.de/startseite/', prop11: null, prop12: null, prop13: 'dev',
    });
    expect(first.kvEvent['event1to100']).toEqual({ event4: null, event7: { value: 1 }, event8: null });
    expect(first.kvEvent['session'].web.webInteraction.linkClicks.value).toBe(1);
  });

  // The collectors read the records as they are written: the field order is part of each record.
  it('writes clicks, their custom events and timings in the fixed field order', () => {
    const { tracking } = setUp();
    tracking.sendCustomClickEvent('Spieler', 'Jonas Brenner', 'open');
    tracking.collectTimingInfo('Search Result', 'borstel', 83);
    const [click, timing] = layers.dataLayer as object[];
    expect(Object.keys(click)).toEqual(['event', 'appEventAction', 'appEventCategory', 'appEventLabel']);
    expect(Object.keys(timing)).toEqual(['event', 'timingCategory', 'timingVar', 'timingValue', 'timingLabel']);
    const custom = layers.kvAnalyticsDataLayer![0] as { kvEvent: Record<string, any> };
    expect(Object.keys(custom)).toEqual(['event', 'kvEvent']);
    expect(Object.keys(custom.kvEvent['customDimensions'].props)).toEqual([
      'prop6', 'prop7', 'prop8', 'prop9', 'prop10', 'prop11', 'prop12', 'prop13',
    ]);
    expect(Object.keys(custom.kvEvent['customDimensions'].eVars)).toEqual([
      'eVar25', 'eVar26', 'eVar27', 'eVar3', 'eVar4', 'eVar5', 'eVar7', 'eVar8', 'eVar9', 'eVar11', 'eVar12', 'eVar13', 'eVar15',
    ]);
    expect(Object.keys(custom.kvEvent['event1to100'])).toEqual(['event4', 'event7', 'event8']);
  });

  it('names the news headline only while the page is still a news article', () => {
    const { tracking } = setUp();
    tracking.trackPageVisit({ pagePath: '/startseite/', pageTitle: 'Startseite' });
    at('/app/home/news/77');
    tracking.trackPageVisit({ pagePath: '/news/77', pageTitle: 'Transfercoup perfekt' });
    tracking.sendCustomClickEvent('News', 'Link');
    at('/app/club/16');
    tracking.sendCustomClickEvent('News', 'Link');
    const props = (layers.kvAnalyticsDataLayer as { kvEvent?: { customDimensions: { props: Record<string, unknown> } } }[])
      .filter((entry) => entry.kvEvent)
      .map((entry) => entry.kvEvent!.customDimensions.props['prop12']);
    expect(props).toEqual(['Transfercoup perfekt', null]);
  });

  it('keeps a screen view that could not be pushed and sends it first at the next visit', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { tracking } = setUp();
    delete layers.dataLayer;
    tracking.trackPageVisit({ pagePath: '/one/' });
    expect(error).toHaveBeenCalledTimes(1);
    expect(tracking.queueGa).toHaveLength(1);
    layers.dataLayer = [];
    tracking.trackPageVisit({ pagePath: '/two/' });
    expect((layers.dataLayer as { screenPath: string }[]).map((record) => record.screenPath)).toEqual(['/one/', '/two/']);
    expect(tracking.queueGa).toEqual([]);
  });

  it('takes clicks and timings before any data layer exists without throwing', () => {
    const { tracking } = setUp();
    delete layers.dataLayer;
    expect(() => tracking.sendCustomClickEvent('Spieler', 'x')).not.toThrow();
    expect(() => tracking.collectTimingInfo('Search Result', 'abc', 120)).not.toThrow();
    expect(layers.kvAnalyticsDataLayer).toHaveLength(1);
  });

  it('pushes timings in field order', () => {
    const { tracking } = setUp();
    tracking.collectTimingInfo('Search Result', 'borstel', 83);
    expect(layers.dataLayer).toEqual([
      { event: 'appTiming', timingCategory: 'Search Result', timingVar: 'borstel', timingValue: 83, timingLabel: undefined },
    ]);
  });

  it('sets up the analytics page, keeps an existing layer and loads the launch script', async () => {
    const { tracking, injector } = setUp();
    layers.kvAnalyticsDataLayer = ['earlier'];
    await tracking.adobeInit();
    expect(layers.kvAnalyticsDataLayer).toEqual(['earlier']);
    expect(layers.kvAnalytics?.properties).toEqual({ prop9: 'app_de', prop10: 'www.kalvaro.de/startseite/', prop13: 'dev' });
    expect(layers.kvAnalytics?.pageDetails).toMatchObject({ pageViews: { value: 1 }, isHomepage: 'true', name: 'Startseite', isErrorPage: 'false' });
    expect(injector.inject).toHaveBeenCalledWith('/vendor/analytics/launch.js', { id: 'analytics-launch' });
  });

  it('uses the iOS site code on iOS and reads the installed version on a device', async () => {
    const { tracking } = setUp(new FakePlatform('ios'));
    expect(tracking.gaData).toEqual({ event: 'appScreenView', st: 'kalvaroi' });
    await nextTurn();
    expect(tracking.app_version).toBe('0.0.0-simulated');
  });
});
