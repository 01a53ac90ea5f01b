import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { FakePlatform, providePlatform } from '../../../testing/fake-platform';
import { TrackingService } from '../../analytics/tracking.service';
import { Favorite } from '../../favorites/favorite';
import { FavoritesService } from '../../favorites/favorites.service';
import { AppLifecycleService } from '../../platform/app-lifecycle.service';
import { DeviceSettingsService } from '../../platform/device-settings.service';
import { PUSH_SDK, PushSdkStandIn, PushTags } from '../../push/push-sdk';
import { PushService } from '../../push/push.service';
import { PreferencesService } from '../../services/preferences.service';
import { ShortInfoCacheService } from '../../services/short-info-cache.service';
import { ShareService } from '../../header/share.service';
import { NotificationSettingsModule } from './notification-settings.module';
import { HttpTestingController } from '@angular/common/http/testing';
import { TEST_SITE_API, provideBackendTesting } from '../../../testing/backend-testing';
import { COMPETITIONS_TIME_LIMIT_MS, NotificationSettingsPage } from './notification-settings.page';
import { applyCompetitionTags, clubSettingFromTags, staticLeaguesFrom } from './notification-tags';
import { settle } from '../../../testing/settle';

const COMPETITIONS: Record<string, { id: string; name: string; image: string }> = {
  L1: { id: 'L1', name: 'Erste Liga', image: 'https://img/logo/medium/L1.png' },
  CL: { id: 'CL', name: 'Meisterpokal Europa', image: 'https://img/logo/medium/CL.png' },
};
const CLUBS: Record<string, { id: string; name: string; image: string }> = {
  '27': { id: '27', name: 'FC Isarstadt', image: 'https://img/wappen/medium/27.png' },
  '86': { id: '86', name: 'Weserufer Werder', image: 'https://img/wappen/medium/86.png' },
};

interface SetUp {
  platform?: 'android' | 'ios' | 'web';
  offered?: string[] | Error | 'never';
  favorites?: Favorite[] | null;
  tags?: PushTags;
  permission?: 'allowed' | 'blocked';
  /** The real short-info cache and remote configuration over a testing back end, in place of a stand-in. */
  backend?: boolean;
}

function setUp({ platform = 'android', offered = ['L1', 'XX', 'CL'], favorites = null, tags = {}, permission = 'allowed', backend = false }: SetUp = {}) {
  const sdk = new PushSdkStandIn();
  Object.assign(sdk.tags, tags);
  sdk.state =
    permission === 'allowed'
      ? { notificationPermissionStatus: 2, hasNotificationPermission: true, userId: 'u', isSubscribed: true }
      : { notificationPermissionStatus: 1, hasNotificationPermission: false, userId: 'u', isSubscribed: false };
  sdk.promptAnswer = false;
  const stored: Record<string, unknown> = { favorites };
  const preferences = {
    get: vi.fn(async (key: string) => stored[key] ?? null),
    set: vi.fn(async (key: string, value: unknown) => void (stored[key] = value)),
    remove: vi.fn(async (key: string) => void delete stored[key]),
  };
  const shortInfo = {
    getCachedDataByConsulKey: vi.fn(() => {
      if (offered === 'never') {
        return new Promise(() => undefined);
      }
      if (offered instanceof Error) {
        return Promise.reject(offered);
      }
      return Promise.resolve(offered.map((id) => ({ id, competitionData: COMPETITIONS[id] ?? null })));
    }),
    accessCacheFor: vi.fn(async (items: { id: number; data: unknown }[]) => {
      items.forEach((item) => (item.data = CLUBS[String(item.id)] ?? null));
      return items;
    }),
  };
  const resumeListeners: (() => void)[] = [];
  const lifecycle = { onResume: vi.fn((listener: () => void) => (resumeListeners.push(listener), vi.fn())) };
  const deviceSettings = { openAppSettings: vi.fn(async () => 'OK') };
  const tracking = { trackPageVisit: vi.fn(), sendCustomClickEvent: vi.fn() };
  TestBed.configureTestingModule({
    imports: [NotificationSettingsModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'de' }),
      providePlatform(new FakePlatform(platform)),
      { provide: PUSH_SDK, useValue: sdk },
      { provide: PreferencesService, useValue: preferences },
      ...(backend ? provideBackendTesting() : [{ provide: ShortInfoCacheService, useValue: shortInfo }]),
      { provide: FavoritesService, useValue: { getFavorites: vi.fn(async () => stored['favorites'] as Favorite[] | null) } },
      { provide: AppLifecycleService, useValue: lifecycle },
      { provide: DeviceSettingsService, useValue: deviceSettings },
      { provide: TrackingService, useValue: tracking },
      { provide: ShareService, useValue: { canShare: false, share: vi.fn() } },
    ],
  });
  TestBed.inject(TranslateService).use('de');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const push = TestBed.inject(PushService);
  const fixture = TestBed.createComponent(NotificationSettingsPage);
  return { fixture, page: fixture.componentInstance, sdk, push, preferences, stored, shortInfo, lifecycle, resumeListeners, deviceSettings, tracking };
}

