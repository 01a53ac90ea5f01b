/*
 * Runs the teaser against a snapshot stream that the tests feed by hand, with a club lookup and a
 * table store defined here. A test publishes fixtures, lets the asynchronous scoring settle and
 * then looks at the tiles or the records. When the store's reads are held back, the test decides
 * in which order overlapping computations finish.
 */
import { BehaviorSubject } from 'rxjs';
import { CacheStoreService } from '../../../../core/services/cache-store.service';
import type { FixturesSnapshot, TopClubsCacheEntry } from '../../../../core/services/fixtures';
import { FixturesService } from '../../../../core/services/fixtures.service';
import { HOME_NOW_MS, setUpHomeBed } from '../../../../testing/home/home-test-bed';
import { settle } from '../../../../testing/settle';
import { TopMatchFixture } from './match-day-rules';
import { MatchDayTeaserComponent } from './match-day-teaser.component';

/**
 * The bed's clock value is in milliseconds, the fixtures' timestamps are in seconds.
 */
const NOW = HOME_NOW_MS / 1000;
/**
 * Keys are built as the component builds them, prefix plus competition id. Both tables hold the
 * same clubs, so fixtures of L1 and NL2 differ by the penalty alone; XX has no entry and leads to
 * the score for a missing table.
 */
const TABLES: Record<string, TopClubsCacheEntry> = {
  topClubs_L1: { teams: [{ id: 'a', value: 900 }, { id: 'b', value: 700 }, { id: 'c', value: 500 }, { id: 'd', value: 300 }], createdAt: NOW },
  topClubs_NL2: { teams: [{ id: 'a', value: 900 }, { id: 'b', value: 700 }, { id: 'c', value: 500 }, { id: 'd', value: 300 }], createdAt: NOW },
};

function match(id: string, competitionId: string, home: string, away: string, timestamp: number, stage: TopMatchFixture['stage'] = 'Fixture'): TopMatchFixture {
  return { id, competitionId, home, away, stage, timestamp, nextRound: '', resultObject: { state: 0, result: '-:-', minute: '', destinationValue: 1 } };
}

/** The worked example: F1 scores 2, F2 (outside the top list) 26, F3 (no table) 104. */
const example = () => [match('F1', 'L1', 'a', 'c', NOW + 3600), match('F2', 'NL2', 'b', 'd', NOW + 60), match('F3', 'XX', 'a', 'b', NOW)];

async function render(options: { held?: boolean } = {}) {
  // Emits null on subscribing, which the component must skip, and hands its latest snapshot to
  // late subscribers, which the recomputation after a tuning change needs.
  const snapshots = new BehaviorSubject<FixturesSnapshot | null>(null);
  const fixtures = {
    fixtures$: snapshots,
    getFixtures: vi.fn(async () => undefined),
    applyClubInformation: vi.fn(async (list: TopMatchFixture[]) => {
      // Writes onto the given records themselves, because the component goes on with its own list
      // and ignores the returned one.
      list.forEach((one) => Object.assign(one, { homeData: { image: `/${one.home}.png`, nationalTeam: '' }, awayData: { image: `/${one.away}.png`, nationalTeam: '' } }));
      return list;
    }),
  };
  const pending: (() => void)[] = [];
  const cache = {
    get: vi.fn((key: string) => {
      const value = TABLES[key] ?? null;
      // A held read queues its answer in the order of asking, one for each playable fixture, so
      // the queue's length tells how many reads a computation has made.
      return options.held ? new Promise((done) => pending.push(() => done(value))) : Promise.resolve(value);
    }),
  };
  const bed = setUpHomeBed(MatchDayTeaserComponent, {
    providers: [
      { provide: FixturesService, useValue: fixtures },
      { provide: CacheStoreService, useValue: cache },
    ],
  });
  // The first change detection runs ngOnInit, so the component is subscribed before a test
  // publishes.
  bed.fixture.detectChanges();
  const tiles = () => [...bed.element.querySelectorAll<HTMLElement>('.tile')].map((tile) => tile.dataset['id']);
  // The component reads the first element of the snapshot, the list of fixtures; the other two are
  // fillers.
  const publish = (list: TopMatchFixture[]) => snapshots.next([list, [], {}]);
  /** Answers the held store reads in the given order of the computations that asked (0: the first). */
  const release = (count: number, from = 0) => pending.splice(from, count).forEach((answer) => answer());
  return { ...bed, fixtures, cache, tiles, publish, release, pending, component: bed.fixture.componentInstance };
}

