/*
 * Drives the performance tab with fake api, tracking and ad services and checks what it asks for,
 * what it sends and what it then shows. Typically `setUp` creates the tab and starts its first
 * load, the fake api answers, `settle` lets the pending promises finish, and then a pick or switch
 * follows. Lookups, clicks and views are written to one `calls` list, so that their order can be
 * checked as well as their number.
 */
import { ShortInfoCacheService } from '../../../../../core/services/short-info-cache.service';
import { setUpSegment } from '../../../../../testing/club/segment-test-bed';
import { settle } from '../../../../../testing/settle';
import { PlayerPerformanceComponent } from './player-performance.component';
import { PlayerPerformanceTabModule } from './player-performance-tab.module';

const GA = { pagePath: '/statistik/spieler/playerDetails-performance/190003', segment: 'playerDetails-performance' };
const AD_PARAMS = { slots: ['topmobile2', 'topmobile3'], zone: 'spieler', page_name: 'spieler' };

/**
 * The delivered season is an argument because outside career mode it decides which season the tab
 * shows. Each call returns new season objects, as the view changes them in place.
 */
const answer = (delivered: string, competitions: string[] = ['L1']) => ({
  competitionPerformanceSummery: competitions.map((id) => ({ competition: { id, name: id, image: '' }, clubs: [], performance: { matches: '2', isGoalkeeper: false } })),
  deliveredSeasonID: delivered,
  seasons: [{ key: '2026' }, { key: '2025' }],
  share: { title: 't', description: 'd', url: 'u' },
});

/** The player's short info as the cache gives it: a record, none, or no answer at all. */
function cacheWith(lookup: () => Promise<unknown>) {
  const calls: string[] = [];
  return {
    calls,
    service: {
      getShortInfoByTypeAndId: vi.fn(async (type: string, id: string) => {
        // Written down before the lookup runs, so that one which rejects is listed too.
        calls.push(`lookup ${type} ${id}`);
        return lookup();
      }),
    },
  };
}

/**
 * By default the cache knows the player. His name holds accents, spaces and a slash, so a click
 * label that had been encoded or cut would not match.
 */
function setUp({ seasonId = null as string | null, allSeasons = false, lookup = async () => [{ id: '190003', detailData: { name: 'João Silva / Júnior' } }] as unknown } = {}) {
  const cache = cacheWith(lookup);
  const bed = setUpSegment(PlayerPerformanceComponent, PlayerPerformanceTabModule, [{ provide: ShortInfoCacheService, useValue: cache.service }]);
  const tab = bed.component;
  // The inputs must be in place before `detectChanges` below, which runs `ngOnInit`: that reads
  // `seasonId` and `allSeasons` and sends the first request.
  Object.assign(tab, { playerId: '190003', gaParams: GA, adParams: AD_PARAMS, containerId: 'player_190003_7', seasonId, allSeasons });
  const panels: boolean[] = [];
  tab.activeQS.subscribe((open) => panels.push(open));
  bed.tracking.sendCustomClickEvent.mockImplementation((category: string, label: string) => cache.calls.push(`click ${category} ${label}`));
  bed.tracking.trackPageVisit.mockImplementation(() => cache.calls.push('view'));
  bed.fixture.detectChanges();
  return { ...bed, tab, cache, panels };
}

/**
 * Keeps the performance requests in the order they were sent, so `at(-1)` is the latest one.
 */
const summaries = (bed: ReturnType<typeof setUp>) => bed.api.slugs().filter((slug) => slug.startsWith('performanceSummery/'));