const writes = (sdk: PushSdkStandIn) => sdk.calls.filter((call) => ['sendTag', 'deleteTag', 'deleteTags'].includes(call[0] as string));
const clubs: Favorite[] = [
  { type: 'club', id: 27, name: 'FC Isarstadt' },
  { type: 'club', id: 86, name: 'Weserufer Werder' },
];

describe('notification tag rules', () => {
  it.each([
    ['1', true],
    ['2', false],
    ['', false],
    [undefined, false],
  ])('a club tag holding %s shows %s', (value, on) => {
    const tags: PushTags = value === undefined ? {} : { cl_27_N: value };
    expect(clubSettingFromTags(27, tags).news).toBe(on);
  });

  it('reads the three club tags by their letters', () => {
    expect(clubSettingFromTags('86', { cl_86_M: '1', cl_86_R: '1', cl_27_N: '1' })).toEqual({ match: true, news: false, rumors: true });
  });

  it.each([
    ['1', true],
    ['2', true],
    ['0', false],
    ['abc', false],
  ])('a competition tag holding %s shows %s', (value, on) => {
    const leagues = staticLeaguesFrom([{ id: 'L1', competitionData: { ...COMPETITIONS['L1'], shortName: 'EL' } }]);
    applyCompetitionTags(leagues, { co_L1_M: value, co_CL_M: '1' });
    expect(leagues).toEqual([{ name: 'Erste Liga', image: COMPETITIONS['L1'].image, tag: 'L1', active: on }]);
  });

  it('leaves out a record of the wrong type like a missing one, and shows a picture that is not text as the default', () => {
    const leagues = staticLeaguesFrom([
      { id: 'L1', competitionData: { id: 'L1', name: { de: 'Erste Liga' } } as never },
      { id: 'GB1', competitionData: 'Premier' as never },
      { id: 'CL', competitionData: { id: 'CL', name: 'Meisterpokal Europa', image: 7 } as never },
    ]);
    expect(leagues).toEqual([{ name: 'Meisterpokal Europa', image: '', tag: 'CL', active: false }]);
  });

  it('keeps the configured order and leaves out ids without a record', () => {
    const leagues = staticLeaguesFrom([
      { id: 'CL', competitionData: { ...COMPETITIONS['CL'], shortName: 'MP' } },
      { id: 'XX', competitionData: null },
      {},
      { id: 'L1', competitionData: { ...COMPETITIONS['L1'], shortName: 'EL' } },
    ]);
    expect(leagues.map((league) => league.tag)).toEqual(['CL', 'L1']);
  });
});

