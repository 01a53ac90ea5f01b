/*
 * Tests the class of the player page against faked services, with its template emptied and its
 * Ionic hooks called by hand. The fakes for visits, ads, share objects, honours and lookups write
 * into one list of calls, so a test can compare the order of steps across services. API requests
 * are kept apart in the fake API, where a test answers or fails them by the start of their slug.
 * Most tests begin with setUp, which creates the page, and entered, which answers its profile
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ShareService } from '../../../core/header/share.service';
import { ApiService } from '../../../core/services/api.service';
import { RoutingService } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { AchievementsService } from '../../../shared/services/achievements.service';
import { FakeApi } from '../../../testing/fake-api';
import { settle } from '../../../testing/settle';
import { PlayerPage } from './player.page';
import { PlayerPageModule } from './player-page.module';

const PROFILE = {
  playerName: 'João Silva / Júnior',
  clubnameEN: 'Borstel',
  leaguenameEN: 'First',
  countrynameEN: 'Portugal',
  allSuspensions: [{ id: '3', competitionID: 'L1' }],
};
const SHARE = { title: 't', description: 'd', url: 'u' };
const MV_SHARE = { title: 'mv', description: 'd', url: 'u' };
/**
 * The highest value stands twice and club 16 appears twice, so this one answer covers both a tie
 * for the maximum and a repeated club id.
 */
const MARKET_VALUES = {
  marketValueDevelopment: [
    { date: 1, marketValue: 200, clubId: '16' },
    { date: 2, marketValue: 400, clubId: '27' },
    { date: 3, marketValue: 400, clubId: '16' },
  ],
  share: MV_SHARE,
};
/**
 * Rows carry ids from "1" up to the count, because a row without an id would be left out of the
 * list.
 */
const NEWS = (count: number) => ({ news: Array.from({ length: count }, (_, index) => ({ id: String(index + 1) })) });

/**
 * The parameters sit in a BehaviorSubject: the page reads the first set while it is constructed,
 * and a test can push another set later. The state goes in as the extras of the current
 * navigation; without it there is no navigation at all.
 */
function setUp(params: Record<string, string> = { id: '190003' }, state?: Record<string, string>) {
  const paramMap = new BehaviorSubject<ParamMap>(convertToParamMap(params));
  const api = new FakeApi();
  const calls: string[] = [];
  const tracking = {
    trackPageVisit: vi.fn((ga: { pagePath?: string; pageTitle?: string }) => calls.push(`visit ${ga.pagePath} | ${ga.pageTitle}`)),
    sendCustomClickEvent: vi.fn(),
  };
  const ads = { refreshAds: vi.fn(() => calls.push('ads')), refreshSingleAds: vi.fn(() => calls.push('singleAds')) };
  const share = { setShareObject: vi.fn((object: unknown) => calls.push(`share ${JSON.stringify(object)}`)) };
  const achievements = {
    getAchievementsByPlayerId: vi.fn(async (...args: unknown[]) => {
      calls.push(`achievements ${args.join(',')}`);
      return { achievements: [], count: 0 };
    }),
  };
  const cache = {
    getDataByIdsAndType: vi.fn(async (ids: string[], type: string) => {
      calls.push(`clubs ${ids.join(',')} ${type}`);
      return Object.fromEntries(ids.map((id) => [id, { id, name: `club ${id}` }]));
    }),
    accessCacheFor: vi.fn(async (items: Record<string, unknown>[]) => {
      calls.push('lookup');
      // Written into the records themselves, since the page awaits this call but does not use the
      // list it returns.
      items.forEach((item) => (item['competitionData'] = { name: 'Erste Liga' }));
      return items;
    }),
  };
  TestBed.configureTestingModule({
    imports: [PlayerPageModule],
    providers: [
      { provide: ApiService, useValue: api },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: ads },
      { provide: ShareService, useValue: share },
      { provide: AchievementsService, useValue: achievements },
      { provide: ShortInfoCacheService, useValue: cache },
      { provide: RoutingService, useValue: { to: vi.fn() } },
      { provide: ActivatedRoute, useValue: { paramMap } },
      { provide: Router, useValue: { currentNavigation: () => (state ? { extras: { state } } : null) } },
    ],
  });
  // Without the template no child component is created, so what the tests see comes from the page
  // class alone.
  TestBed.overrideTemplate(PlayerPage, '');
  const page = TestBed.createComponent(PlayerPage).componentInstance;
  // Gives a copy, so emptying the shared list later leaves a log that was already taken unchanged.
  const log = () => [...calls];
  const newsSlugs = () => api.slugs().filter((slug) => slug.startsWith('news/'));
  return { api, page, log, calls, share, newsSlugs, paramMap };
}

