/*
 * Exercises the market value service through its public methods and checks the queries it sends,
 * the rows and filters left on the host, and what is stored and tracked. The setup function builds
 * a fresh TestBed with fakes for HTTP, cache, storage, tracking, ads and router, so tests share no
 * mutable state. A test registers answers by query text, builds a host, usually starts it, then
 * calls the service and reads the last query or the host's list. The pipes, the filter state and
 * the paged list are the real ones, so their rules are covered as well.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ApiService } from '../../../core/services/api.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { FilterBar } from '../../../shared/lists/entity-filter-state';
import { StoredChoicesService } from '../../../shared/lists/stored-choices.service';
import { AgePipe } from '../../../shared/pipes/age.pipe';
import { DATE_TIME_ZONE } from '../../../shared/pipes/date-time-zone';
import { MarketValueFormatPipe } from '../../../shared/pipes/market-value-format.pipe';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { FakeClock, provideClock } from '../../../testing/fake-clock';
import { fakeDestroyRef } from '../../../testing/fake-destroy-ref';
import { TEST_NUMERALS, TEST_TIME_ZONE } from '../../../testing/pipe-test-bed';
import { MarketValueEntry } from './market-value-entry';
import { MarketValueListHost } from './market-value-list-host';
import { MARKET_VALUE_GA_PARAMS, copyOf } from './market-value-presets';
import { MarketValueService } from './market-value.service';

/**
 * Records by type and then by id, as the fake cache looks them up. Club 27 names L1 as its main
 * competition, which is how a stored club alone leads to a competition in the filter data. Player
 * 2 has no position and an empty hero image, which gives the gallery test its fallback case.
 */
const SHORT_INFO: Record<string, Record<string, object>> = {
  player: {
    '1': { id: '1', name: 'Jonas Brenner', image: '/p/1.jpg', positions: { first: { id: '14', name: 'Mittelstürmer' } } },
    '2': { id: '2', name: 'Kenji 田中', image: '/p/2.jpg' },
  },
  clubs: {
    '27': { id: '27', name: 'FC Isarstadt', image: '/c/27.png', mainCompetition: { id: 'L1', name: 'Erste Liga', shortName: 'Erste Liga' } },
  },
  competitions: { L1: { id: 'L1', name: 'Erste Liga', shortName: 'Erste Liga', image: '/l/L1.png' }, GB1: { id: 'GB1', name: 'Island Premier', shortName: 'Premier' } },
  countries: { '40': { id: '40', name: 'Deutschland', flag: '/f/40.png' } },
  heroimages: { '1': { id: '1', image: '/h/1.jpg', source: '© Nordlicht' }, '2': { id: '2', image: '', source: '' } },
};

/**
 * The value is typed unknown so that a test can pass '-' or '0' as well as a number. The extra
 * fields are spread last and therefore win over the defaults, even when they are undefined, as
 * with the missing birthday of the second row in the display test.
 */
function row(id: string, value: unknown = 12_000_000, extra: Partial<MarketValueEntry> = {}): MarketValueEntry {
  return { id, clubId: '27', countryId: '40', birthday: 946_684_800, marketValue: { value: value as number, progression: 1 }, marketValueDate: 1_766_000_000, ...extra };
}

/**
 * Ids start at from + 10: page(50) gives 10 to 59, page(50, 50) gives 60 to 109. The pages of one
 * test therefore never overlap, and none of these ids has a player record above.
 */
const page = (count: number, from = 0) => Array.from({ length: count }, (_, index) => row(String(from + index + 10)));

/**
 * Keeps the choices in a map and logs successful writes in order. Tests seed the map directly, so
 * an empty write log proves that the service itself stored nothing.
 */