describe('NotificationSettingsPage', () => {
  afterEach(() => {
    // The page logs its end when the test bed tears it down.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.resetTestingModule();
  });

  it('shows the clubs, top news and the offered competitions from the stored tags', async () => {
    const { fixture, page, sdk, tracking } = setUp({
      favorites: [...clubs, { type: 'player', id: 5, name: 'Someone' }],
      tags: { cl_27_M: '1', cl_27_N: '2', cl_86_R: '1', top_news: '1', co_CL_M: '3' },
    });
    fixture.detectChanges();
    await settle(fixture);
    expect(page.loading).toBe(false);
    expect(page.favoriteTeams?.map((club) => [club.id, club.data?.name, club.notificationSetting])).toEqual([
      [27, 'FC Isarstadt', { match: true, news: false, rumors: false }],
      [86, 'Weserufer Werder', { match: false, news: false, rumors: true }],
    ]);
    expect(page.topNews).toBe(true);
    expect(page.staticLeagues.map((league) => [league.tag, league.active])).toEqual([
      ['L1', false],
      ['CL', true],
    ]);
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('tr.club')).toHaveLength(2);
    expect(element.querySelector('tr.club .club-name')?.textContent).toBe('FC Isarstadt');
    expect(element.querySelectorAll('ion-item.competition')).toHaveLength(2);
    expect(tracking.trackPageVisit).toHaveBeenCalledOnce();
    expect(tracking.trackPageVisit.mock.calls[0][0]).toMatchObject({ pagePath: '/einstellungen/benachrichtigungen/', ivwCode: 'einstellungen' });
    // Reading the page writes nothing.
    expect(writes(sdk)).toEqual([]);
  });

  it('without favourite clubs and offered competitions shows only top news', async () => {
    const { fixture, page } = setUp({ offered: [], favorites: null });
    fixture.detectChanges();
    await settle(fixture);
    const element: HTMLElement = fixture.nativeElement;
    expect(page.favoriteTeams).toEqual([]);
    expect(element.querySelector('table.clubs')).toBeNull();
    expect(element.querySelector('ion-item.competition')).toBeNull();
    expect(element.querySelector('ion-item.top-news')).not.toBeNull();
  });

  it('writes all three tags of a club when one of its switches changes', async () => {
    const { fixture, sdk } = setUp({ favorites: clubs, tags: { cl_86_M: '1', cl_86_N: '1', cl_86_R: '1' } });
    fixture.detectChanges();
    await settle(fixture);
    const row = (fixture.nativeElement as HTMLElement).querySelector('tr.club[data-club-id="86"]')!;
    row.querySelector('ion-toggle.news')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(writes(sdk)).toEqual([
      ['sendTag', 'cl_86_M', '1'],
      ['deleteTag', 'cl_86_N'],
      ['sendTag', 'cl_86_N', ''],
      ['sendTag', 'cl_86_R', '1'],
    ]);
  });

  it('writes a competition\'s goal alarm and its news and rumour tags off', async () => {
    const { fixture, page, sdk } = setUp();
    fixture.detectChanges();
    await settle(fixture);
    page.onCompetitionSwitch(page.staticLeagues[1], true);
    expect(writes(sdk)).toEqual([
      ['sendTag', 'co_CL_M', '1'],
      ['deleteTag', 'co_CL_N'],
      ['sendTag', 'co_CL_N', ''],
      ['deleteTag', 'co_CL_R'],
      ['sendTag', 'co_CL_R', ''],
    ]);
  });

  it('stores the top-news answer on and removes it off', async () => {
    const { fixture, page, sdk, stored } = setUp();
    fixture.detectChanges();
    await settle(fixture);
    page.onTopNewsSwitch(true);
    await settle(fixture);
    expect(sdk.tags['top_news']).toBe('1');
    expect(stored['topnews']).toBe('1');
    page.onTopNewsSwitch(false);
    await settle(fixture);
    expect(sdk.tags).toEqual({});
    expect('topnews' in stored).toBe(false);
  });

  it('does not load again on its first entry when the first load was quicker than the page transition', async () => {
    const { fixture, page, shortInfo } = setUp({ favorites: clubs });
    fixture.detectChanges();
    await settle(fixture);
    expect(page.favoriteTeams).toHaveLength(2);
    page.ionViewWillEnter();
    await settle(fixture);
    expect(shortInfo.getCachedDataByConsulKey).toHaveBeenCalledTimes(1);
  });

  it('on a later entry loads anew and lists each competition once', async () => {
    const { fixture, page, shortInfo } = setUp({ favorites: clubs });
    page.ionViewWillEnter();
    fixture.detectChanges();
    await settle(fixture);
    expect(shortInfo.getCachedDataByConsulKey).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    expect(page.loading).toBe(true);
    await settle(fixture);
    expect(shortInfo.getCachedDataByConsulKey).toHaveBeenCalledTimes(2);
    expect(page.staticLeagues.map((league) => league.tag)).toEqual(['L1', 'CL']);
    expect(page.loading).toBe(false);
  });

  const STALE_TAGS: PushTags = { top_news: '1', cl_27_N: '1' };
  const shows = (loading: boolean, news: boolean | null) => ({ loading, topNews: false, news });
  it.each([
    ['the earlier tags answer last', 'getTags', [[1, {}], [0, STALE_TAGS]], [shows(false, false), shows(false, false)]],
    ['the earlier tags answer first', 'getTags', [[0, STALE_TAGS], [1, {}]], [shows(false, null), shows(false, false)]],
    ['the earlier permission check answers first', 'checkPermissions', [[0], [1]], [shows(true, false), shows(false, false)]],
  ] as const)('on a later entry shows only the latest load when %s', async (_name, step, answers, shown) => {
    const { fixture, page, push } = setUp({ favorites: clubs });
    const held: ((value?: unknown) => void)[] = [];
    vi.spyOn(push, step).mockImplementation(() => new Promise<unknown>((done) => held.push(done)) as never);
    page.ionViewWillEnter();
    fixture.detectChanges();
    await settle(fixture);
    page.ionViewWillEnter();
    await settle(fixture);
    expect(held).toHaveLength(2);
    const seen = [];
    for (const [index, value] of answers) {
      held[index](value);
      await settle(fixture);
      seen.push({ loading: page.loading, topNews: page.topNews, news: page.favoriteTeams?.[0].notificationSetting?.news ?? null });
    }
    expect(seen).toEqual(shown);
  });

  it('covers the switches with the warning while notifications are blocked, and checks again after the system settings', async () => {
    const { fixture, page, sdk, deviceSettings } = setUp({ permission: 'blocked' });
    fixture.detectChanges();
    await settle(fixture);
    const element: HTMLElement = fixture.nativeElement;
    expect(page.showWarning).toBe(true);
    expect(element.querySelector('app-hint')).not.toBeNull();
    expect(element.querySelector('.cover')).not.toBeNull();
    // The user allows notifications in the system settings, which report back "OK".
    sdk.state = { ...sdk.state, notificationPermissionStatus: 2, hasNotificationPermission: true };
    (element.querySelector('.settings-button') as HTMLElement).click();
    await settle(fixture);
    expect(deviceSettings.openAppSettings).toHaveBeenCalledOnce();
    expect(page.showWarning).toBe(false);
    expect(element.querySelector('.cover')).toBeNull();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s checks the permission at a resume %i times', async (platform, checks) => {
    const { fixture, push, resumeListeners } = setUp({ platform });
    fixture.detectChanges();
    await settle(fixture);
    const check = vi.spyOn(push, 'checkPermissions');
    resumeListeners.forEach((listener) => listener());
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('ends both subscriptions when destroyed', async () => {
    const { fixture, page, push, lifecycle } = setUp();
    fixture.detectChanges();
    await settle(fixture);
    const stopResume = lifecycle.onResume.mock.results[0].value as ReturnType<typeof vi.fn>;
    fixture.destroy();
    expect(stopResume).toHaveBeenCalledOnce();
    push.warningStatus.next(true);
    expect(page.showWarning).toBe(false);
  });

  it('says so when the offered competitions fail, and still shows clubs and top news', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, page } = setUp({ offered: new Error('store broken'), favorites: clubs });
    fixture.detectChanges();
    await settle(fixture);
    expect(page.loading).toBe(false);
    expect(page.competitionsFailed).toBe(true);
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.competitions-failed')).not.toBeNull();
    expect(element.querySelectorAll('tr.club')).toHaveLength(2);
  });

  it('stops waiting for offered competitions that never come', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { fixture, page } = setUp({ offered: 'never' });
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(COMPETITIONS_TIME_LIMIT_MS + 10);
      expect(page.loading).toBe(false);
      expect(page.competitionsFailed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NotificationSettingsPage with the back end', () => {
  const CONSUL = `${TEST_SITE_API}getValues/appConsul?params[]=pushNotificationsCompetitions`;
  const SHORT_INFO = `${TEST_SITE_API}get/appShortinfo/competitions?ids=L1-CL`;
  type Answer = (request: { flush(body: unknown, options?: { status: number; statusText: string }): void }) => void;
  const status = (code: number): Answer => (request) => request.flush('no', { status: code, statusText: 'Error' });
  const body = (value: unknown): Answer => (request) => request.flush(value);
  const offered = body({ consulData: { pushNotificationsCompetitions: 'L1,CL' } });

  afterEach(() => localStorage.clear());

  async function open(answerList: Answer, answerRecords?: Answer) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, page } = setUp({ backend: true, favorites: clubs });
    const backend = TestBed.inject(HttpTestingController);
    fixture.detectChanges();
    await settle();
    answerList(backend.expectOne(CONSUL));
    await settle();
    if (answerRecords) {
      answerRecords(backend.expectOne(SHORT_INFO));
    }
    await settle();
    backend.expectOne(`${TEST_SITE_API}get/appShortinfo/clubs?ids=27-86`).flush({ clubs: Object.values(CLUBS) });
    await settle(fixture);
    backend.verify();
    const element: HTMLElement = fixture.nativeElement;
    return { page, element };
  }

  it.each([
    ['the list fails', status(500), undefined],
    ['the list is not found', status(404), undefined],
    ['the list answer is not JSON', body('{"consulData": {'), undefined],
    ['the list answer has no consulData', body({ values: [] }), undefined],
    ['the list is not text', body({ consulData: { pushNotificationsCompetitions: ['L1', 'CL'] } }), undefined],
    ['the competitions fail', offered, status(500)],
    ['the competitions are not found', offered, status(404)],
    ['the competitions answer is not JSON', offered, body('{"competitions": [')],
    ['the competitions are not a list', offered, body({ competitions: { L1: { id: 'L1', name: 'Erste Liga' } } })],
  ])('shows the goal alarm failed hint when %s, and still the clubs and top news', async (_case, answerList, answerRecords) => {
    const { page, element } = await open(answerList, answerRecords);
    expect(page.loading).toBe(false);
    expect(element.querySelector('.competitions-failed')?.textContent).toContain('NOTIFICATIONSETTINGPAGE.COMPETITIONS_FAILED');
    expect(element.querySelectorAll('ion-item.competition')).toHaveLength(0);
    expect(element.querySelectorAll('tr.club')).toHaveLength(2);
    expect(element.querySelector('ion-item.top-news')).not.toBeNull();
  });

  it('shows no goal alarm group and no hint when nothing is offered', async () => {
    const { element } = await open(body({ consulData: {} }));
    expect(element.querySelector('.competitions-failed')).toBeNull();
    expect(element.querySelectorAll('ion-item.competition')).toHaveLength(0);
  });

  it('skips a record of the wrong type and lists the others', async () => {
    const { element } = await open(
      offered,
      body({ competitions: [{ id: 'L1', name: { de: 'Erste Liga' } }, { id: 'CL', name: 'Meisterpokal Europa', image: '' }] }),
    );
    expect([...element.querySelectorAll('ion-item.competition')].map((row) => row.getAttribute('data-competition-id'))).toEqual(['CL']);
    expect(element.textContent).not.toContain('[object Object]');
    expect(element.querySelector('.competitions-failed')).toBeNull();
  });
});
