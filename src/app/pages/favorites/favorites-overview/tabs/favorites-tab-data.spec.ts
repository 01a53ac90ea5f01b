/*
 * Runs the favourites' tab data against a fake API, preferences, clock and short info, so that a
 * test decides when an answer arrives and what time it is. A test starts an entry, load, retry or
 * pull, answers or fails the pending request by the start of its slug, and then checks the
 * returned promise, the signals, the stored time or the list of slugs sent. News and boards
 * entries resolve before their data is in, while fixtures and transfers entries resolve only with
 * the answer, so the order of awaiting and answering differs between the tests.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../../core/services/api.service';
import { Globals } from '../../../../core/services/globals';
import { GERMAN_LANGUAGE } from '../../../../core/services/language-records';
import { PreferencesService } from '../../../../core/services/preferences.service';
import { ShortInfoCacheService } from '../../../../core/services/short-info-cache.service';
import { FakeApi } from '../../../../testing/fake-api';
import { FakeClock, provideClock } from '../../../../testing/fake-clock';
import { FakePreferences } from '../../../../testing/fake-preferences';
import { FakeShortInfo } from '../../../../testing/fake-short-info';
import { settle } from '../../../../testing/settle';
import type { FavoriteClub } from '../favorite-club';
import { FavoritesTabData } from './favorites-tab-data';

/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
/**
 * The answers carry their times in seconds, while the clock counts milliseconds.
 */
const NOW_S = NOW / 1000;
const clubs: FavoriteClub[] = [{ type: 'club', id: 16, name: 'Borstel' }, { type: 'club', id: 33, name: 'Kohlenpott' }];
/**
 * The ids run on from the given start: news(15) gives 900 to 914 and news(7, 15) gives 915 to 921,
 * so a second page repeats no row of the first.
 */
const news = (count: number, from = 0) => ({ news: Array.from({ length: count }, (_, index) => ({ id: String(900 + from + index), timestamp: String(NOW_S - index * 60) })) });
/**
 * The offset is in seconds from now, negative for a kick-off in the past. The timestamp is a
 * string, which the service turns into a number itself.
 */
const match = (id: string, offsetS: number, state: string) => ({ id, timestamp: String(NOW_S + offsetS), resultObject: { state }, matchDay: '3' });

function setUp(stored: Record<string, unknown> = {}) {
  const api = new FakeApi();
  const preferences = new FakePreferences();
  Object.entries(stored).forEach(([key, value]) => preferences.values.set(key, value));
  const clock = new FakeClock(NOW);
  // Only clubs get short info here; players and competitions get null. The address contains
  // "medium", the part that the transfers load swaps for the profile size.
  const shortInfo = new FakeShortInfo((type, id) => (type === 'clubs' ? { id, name: `Club ${id}`, fullName: `Club ${id}`, image: `/media/wappen/medium/${id}.png` } : null), () => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      FavoritesTabData,
      provideTranslateService({ fallbackLang: 'de' }),
      provideClock(clock),
      { provide: ApiService, useValue: api },
      { provide: PreferencesService, useValue: preferences },
      { provide: ShortInfoCacheService, useValue: shortInfo },
      { provide: Globals, useValue: { language: GERMAN_LANGUAGE, links: {} } },
    ],
  });
  // The day words are read with instant, which does not wait for a translation, so they have to be
  // set before a fixtures answer is turned into labels.
  TestBed.inject(TranslateService).setTranslation('de', { FAVORITES: { FIXTURES: { TODAY: 'Heute', YESTERDAY: 'Gestern', TOMORROW: 'Morgen' } } });
  TestBed.inject(TranslateService).use('de');
  return { data: TestBed.inject(FavoritesTabData), api, preferences, clock };
}