class MemoryChoices {
  readonly values = new Map<string, unknown>();
  readonly writes: [string, unknown][] = [];
  failWrites = false;
  async read(key: string) {
    return this.values.get(key) ?? null;
  }
  /**
   * Answers false without logging or storing while failWrites is set. The country methods of the
   * service depend on this boolean to decide whether they go on.
   */
  async write(key: string, value: unknown) {
    if (this.failWrites) {
      return false;
    }
    this.writes.push([key, value]);
    this.values.set(key, value);
    return true;
  }
  /**
   * Accepts an entity stored as JSON text as well as one stored as an object; a missing or null
   * value comes back as null.
   */
  async readEntity(key: string) {
    const value = this.values.get(key);
    return typeof value === 'string' ? JSON.parse(value) : (value ?? null);
  }
  /**
   * Null stays null instead of becoming the text "null", so a cleared choice can be checked with
   * toBeNull. Going through write keeps the failure switch and the log valid for entities too.
   */
  async writeEntity(key: string, entity: { id: string; type: string } | null, form: string) {
    return this.write(key, entity === null ? null : form === 'text' ? JSON.stringify(entity) : entity);
  }
}

/**
 * The bar's methods record their calls and change nothing. A chip removal that hands a pick back
 * to the bar therefore ends at the recorded call; no filter event and no new query follow from it.
 */
function fakeBar(): FilterBar & Record<string, ReturnType<typeof vi.fn>> {
  return {
    resetActiveData: vi.fn(),
    filterByIdAndType: vi.fn(async () => undefined),
    optionToggle: vi.fn(async () => true),
    selectPosition: vi.fn(),
    resetSelection: vi.fn(),
  };
}

/**
 * Nothing is requested until a test starts a host, so answers and stored choices can be put in
 * place first. The service is injected after the German texts are set and selected.
 */
function setUp() {
  const answers = new Map<string, () => Observable<unknown>>();
  const slugs: string[] = [];
  const http = {
    requestSlug: vi.fn((slug: string) => {
      slugs.push(slug);
      // Answers are keyed by the query without its path, and '' is the unfiltered top list. A
      // query nobody registered gets an empty array, not an error, so a misspelt key shows up as
      // missing rows. The answer function is looked up per request, which lets a test swap it
      // before a retry.
      const answer = answers.get(slug.replace('overview/appPlayerMarketValue?', ''));
      return answer ? answer() : of([]);
    }),
    handleError: vi.fn(),
  };
  // Writes the record for each spec into the row itself and returns the same array. A row with
  // clubId null looks up the key 'null', finds nothing and gets null as its club record.
  const fill = async <T extends object>(items: T[], specs: { key: string; data: string; type: string }[]) => {
    for (const item of items as Record<string, unknown>[]) {
      for (const spec of specs) {
        item[spec.data] = SHORT_INFO[spec.type]?.[String(item[spec.key])] ?? null;
      }
    }
    return items;
  };
  // The lookup by id answers a one-element array even for an unknown id; detailData is then null.
  const cache = {
    allowedTypes: ['clubs', 'competitions', 'player', 'staff', 'heroimages', 'countries'],
    accessCacheFor: vi.fn(fill),
    getShortInfoByTypeAndId: vi.fn(async (type: string, id: string) => [{ id, detailData: SHORT_INFO[type]?.[id] ?? null }]),
  };
  const choices = new MemoryChoices();
  const tracking = { sendCustomClickEvent: vi.fn(), trackPageVisit: vi.fn() };
  const adtags = { refreshAds: vi.fn() };
  const router = { navigate: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [PipesModule],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      provideClock(new FakeClock()),
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
      { provide: ApiService, useValue: http },
      { provide: ShortInfoCacheService, useValue: cache },
      { provide: StoredChoicesService, useValue: choices },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: adtags },
      { provide: Router, useValue: router },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The word 'Jahre' has to exist here because the age text '26 Jahre' and the gallery subtitle
  // '18-25 Jahre' are compared literally.
  translate.setTranslation('de', {
    NUMERALS: TEST_NUMERALS.de,
    COMPETITION: { TEAMS: { YEARS: 'Jahre' } },
    MARKETVALUES: { TOP: 'Top-Marktwerte', LATEST: 'Aktuelle Marktwerte', YEARS: 'Jahre' },
  });
  translate.use('de');
  const service = TestBed.inject(MarketValueService);
  const view = { markForCheck: vi.fn() };
  const destroyRef = fakeDestroyRef();
  // Builds a host with its own copy of the tracking parameters, since triggerTracking writes into
  // them. A test's fields go in before the filter state is created, because id, type and context
  // decide which store keys that state gets.
  const host = (fields: Partial<MarketValueListHost> = {}): MarketValueListHost => {
    const base = {
      trackingCategory: 'Marktwertübersicht',
      quickSelectConfig: [],
      initQuickSelect: false,
      requestSlug: '',
      quickSelectState: false,
      quickSelectSearchState: false,
      activeQS: new EventEmitter<boolean>(),
      activeFiltersHeight: 0,
      quickSelect: fakeBar(),
      gaParams: copyOf(MARKET_VALUE_GA_PARAMS),
      adParams: adParamsFor('statistiken'),
      adParamsGallery: adParamsFor('statistiken_galerie'),
      galleryLoading: false,
      marketValueNewDiffDate: 0,
      agePipe: TestBed.inject(AgePipe),
      marketValueFormatPipe: TestBed.inject(MarketValueFormatPipe),
      ...fields,
    } as MarketValueListHost;
    base.filters = service.createFilterState(base);
    // The injection context lets code that runs while the list is built call inject().
    base.list = TestBed.runInInjectionContext(() => service.createList(base, destroyRef));
    return base;
  };
  // Waits for the whole start, including the first page, so the rows can be read right after it. A
  // test that needs the loading state has to call initComponent itself without awaiting it.
  const start = async (list: MarketValueListHost) => {
    await service.initComponent(list, true, view);
    return list;
  };
  // The most recent query only; compare the slugs array where the number of requests matters.
  const lastQuery = () => slugs.at(-1)?.replace('overview/appPlayerMarketValue?', '');
  return { service, host, start, answers, slugs, lastQuery, http, cache, choices, tracking, adtags, router, view };
}