describe('MatchDayTeaserComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for a fresh snapshot, stays hidden without one, then shows the worked example\'s two best in kick-off order', async () => {
    const { fixtures, tiles, publish, fixture, element } = await render();
    expect(fixtures.getFixtures).toHaveBeenCalledTimes(1);
    await settle(fixture);
    expect(element.children).toHaveLength(0);
    const list = example();
    publish(list);
    await settle(fixture);
    // F3 with 104 misses the two places of the single row, and F2 kicks off before F1.
    expect(tiles()).toEqual(['F2', 'F1']);
    expect(element.querySelector('app-headline-horizontal-bordered')).not.toBeNull();
    // The scores are written onto the shared records, for every scored fixture.
    expect(list.map((match) => [match.topMatchValue, match.topMatchScore])).toEqual([[1400, 2], [1000, 26], [0, 104]]);
    expect(list[0].matchInfo).toBeDefined();
    expect(list[0].homeData).toEqual({ image: '/a.png', nationalTeam: '' });
  });

  it('recomputes every snapshot from scratch: the same records again add nothing up', async () => {
    const { tiles, publish, fixture } = await render();
    const list = example();
    publish(list);
    await settle(fixture);
    // Published twice without a pause, so two computations overlap on the same records. F2 would
    // climb past 26 if one of them added to a stored score instead of starting from a fresh base.
    publish(list);
    publish(list);
    await settle(fixture);
    expect(list.map((match) => match.topMatchScore)).toEqual([2, 26, 104]);
    expect(tiles()).toEqual(['F2', 'F1']);
  });

  it('never lets an older computation that finishes last overwrite a newer one', async () => {
    const { tiles, publish, fixture, release, pending } = await render({ held: true });
    publish(example());
    await settle();
    // Three reads, one for each fixture of the first snapshot; whatever is queued behind them
    // belongs to the second.
    const older = pending.length;
    publish([match('N1', 'L1', 'b', 'd', NOW + 100), match('N2', 'L1', 'a', 'b', NOW + 200)]);
    await settle();
    // Skips the first three answers and releases the two of the newer computation, so that it
    // finishes first.
    release(pending.length - older, older);
    await settle(fixture);
    expect(tiles()).toEqual(['N1', 'N2']);
    // Now the older computation completes as run 1 while run 2 is already shown, and its result
    // must be dropped.
    release(older);
    await settle(fixture);
    expect(tiles()).toEqual(['N1', 'N2']);
  });

  it('hides itself when no fixture qualifies', async () => {
    const { tiles, publish, fixture, element } = await render();
    publish(example());
    await settle(fixture);
    // P fails on its stage, O on the time span: it kicked off exactly 18,000 s ago, and the test
    // demands less.
    publish([match('P', 'L1', 'a', 'b', NOW, 'Postponed'), match('O', 'L1', 'a', 'c', NOW - 18_000)]);
    await settle(fixture);
    expect(tiles()).toEqual([]);
    expect(element.children).toHaveLength(0);
  });

  it('opens the match page on its destination and state, with the click', async () => {
    const { publish, fixture, element, routing } = await render();
    const list = example();
    // Set before publishing. State and minute do not enter the scores, so F2 is still chosen.
    list[1].resultObject = { state: 6, result: '1:0', minute: 23, destinationValue: 4 };
    list[1].stage = 'Playing';
    publish(list);
    await settle(fixture);
    element.querySelector<HTMLElement>('.tile[data-id="F2"]')!.click();
    expect(routing.to).toHaveBeenCalledWith('match', 'F2', ['Teaser (Top-Spiele)', 'F2'], ['4', '6']);
    expect(element.querySelector('.tile[data-id="F2"] .time')!.textContent!.trim()).toBe('23.');
    expect(element.querySelector('.tile[data-id="F2"] .time')!.classList).toContain('playing');
  });

  it('shows the scores and the tuning bar only in debug mode', async () => {
    const { publish, fixture, element } = await render();
    publish(example());
    await settle(fixture);
    expect(element.querySelector('.score, app-match-day-debug')).toBeNull();
    fixture.componentRef.setInput('debug', true);
    await settle(fixture);
    // The tuning bar's code comes through a dynamic import, so the test waits for it and then runs
    // change detection once more.
    await fixture.whenStable();
    fixture.detectChanges();
    // The scores follow the tiles' kick-off order, F2 before F1, not their rank.
    expect([...element.querySelectorAll('.score')].map((score) => score.textContent)).toEqual(['26', '2']);
    expect(element.querySelectorAll('app-match-day-debug ion-range')).toHaveLength(3);
  });

  it('recomputes once with a changed tuning value and keeps following the live snapshots', async () => {
    const { tiles, publish, fixture, component } = await render();
    publish(example());
    await settle(fixture);
    // Without the penalty F2 scores 4 + 2 and stays second; with a multiplier of 100 the order by value dominates.
    component.changedDebugValue('matchValueMultiplier', 100);
    // F1 stays at 2, F2 gets 24 + 100 = 124 and F3 100 + 200 = 300, so the same two matches
    // remain.
    await settle(fixture);
    expect(tiles()).toEqual(['F2', 'F1']);
    component.changedDebugValue('timespanSinceEndOfMatch', 0);
    await settle(fixture);
    // With a span of 0 a match must kick off after now, and L does so by 10 s. It arrives through
    // the lasting subscription, which the one-time recomputations must leave alone.
    publish([match('L', 'L1', 'a', 'b', NOW + 10)]);
    await settle(fixture);
    expect(tiles()).toEqual(['L']);
  });
});