describe('PlayerPerformanceComponent', () => {
  it.each([
    [null, false, 'performanceSummery/appPlayer/?id=190003&seasonID='],
    ['', false, 'performanceSummery/appPlayer/?id=190003&seasonID='],
    ['2023', false, 'performanceSummery/appPlayer/?id=190003&seasonID=2023'],
    [null, true, 'performanceSummery/appPlayer/?id=190003&seasonID=&fullCareer=true'],
  ])('opened with season %j and career %s it asks %s, and sends no view and refreshes no slots', (seasonId, allSeasons, slug) => {
    // A null season and an empty one give the same slug, since `ngOnInit` turns null into ''. The
    // opening goes straight to `load`, past the method that sends the view and refreshes the
    // slots.
    const bed = setUp({ seasonId, allSeasons });
    expect(summaries(bed)).toEqual([slug]);
    expect(bed.tracking.trackPageVisit).not.toHaveBeenCalled();
    expect(bed.ads.refreshSingleAds).not.toHaveBeenCalled();
  });

  it('shows the delivered season, and a pick asks for it with one view and one slot refresh', async () => {
    const bed = setUp({ seasonId: '2023' });
    bed.api.answer('performanceSummery/', answer('2026'));
    await settle();
    // '2023' was asked for, but the answer names '2026', and outside career mode the answer wins.
    expect(bed.tab.currentSeason).toBe('2026');
    expect(bed.tab.bar()?.quickSelectConfig[0].availableSeasons).toEqual([{ id: '2026' }, { id: '2025' }]);
    bed.tab.selectSeason('2025');
    expect(summaries(bed).at(-1)).toBe('performanceSummery/appPlayer/?id=190003&seasonID=2025');
    expect(bed.tracking.trackPageVisit.mock.calls).toEqual([[GA]]);
    expect(bed.ads.refreshSingleAds.mock.calls).toEqual([['player_190003_7', AD_PARAMS]]);
    // The request for the pick has not been answered yet, so the tab must still be loading.
    expect(bed.tab.loading()).toBe(true);
  });

  it('turning the career on waits for the name, clicks, then sends one view and asks for the career', async () => {
    const bed = setUp();
    bed.api.answer('performanceSummery/', answer('2026'));
    await settle();
    const before = summaries(bed).length;
    const toggled = bed.tab.toggleFullCareer();
    // The method is held at the await of the name lookup, so no further request may have gone out
    // at this point.
    expect(summaries(bed)).toHaveLength(before);
    await toggled;
    expect(bed.cache.calls).toEqual(['lookup player 190003', 'click Spielerleistungsdaten (Übersicht - Gesamte Karriere) João Silva / Júnior', 'view']);
    // The season taken over from the first answer stays in the career request; it is the one to
    // return to when the career is switched off.
    expect(summaries(bed).at(-1)).toBe('performanceSummery/appPlayer/?id=190003&seasonID=2026&fullCareer=true');
  });

  it.each([
    ['the cache has no record', async () => [{ id: '190003', detailData: null }]],
    ['the cache gives no answer', async () => Promise.reject(new Error('offline'))],
  ])('when %s, turning the career on sends no click but still loads the career', async (_, lookup) => {
    const bed = setUp({ lookup });
    bed.api.answer('performanceSummery/', answer('2026'));
    await settle();
    // A record without `detailData` and a rejected lookup both make `playerName` give null, which
    // skips the click but neither the switch nor the request.
    await bed.tab.toggleFullCareer();
    expect(bed.tracking.sendCustomClickEvent).not.toHaveBeenCalled();
    expect(bed.tab.fullCareer).toBe(true);
    expect(summaries(bed).at(-1)).toContain('&fullCareer=true');
  });

  it('turning the career off asks for the last shown season without a click, and a pick ends the career', async () => {
    const bed = setUp({ allSeasons: true, seasonId: '2025' });
    bed.api.answer('performanceSummery/', answer(''));
    await settle();
    // The career answer names no season, yet '2025' stays, because in career mode the view keeps
    // the season that was asked for.
    expect(bed.tab.currentSeason).toBe('2025');
    await bed.tab.toggleFullCareer();
    // The name is looked up only when the career is turned on, so switching it off leaves just the
    // view in the list.
    expect(bed.cache.calls).toEqual(['view']);
    expect(summaries(bed).at(-1)).toBe('performanceSummery/appPlayer/?id=190003&seasonID=2025');
    // The career goes on again first, so that the pick below has a mode to end.
    await bed.tab.toggleFullCareer();
    bed.tab.selectSeason('2024');
    expect(bed.tab.fullCareer).toBe(false);
    expect(summaries(bed).at(-1)).toBe('performanceSummery/appPlayer/?id=190003&seasonID=2024');
  });

  it('shows only the latest request: an answer overtaken by a switch is dropped', async () => {
    const bed = setUp();
    await bed.tab.toggleFullCareer();
    // The first request comes from the opening, the second from the switch. They are answered in
    // reverse order, the newer one first.
    const [first, second] = bed.api.requests;
    second.answer.next(answer('', ['CL', 'EL']));
    second.answer.complete();
    await settle();
    first.answer.next(answer('2026', ['L1']));
    first.answer.complete();
    await settle();
    const state = bed.tab.state();
    expect(state.status === 'loaded' && state.value.entries.map((entry) => entry.competition.id)).toEqual(['CL', 'EL']);
    // The career answer leaves the season empty; had the late first answer been applied, this
    // would read '2026'.
    expect(bed.tab.currentSeason).toBe('');
  });

  it('passes every panel state on, and a failure offers "try again" with the same request', async () => {
    const bed = setUp();
    bed.tab.setQuickSelectState(true);
    bed.tab.setQuickSelectState(false);
    bed.tab.setQuickSelectState(false);
    // The repeated close is passed on as well: the component emits each call without comparing it
    // to the previous state.
    expect(bed.panels).toEqual([true, false, false]);
    bed.api.fail('performanceSummery/');
    await settle();
    expect(bed.tab.state().status).toBe('failed');
    // No answer has been applied so far, so there is no view from which a bar could be built.
    expect(bed.tab.bar()).toBeNull();
    bed.tab.retry();
    expect(summaries(bed)).toEqual(['performanceSummery/appPlayer/?id=190003&seasonID=', 'performanceSummery/appPlayer/?id=190003&seasonID=']);
    bed.api.answer('performanceSummery/', answer('2026'));
    await settle();
    expect(bed.tab.state().status).toBe('loaded');
    expect(bed.tab.currentSeason).toBe('2026');
  });

  it('drops the filter bar for an answer without seasons, and builds it again for one with', async () => {
    const bed = setUp();
    bed.api.answer('performanceSummery/', { ...answer(''), seasons: [] });
    await settle();
    // The bar follows the last applied view, and this one lists no seasons although it loaded
    // properly.
    expect(bed.tab.bar()).toBeNull();
    bed.tab.selectSeason('2025');
    bed.api.answer('performanceSummery/', answer('2025'));
    await settle();
    expect(bed.tab.bar()?.quickSelectConfig[0].initValues).toEqual({ seasonId: '2025' });
  });
});