describe('MarketValueService', () => {
  it('asks the free top list with an empty query and the latest list newest first; a short page ends the list', async () => {
    const { host, start, slugs, answers } = setUp();
    answers.set('', () => of(page(12)));
    const top = await start(host({ context: 'topMarketValues' }));
    await start(host({ context: 'latestMarketValues' }));
    // A query without an entity keeps the leading '&' of its next parameter. Keys in the answers
    // map need it too: '&offset=50' matches, 'offset=50' would not.
    expect(slugs).toEqual(['overview/appPlayerMarketValue?', 'overview/appPlayerMarketValue?&orderByLatestUpdate=true']);
    expect(top.list.rows()).toHaveLength(12);
    // 12 rows are fewer than the page size of 50, so the list knows there is no further page
    // without asking for one.
    expect(top.list.ended()).toBe(true);
    expect(top.initQuickSelect).toBe(true);
    expect(top.quickSelectConfig.map((item) => item.type)).toEqual([
      'basicQuickSelect', 'basicQuickSelect', 'search', 'gallery', 'countrySelect', 'positionSelect', 'marketValueRange', 'ageRange',
    ]);
    expect(top.quickSelectConfig[0].dataSourceIds).toContain('L1');
  });

  it('fills the display fields: name, position, club, age, and no value for the empty ones', async () => {
    const { host, start, answers } = setUp();
    // Three edge cases in one answer: a complete row, a row with value '-', no birthday and no
    // club, and a row whose id 3 has no player record.
    answers.set('', () => of([row('1'), row('2', '-', { birthday: undefined, clubId: null }), row('3', '0')]));
    const list = await start(host({ context: 'topMarketValues' }));
    const [first, second, third] = list.list.rows();
    expect(first).toMatchObject({ name: 'Jonas Brenner', subline: 'Mittelstürmer', clubName: 'FC Isarstadt', clubImage: '/c/27.png', age: '26 Jahre' });
    expect(first.formattedMarketValue).toContain('12,0');
    expect(second).toMatchObject({ name: 'Kenji 田中', subline: undefined, clubName: undefined, age: undefined, formattedMarketValue: undefined });
    expect(third.name).toBeUndefined();
    // The text '0' is formatted and comes out as '-', while a raw '-' in the row above leaves the
    // field undefined. The two must not be merged.
    expect(third.formattedMarketValue).toBe('-');
  });

  it('restores the stored choices of its own context and asks them in one query', async () => {
    const { host, start, choices, lastQuery } = setUp();
    // The entity is stored as JSON text, the other choices as plain values. Country 157 belongs to
    // the latest list's key and must not reach the top list's query.
    choices.values.set('topMarketValues_marketValueOverviewActive', JSON.stringify({ id: '27', type: 'clubs' }));
    choices.values.set('topMarketValues_marketValueOverview_position', { type: 'groupedPosition', id: 'Abwehr', name: 'Abwehr', sourceId: ['3', '4', '5'] });
    choices.values.set('topMarketValues_marketValueOverview_age', { lower: 18, upper: 25 });
    choices.values.set('topMarketValues_marketValueOverview_marketValue', { lower: 0, upper: 5_000_000 });
    choices.values.set('topMarketValues_marketValueOverview_country', 40);
    choices.values.set('latestMarketValues_marketValueOverview_country', 157);
    const list = await start(host({ context: 'topMarketValues' }));
    // The group is sent by its id, not by the source ids 3, 4 and 5, and the lower bound 0 is sent
    // as gte_0 instead of being taken for no bound.
    expect(lastQuery()).toBe('clubIds=27&countryIds=40&positionGroup=Abwehr&ageFilter[]=gte_18&ageFilter[]=lte_25&marketValueFilter[]=gte_0&marketValueFilter[]=lte_5000000');
    const data = list.filters.data();
    expect(data.club?.id).toBe('27');
    expect(data.competition?.id).toBe('L1');
    expect(list.quickSelectConfig.find((item) => item.dataType === 'clubs')?.dataActiveId).toBe('27');
    expect(list.quickSelectConfig.find((item) => item.dataType === 'country')?.initValues).toBe(40);
    // Restoring must only read; writing the choices back would fill this log.
    expect(choices.writes).toEqual([]);
  });

  it('takes a player pick without a chip, stores no entity for it and keeps the stored filters', async () => {
    const { host, start, service, choices, lastQuery, view } = setUp();
    choices.values.set('topMarketValues_marketValueOverviewActive', JSON.stringify({ id: 'L1', type: 'competitions' }));
    choices.values.set('topMarketValues_marketValueOverview_age', { lower: 18, upper: 25 });
    const list = await start(host({ context: 'topMarketValues' }));
    // A player pick clears the filter state before it asks, so the restored age 18 to 25 is
    // missing from the query. The age stays in the store, because only the entity key is set to
    // null.
    await service.filterSet({ id: '1', type: 'player' }, list, view);
    expect(lastQuery()).toBe('playerIds=1');
    expect(list.filters.data().competition?.id).toBe('');
    expect(list.filters.data().player?.id).toBe('');
    expect(choices.values.get('topMarketValues_marketValueOverviewActive')).toBeNull();
    expect(choices.values.get('topMarketValues_marketValueOverview_age')).toEqual({ lower: 18, upper: 25 });
    expect(list.quickSelect!.resetActiveData).toHaveBeenCalled();
  });

  it('keeps the competition beside a picked club, stores the club as JSON text, and turns the club chip back into the competition', async () => {
    const { host, start, service, choices, lastQuery, view, tracking } = setUp();
    const list = await start(host({ context: 'topMarketValues' }));
    await service.filterSet({ id: 'L1', type: 'competitions' }, list, view);
    await service.filterSet({ id: '27', type: 'clubs' }, list, view);
    // filterSet starts the pick of a club without awaiting it, so the chip data can arrive after
    // filterSet has resolved. The query needs no such wait, as it is built from the active id
    // alone.
    await vi.waitFor(() => expect(list.filters.data().club?.id).toBe('27'));
    expect(lastQuery()).toBe('clubIds=27');
    expect(list.filters.data().competition?.id).toBe('L1');
    expect(choices.values.get('topMarketValues_marketValueOverviewActive')).toBe('{"id":"27","type":"clubs"}');
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith('Marktwertübersicht (QuickSelect - Verein)', 'FC Isarstadt');
    await service.removeFilter('competition', list, view);
    // The competition is shown beside the club but is not part of the query, so taking its chip
    // away leaves clubIds=27 in place.
    expect(lastQuery()).toBe('clubIds=27');
    await service.removeFilter('club', list, view);
    // With the club gone, the earlier competition is picked again through the bar. This checks the
    // call, since the fake bar sends no event back.
    expect(list.quickSelect!.filterByIdAndType).toHaveBeenCalledWith('L1', 'competitions', true);
  });

  it('stores nothing in a fixed list, and a chip removal there asks again', async () => {
    const { host, start, service, choices, lastQuery, view } = setUp();
    const list = await start(host({ context: 'topMarketValues', id: 'L1', type: 'competitions' }));
    expect(lastQuery()).toBe('competitionIds=L1');
    expect(list.quickSelectConfig.map((item) => item.type)).toEqual(['positionSelect', 'ageRange', 'gallery']);
    // Four ids make a position group, sent by name as positionGroup=Sturm. A single id becomes a
    // detail position instead, as the tests with '1' and '14' show.
    await service.setPosition({ id: ['11', '12', '13', '14'], name: 'Sturm', type: 'position' }, list, view);
    await service.setAge({ lower: 18, upper: 25 }, list, view);
    expect(lastQuery()).toBe('competitionIds=L1&positionGroup=Sturm&ageFilter[]=gte_18&ageFilter[]=lte_25');
    await service.removeFilter('age', list, view);
    // Age is the one choice that disappears: the fixed entity and the position must survive the
    // removal of a chip.
    expect(lastQuery()).toBe('competitionIds=L1&positionGroup=Sturm');
    expect(choices.writes).toEqual([]);
  });

  it('gives every list its own copy of the defaults', async () => {
    const { host, start, service, view } = setUp();
    // Both hosts exist before the first one changes. Had they shared the nested default objects,
    // the age 20 to 30 would show up in the second list.
    const first = await start(host({ context: 'topMarketValues' }));
    const second = await start(host({ context: 'topMarketValues', id: 'L1', type: 'competitions' }));
    await service.setAge({ lower: 20, upper: 30 }, first, view);
    await service.setPosition({ id: ['1'], name: 'Torwart', type: 'position' }, first, view);
    expect(second.filters.data().age).toEqual({ lower: undefined, upper: undefined });
    expect(second.filters.data().position?.id).toBe('');
    expect(first.filters.data().position).toMatchObject({ type: 'detailPosition', id: '1' });
  });

  it('sends the range click with "-" for missing bounds and counts a lower bound of 0', async () => {
    const { host, start, service, view, tracking, lastQuery, choices } = setUp();
    const list = await start(host({ context: 'latestMarketValues' }));
    await service.setMarketValue({ lower: 0, upper: 5_000_000 }, list, view);
    expect(lastQuery()).toBe('&marketValueFilter[]=gte_0&marketValueFilter[]=lte_5000000&orderByLatestUpdate=true');
    await service.setMarketValue({}, list, view);
    // Both bounds are missing, so each is formatted as '-' and joined with ' - ', which gives '- -
    // -'. The empty range is still stored as {}.
    expect(tracking.sendCustomClickEvent).toHaveBeenLastCalledWith('Marktwertübersicht (QuickSelect - Marktwertfilter)', '- - -');
    expect(choices.values.get('latestMarketValues_marketValueOverview_marketValue')).toEqual({});
  });

  it('shows a picked country only once stored, and asks nothing when the store fails', async () => {
    const { host, start, service, view, choices, lastQuery, slugs } = setUp();
    const list = await start(host({ context: 'topMarketValues' }));
    choices.failWrites = true;
    await service.setCountry({ id: 40, name: 'Deutschland' }, list, view);
    // The failed write stops setCountry before it touches the filters, and the one slug counted
    // next is the request made at the start.
    expect(list.filters.data().country).toBeUndefined();
    expect(slugs).toHaveLength(1);
    choices.failWrites = false;
    await service.setCountry({ id: 40, name: 'Deutschland' }, list, view);
    expect(lastQuery()).toBe('&countryIds=40');
    await service.removeFilter('country', list, view);
    // Removal sets the country to 0 in the filters, and the query leaves 0 out; the store gets
    // null instead.
    expect(lastQuery()).toBe('');
    expect(choices.values.get('topMarketValues_marketValueOverview_country')).toBeNull();
    expect(list.quickSelect!.resetSelection).toHaveBeenCalledWith('country');
  });

  it('pages on when fewer than 20 rows lie below the first visible one, with a click and a visit without ads', async () => {
    const { host, start, service, view, answers, tracking, adtags } = setUp();
    answers.set('', () => of(page(50)));
    answers.set('&offset=50', () => of(page(50, 50)));
    answers.set('&offset=100', () => of(page(10, 100)));
    const list = await start(host({ context: 'topMarketValues' }));
    // With 50 rows, index 30 leaves 50 - 30 = 20 below it, which is not yet fewer than 20. Index
    // 31 leaves 19 and loads the next page.
    await service.loadMore(30, list, view);
    expect(list.list.rows()).toHaveLength(50);
    await service.loadMore(31, list, view);
    expect(list.list.rows()).toHaveLength(100);
    await service.loadMore(90, list, view);
    expect(list.list.rows()).toHaveLength(110);
    expect(list.list.ended()).toBe(true);
    // The click carries the offset of the page just loaded, not the number of rows: '50' is sent
    // when 100 rows are in the list.
    expect(tracking.sendCustomClickEvent.mock.calls.filter(([category]) => category === 'Marktwertübersicht (Lade weitere Marktwerte)')).toEqual([
      ['Marktwertübersicht (Lade weitere Marktwerte)', '50'],
      ['Marktwertübersicht (Lade weitere Marktwerte)', '100'],
    ]);
    // Two visits for the two further pages; the first page sends none, because initComponent does
    // not track.
    expect(tracking.trackPageVisit).toHaveBeenCalledTimes(2);
    expect(adtags.refreshAds).not.toHaveBeenCalled();
  });

  it('keeps the rows when a further page fails, and asks the same page again', async () => {
    const { host, start, service, view, answers, http } = setUp();
    answers.set('', () => of(page(50)));
    answers.set('&offset=50', () => throwError(() => ({ errorNumber: 500, message: '', friendlyMessage: 'Der Server ist nicht erreichbar.', url: 'x' })));
    const list = await start(host({ context: 'topMarketValues' }));
    await service.doInfinite(null, list, view);
    // This flag makes the next doInfinite call retry the failed page instead of stepping past it,
    // so offset 50 is asked twice and the list ends at 50 + 20 = 70 rows.
    expect(list.list.moreFailed()).toBe(true);
    expect(list.list.loadingMore()).toBe(false);
    expect(list.list.rows()).toHaveLength(50);
    expect(http.handleError).toHaveBeenCalledOnce();
    answers.set('&offset=50', () => of(page(20, 50)));
    const complete = vi.fn();
    await service.doInfinite({ target: { complete } }, list, view);
    expect(list.list.rows()).toHaveLength(70);
    expect(complete).toHaveBeenCalled();
  });

  it('drops the answer to a query that was replaced while it was on its way', async () => {
    const { host, start, service, view, answers } = setUp();
    const slow = new Subject<MarketValueEntry[]>();
    answers.set('&orderByLatestUpdate=true', () => slow);
    answers.set('&ageFilter[]=gte_18&ageFilter[]=lte_25&orderByLatestUpdate=true', () => of([row('1')]));
    const list = host({ context: 'latestMarketValues' });
    // Not awaited, because the subject has not emitted and the promise would stay pending. The
    // wait below makes sure the first query is really on its way before the second one replaces
    // it.
    void service.initComponent(list, true, view);
    await vi.waitFor(() => expect(list.list.state().status).toBe('loading'));
    await service.setAge({ lower: 18, upper: 25 }, list, view);
    // The late answer holds 50 rows. The list must still show the single row of the newer query,
    // even after pending promise callbacks had a turn.
    slow.next(page(50));
    await Promise.resolve();
    expect(list.list.rows().map((entry) => entry.id)).toEqual(['1']);
  });

  it('fails the first page on a malformed answer and loads it on "try again"', async () => {
    const { host, start, answers } = setUp();
    // An object where an array is expected counts as a failure, not as an empty list, so the user
    // can try again.
    answers.set('', () => of({ error: 'x' }));
    const list = await start(host({ context: 'topMarketValues' }));
    expect(list.list.state().status).toBe('failed');
    answers.set('', () => of(page(3)));
    await list.list.retry();
    expect(list.list.rows()).toHaveLength(3);
  });

  it('tracks the context: ads in the list container and the latest list\'s page code with its leading blank', async () => {
    const { host, service, tracking, adtags } = setUp();
    const list = host({ context: 'latestMarketValues' });
    // Closing the bar is what triggers the tracking; opening it would only change the state and
    // emit.
    service.setQuickSelectState(false, list, { markForCheck: vi.fn() });
    expect(adtags.refreshAds).toHaveBeenCalledWith('marketvalue-analysis-container', list.adParams);
    expect(tracking.trackPageVisit).toHaveBeenCalledWith(
      expect.objectContaining({
        pagePath: '/statistik/global/marktwerte/marktwertaenderungen',
        pageTitle: 'Marktwerte - Aktuellste Marktwerte',
        pageCode: ' Aktuellste Marktwerte',
        page_id: '(statistiken_marktwerte)',
      }),
    );
    const top = host({ context: 'topMarketValues' });
    service.triggerTracking(top);
    expect(top.gaParams).toMatchObject({ pagePath: '/statistik/global/marktwerte/topmarktwerte', pageCode: 'Top-Marktwerte' });
  });

  it('opens the gallery with a slide per row, the entity as header and the choices as subtitle', async () => {
    const { host, start, service, view, answers, router, tracking } = setUp();
    // Registered for the final query only. The query sent after setAge lacks the position and gets
    // an empty list, so the two rows can only come from the last request. The position precedes
    // the age in the text although it was set later.
    answers.set('competitionIds=L1&positionIds=14&ageFilter[]=gte_18&ageFilter[]=lte_25', () => of([row('1'), row('2')]));
    const list = await start(host({ context: 'topMarketValues', id: 'L1', type: 'competitions' }));
    await service.setAge({ lower: 18, upper: 25 }, list, view);
    await service.setPosition({ id: ['14'], name: 'Mittelstürmer', type: 'position' }, list, view);
    await service.openGallery(list, false, view);
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [commands, extras] = router.navigate.mock.calls[0] as unknown as [string[], { state: { context: unknown; images: unknown[]; adParams: unknown } }];
    expect(commands).toEqual(['app/gallery']);
    expect(extras.state.context).toEqual({
      type: 'marketValueOverview',
      header: { headline: 'Erste Liga', title: 'Top-Marktwerte', subtitle: 'Mittelstürmer | 18-25 Jahre', image: '/l/L1.png' },
    });
    // Row 1 has a hero image and uses it with its source. Row 2's hero image is empty, so the
    // slide falls back to the player image, has no source and shows '-' for the missing position.
    expect(extras.state.images).toEqual([
      expect.objectContaining({ image: '/h/1.jpg', fallback: false, source: '© Nordlicht', playerId: '1', ribbon: { headline: 'Jonas Brenner', subline: 'Mittelstürmer' } }),
      expect.objectContaining({ image: '/p/2.jpg', fallback: true, source: null, playerId: '2', ribbon: { headline: 'Kenji 田中', subline: '-' } }),
    ]);
    expect(extras.state.adParams).toEqual(adParamsFor('statistiken_galerie'));
    expect(tracking.sendCustomClickEvent).toHaveBeenLastCalledWith('Marktwertübersicht (QuickSelect - Galerie)', 'Anzahl der Slides: 2');
    expect(list.galleryLoading).toBe(false);
  });
});