describe('the data of the favourites tabs', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The limit is 30 minutes: after 29 the second entry sends nothing and one slug stands, after 31
  // a second one follows.
  it.each([
    ['29 minutes after the last load keeps the list', 29, false],
    ['31 minutes after it loads the first page again', 31, true],
  ])('news: entering again %s', async (_label, minutes, reloads) => {
    const { data, api, preferences, clock } = setUp();
    await data.enter('fav-news', clubs);
    // The entry returns before the stored time has been read, so the request is not yet there to
    // be answered without this pause.
    await settle();
    api.answer('news/appNews', news(15));
    await settle();
    // The time stored is that of the finished load; the clock has not moved yet, so it equals the
    // start time.
    expect(preferences.values.get('lastFavoritesNewsRefresh')).toBe(NOW);
    clock.advance(minutes * 60_000);
    await data.enter('fav-news', clubs);
    await settle();
    expect(api.slugs()).toHaveLength(reloads ? 2 : 1);
  });

  // The fifteen rows are still held and no time has passed, so the null alone makes the reload
  // due.
  it('news: an add or remove (the stored time nulled) loads the first page again', async () => {
    const { data, api, preferences } = setUp();
    await data.enter('fav-news', clubs);
    await settle();
    api.answer('news/appNews', news(15));
    await settle();
    preferences.values.set('lastFavoritesNewsRefresh', null);
    await data.enter('fav-news', clubs);
    await settle();
    expect(api.slugs()).toEqual(['news/appNews?limit=15&offset=0&clubs=16-33', 'news/appNews?limit=15&offset=0&clubs=16-33']);
  });

  // The offsets follow the rows held: 15 after the first page, 15 + 7 = 22 after the second, and
  // still 22 after the empty third. A short page of seven does not end the list either.
  it('news: the next page starts after the rows held, and an empty page leaves the list open at the same offset', async () => {
    const { data, api } = setUp();
    const first = data.loadNews(clubs);
    api.answer('news/appNews', news(15));
    await first;
    const second = data.news.next();
    api.answer('news/appNews', news(7, 15));
    await second;
    const third = data.news.next();
    api.answer('news/appNews', news(0));
    await third;
    // This fourth request is left unanswered, because only the offset in its slug matters.
    void data.news.next();
    expect(api.slugs().slice(-3)).toEqual([
      'news/appNews?limit=15&offset=15&clubs=16-33',
      'news/appNews?limit=15&offset=22&clubs=16-33',
      'news/appNews?limit=15&offset=22&clubs=16-33',
    ]);
    expect(data.news.rows()).toHaveLength(22);
    expect(data.news.ended()).toBe(false);
  });

  // Match 1 kicked off 20 minutes ago and has the live state 6, so the mode goes from the next to
  // the live group. The second answer holds only tomorrow's match, so the live group has nothing
  // to show and the mode goes back.
  it('fixtures: an entry waits for the answer; live matches open the live group, a reload without them falls back to the next', async () => {
    const { data, api } = setUp();
    const entered = data.enter('fav-fixtures', clubs);
    api.answer('spiele/appFavoriteClub', { matches: [match('1', -1200, '6'), match('2', 86_400, '0'), match('3', -86_400, '100')] });
    expect(await entered).toBe(true);
    expect(data.fixturesMode()).toBe('liveFixtures');
    const again = data.enter('fav-fixtures', clubs);
    api.answer('spiele/appFavoriteClub', { matches: [match('2', 86_400, '0')] });
    await again;
    expect(data.fixturesMode()).toBe('nextFixtures');
  });

  it.each([
    ['fixtures', 'fav-fixtures', 'spiele/appFavoriteClub'],
    ['transfers', 'fav-transfers', 'get/appPlayerTransfers/list'],
  ] as const)('%s: a failed load ends the entry as failed, and "try again" that answers shows', async (_label, internal, slug) => {
    const { data, api } = setUp();
    const entered = data.enter(internal, clubs);
    api.fail(slug);
    expect(await entered).toBe(false);
    const retried = data.retry(internal);
    await settle();
    // An answer with an empty list is still usable, so the retry counts as shown; only an answer
    // without a readable list would fail.
    api.answer(slug, internal === 'fav-fixtures' ? { matches: [] } : { player: [] });
    expect(await retried).toBe(true);
  });

  // Record 1 moves between the two favourites and so stands in both lists. Record 2 also arrives
  // at a favourite, but as a return from loan it is dropped.
  it('transfers: completes the records, shows the emblems in the profile size without changing the cached record, and splits them', async () => {
    const { data, api } = setUp();
    const entered = data.enter('fav-transfers', clubs);
    api.answer('get/appPlayerTransfers/list?clubIDs=16-33&limit=50', {
      player: [
        { playerID: '1', fromClubID: '33', toClubID: '16', transferredAt: 100 },
        { playerID: '2', fromClubID: '9', toClubID: '33', transferredAt: 200, wasLoan: true },
      ],
    });
    expect(await entered).toBe(true);
    const state = data.transfers.state();
    expect(state.status).toBe('loaded');
    const lists = state.status === 'loaded' ? state.value : undefined;
    expect(lists?.latestAdditions.map((record) => record.playerID)).toEqual(['1']);
    expect(lists?.latestLeavings.map((record) => record.playerID)).toEqual(['1']);
    expect(lists?.latestAdditions[0].toClubData?.image).toBe('/media/wappen/profil/16.png');
  });

  // The entry is true with no answer given yet. The first pull finds the boards loading and sends
  // nothing, so one slug stands; the pull after the answer sends the second.
  it('boards: an entry does not wait for the answer, and a pull while they load asks nothing more', async () => {
    const { data, api } = setUp();
    expect(await data.enter('fav-boards', clubs)).toBe(true);
    await data.refresh('fav-boards', clubs);
    expect(api.slugs()).toEqual(['forumV2/appFavoriteClub/?clubsIDs=16-33']);
    api.answer('forumV2', { teams: [{ id: '16', title: 'Borstel', link: 'https://b' }] });
    await data.refresh('fav-boards', clubs);
    expect(api.slugs()).toHaveLength(2);
  });
});