/**
 * Waits once before answering, so that the page's own request is out, and once after, so that the
 * steps behind the answer have run. The default answer spreads the profile because reading it
 * writes the filtered lists back into the record it was given.
 */
async function entered(bed: ReturnType<typeof setUp>, answer: object = { playerProfile: { ...PROFILE, allSuspensions: [...PROFILE.allSuspensions] }, share: SHARE }) {
  await settle();
  bed.api.answer('profil/', answer);
  await settle();
}

const ENTRY_VISIT = 'visit /statistik/spieler/profil/190003 | João Silva / Júnior - Profil';

describe('PlayerPage', () => {
  // The first four calls belong to the profile load itself, with the lookup last; the in-tab slots
  // and the honours follow only when that load has ended as loaded. The suspension must then carry
  // the competition that the lookup wrote into it.
  it('sets the share object, the top slots and the visit before the lookup, then the in-tab slots and the honours', async () => {
    const bed = setUp();
    expect(bed.page.containerId).toMatch(/^player_190003_\d{1,6}$/);
    await entered(bed);
    expect(bed.log()).toEqual([`share ${JSON.stringify(SHARE)}`, 'ads', ENTRY_VISIT, 'lookup', 'singleAds', 'achievements 190003,preview,player']);
    expect(bed.page.profileState().status).toBe('loaded');
    expect(bed.page.playerProfileData.allSuspensions?.[0].competitionData?.name).toBe('Erste Liga');
  });

  // The entry visit goes out before the opened tab is named in the tracking parameters, so it
  // reports the profile whatever the segment. An unknown segment gets index -1 and falls back to
  // the profile's load, which is why only that case asks for the honours.
  it.each([
    ['playerDetails-transfers', 5, []],
    ['playerDetails-news', 0, ['news/AppPlayer/190003']],
    ['playerDetails-unknown', -1, []],
  ])('opened on %s marks tab %d, reports the profile and loads that tab', async (segment, tab, requests) => {
    const bed = setUp({ id: '190003', segment });
    await entered(bed);
    expect(bed.page.initialTab).toBe(tab);
    expect(bed.log().filter((line) => line.startsWith('visit'))).toEqual([ENTRY_VISIT]);
    expect(bed.newsSlugs()).toEqual(requests);
    expect(bed.log().some((line) => line.startsWith('achievements'))).toBe(segment === 'playerDetails-unknown');
  });

  // Entry has already loaded the profile tab, so the log is emptied first. Of the taps 0, 0, 5, 0
  // the second asks for no news, as the tab was loaded last, but slots are refreshed on all four.
  // Going back to tab 2 then loads the honours once more.
  it('loads a tab again each time it is entered from another, and a tap on the shown tab asks for nothing', async () => {
    const bed = setUp();
    await entered(bed);
    bed.calls.length = 0;
    bed.page.tabChange(0);
    expect(bed.log()).toEqual(['singleAds', 'visit /statistik/spieler/playerDetails-news/190003 | João Silva / Júnior - News']);
    bed.page.tabChange(0);
    bed.page.tabChange(5);
    bed.page.tabChange(0);
    expect(bed.newsSlugs()).toEqual(['news/AppPlayer/190003', 'news/AppPlayer/190003']);
    expect(bed.log().filter((line) => line === 'singleAds')).toHaveLength(4);
    bed.page.tabChange(2);
    await settle();
    expect(bed.log().filter((line) => line.startsWith('achievements'))).toHaveLength(1);
    expect(bed.page.segmentChangedByUser).toBe(true);
  });

  // Leaving for tab 5 between the taps is needed, because a tap on the shown tab sends no request.
  it('keeps the last news list on screen while the tab asks again, and the later request wins', async () => {
    const bed = setUp({ id: '190003', segment: 'playerDetails-news' });
    await entered(bed);
    bed.api.answer('news/', NEWS(6));
    await settle();
    bed.page.tabChange(5);
    bed.page.tabChange(0);
    expect(bed.page.newsState()).toEqual({ status: 'loaded', value: NEWS(6).news });
    bed.page.tabChange(5);
    bed.page.tabChange(0);
    bed.api.answer('news/', NEWS(2));
    // Three news requests exist by now: one from the entry and one from each return. This takes
    // the second, whose nine late rows must not replace the two rows of the third.
    const [, stale] = bed.api.requests.filter((request) => request.slug.startsWith('news/'));
    stale.answer.next(NEWS(9));
    stale.answer.complete();
    await settle();
    expect(bed.page.newsState()).toEqual({ status: 'loaded', value: NEWS(2).news });
  });

  // The missing object is passed on as null rather than skipped, so whatever the service held
  // before is replaced.
  it('sets no share object for an answer without one', async () => {
    const bed = setUp();
    await entered(bed, { playerProfile: PROFILE });
    expect(bed.share.setShareObject).toHaveBeenCalledWith(null);
  });

  // The request rejects before the share, ads and visit steps are reached, and the entry stops at
  // a state other than loaded, so the log stays empty. Trying again sends a second request and
  // runs the whole sequence.
  it('after a failed profile sends no visit and registers no slot, and "try again" starts over', async () => {
    const bed = setUp();
    await settle();
    bed.api.fail('profil/');
    await settle();
    expect(bed.page.profileState().status).toBe('failed');
    expect(bed.log()).toEqual([]);
    bed.page.retry();
    await entered(bed);
    expect(bed.log()).toContain(ENTRY_VISIT);
    expect(bed.page.profileState().status).toBe('loaded');
  });

  // The second parameter set has the same values in another key order and must count as equal.
  it('coming back (the outlet hands on equal parameters) runs nothing; a changed id enters anew', async () => {
    const bed = setUp({ id: '190003', segment: 'playerDetails-news' });
    await entered(bed);
    await bed.page.ionViewDidEnter();
    bed.page.tabChange(5);
    const container = bed.page.containerId;
    bed.page.ionViewDidLeave();
    // Emptied only after leaving, because leaving itself logs a share call with null.
    bed.calls.length = 0;
    const slugs = bed.api.slugs().length;
    bed.paramMap.next(convertToParamMap({ segment: 'playerDetails-news', id: '190003' }));
    await bed.page.ionViewDidEnter();
    await settle();
    expect(bed.log()).toEqual([]);
    expect(bed.api.slugs()).toHaveLength(slugs);
    // The tab chosen by the user survives, although the parameters still name the news segment.
    expect([bed.page.containerId, bed.page.segment, bed.page.profileState().status]).toEqual([container, 'playerDetails-transfers', 'loaded']);

    // With another id the page requests that player's profile and takes a new container id.
    bed.paramMap.next(convertToParamMap({ id: '190004' }));
    await settle();
    expect(bed.api.slugs().at(-1)).toBe('profil/AppPlayer/190004');
    expect(bed.page.containerId).toMatch(/^player_190004_/);
  });

  it('drops the share object when the page is left', async () => {
    const bed = setUp();
    await entered(bed);
    bed.page.ionViewDidLeave();
    expect(bed.share.setShareObject).toHaveBeenLastCalledWith(null);
  });

  // The hook puts its own call off to a microtask, so the null set right after calling it comes
  // first and the page's object comes last. On the return the hook does nothing, so the null from
  // leaving stays the final call.
  it('sets its share object again when it first becomes visible after the page before dropped it, and not on a return', async () => {
    const bed = setUp();
    await entered(bed);
    const shown = bed.page.ionViewDidEnter();
    // The page before drops its object in the same turn, after this page's hook.
    bed.share.setShareObject(null);
    await shown;
    expect(bed.share.setShareObject.mock.calls).toEqual([[SHARE], [null], [SHARE]]);
    bed.page.ionViewDidLeave();
    await bed.page.ionViewDidEnter();
    expect(bed.share.setShareObject.mock.calls).toEqual([[SHARE], [null], [SHARE], [null]]);
  });

  // Nothing has been remembered when the hook runs, so the only call is the one made when the
  // answer arrives.
  it('sets nothing on becoming visible before the profile is in', async () => {
    const bed = setUp();
    await bed.page.ionViewDidEnter();
    await entered(bed);
    expect(bed.share.setShareObject.mock.calls).toEqual([[SHARE]]);
  });

  // The value "ges" turns into no season plus the flag for all seasons; a real season passes
  // through with the flag off.
  it.each([
    [{ seasonId: 'ges' }, undefined, true],
    [{ seasonId: '2023' }, '2023', false],
  ])('opened with the state %j starts the performance on %s', (state, seasonId, allSeasons) => {
    const { page } = setUp({ id: '190003' }, state);
    expect([page.seasonId, page.allSeasons]).toEqual([seasonId, allSeasons]);
  });

  // Against the maximum of 400, the value 200 gives 50 percent, and both entries of 400 are marked
  // highest. Three entries name two clubs, so the lookup gets 16 and 27 only.
  it('scales the market values, looks up their clubs once each, and its share object stays on other tabs until the page is left', async () => {
    const bed = setUp({ id: '190003', segment: 'playerDetails-marketValueProgressData' });
    await entered(bed);
    expect(bed.api.slugs()).toContain('marketValueProgress/appPlayer?id=190003');
    bed.api.answer('marketValueProgress/', MARKET_VALUES);
    await settle();
    expect(bed.log()).toContain('clubs 16,27 clubs');
    const state = bed.page['marketValue'].state();
    expect(state.status === 'loaded' && state.value.marketValueDevelopment.map((entry) => [entry._percentByMax, entry._highestValue])).toEqual([
      [50, false],
      [100, true],
      [100, true],
    ]);
    expect(bed.share.setShareObject).toHaveBeenLastCalledWith(MV_SHARE);
    bed.page.tabChange(2);
    await settle();
    expect(bed.share.setShareObject).toHaveBeenLastCalledWith(MV_SHARE);
    bed.page.ionViewDidLeave();
    expect(bed.share.setShareObject).toHaveBeenLastCalledWith(null);
  });

  // Two objects are set before the page is visible, first the profile's and then the history's;
  // the later one is what the page remembers and sets again.
  it('sets the market value share object again, not the profile one, when it first becomes visible after the history came', async () => {
    const bed = setUp({ id: '190003', segment: 'playerDetails-marketValueProgressData' });
    await entered(bed);
    bed.api.answer('marketValueProgress/', MARKET_VALUES);
    await settle();
    const shown = bed.page.ionViewDidEnter();
    bed.share.setShareObject(null);
    await shown;
    expect(bed.share.setShareObject).toHaveBeenLastCalledWith(MV_SHARE);
  });

  // The share object is set as part of the request, before the load is judged empty, so an empty
  // history still replaces the profile's object.
  it('an empty history sets its share object without a club lookup', async () => {
    const bed = setUp({ id: '190003', segment: 'playerDetails-marketValueProgressData' });
    await entered(bed);
    bed.api.answer('marketValueProgress/', { marketValueDevelopment: [], share: MV_SHARE });
    await settle();
    expect(bed.page['marketValue'].state().status).toBe('empty');
    expect(bed.log().some((line) => line.startsWith('clubs'))).toBe(false);
    expect(bed.share.setShareObject).toHaveBeenLastCalledWith(MV_SHARE);
  });

  // The new club of the single transfer becomes the row and its old club the origin. The state is
  // read while the second request is still open, which shows the kept list; once that request
  // fails, the failure takes the list's place.
  it('asks for the transfers on each visit of the tab and keeps the last list while it asks again', async () => {
    const bed = setUp();
    await entered(bed);
    bed.page.tabChange(5);
    bed.api.answer('transfers/', { transferHistory: [{ newClubID: '16', oldClubID: '27', loan: '' }] });
    await settle();
    bed.page.tabChange(0);
    bed.page.tabChange(5);
    expect(bed.api.slugs().filter((slug) => slug.startsWith('transfers/'))).toEqual(['transfers/AppPlayer/190003', 'transfers/AppPlayer/190003']);
    const state = bed.page['transferList'].state();
    expect(state.status === 'loaded' && [state.value.rows.map((row) => row.clubId), state.value.origin?.clubId]).toEqual([['16'], '27']);
    bed.api.fail('transfers/');
    await settle();
    expect(bed.page['transferList'].state().status).toBe('failed');
  });
});

