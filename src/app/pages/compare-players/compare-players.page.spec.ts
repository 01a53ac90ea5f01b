/*
 * Drives the compare players page through a test bed, with a comparison service that answers only
 * when a test tells it to. A test builds the page with setUp, answers the comparison and both
 * profiles with answerStart, then reads the page's state signals and the slugs recorded by
 * bed.api. The order matters, because the page loads no tab's data before its comparison is there.
 * The comparison and the profiles go through the fake and the tabs' requests through bed.api, so
 * an empty slug list means that no tab has started loading.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { loadedValue } from '../../core/page-kit/load-state';
import type { PlayerProfileResponse } from '../../shared/services/comparison';
import { ComparisonDataService } from '../../shared/services/comparison-data.service';
import { setUpSegment } from '../../testing/club/segment-test-bed';
import { settle } from '../../testing/settle';
import { comparedPlayer } from '../../testing/compare/compared-player';
import { ComparePlayersPage } from './compare-players.page';
import { ComparePlayersPageModule } from './compare-players-page.module';

/** The comparison service: the comparison as the test answers it, profiles when the test resolves them. */
class FakeComparison {
  /**
   * Every call adds an entry with its own subject, so after a retry the newest request is the last
   * one in the list.
   */
  readonly comparisons: { ids: readonly string[]; answer: Subject<unknown> }[] = [];
  readonly profiles: { id: string; resolve(answer: PlayerProfileResponse): void }[] = [];

  getComparisionData(_type: string, ids: readonly string[]) {
    // A plain Subject does not replay, so an answer sent before the page has subscribed would be
    // lost.
    const answer = new Subject<unknown>();
    this.comparisons.push({ ids, answer });
    return answer;
  }

  getDetailedPlayerData(id: string): Promise<PlayerProfileResponse> {
    // The promise stays pending until a test calls the stored resolve. Calling it a second time
    // does nothing, so answerStart can walk the whole list again after a retry.
    return new Promise((resolve) => this.profiles.push({ id, resolve }));
  }
}

const ANSWER = {
  basic: [
    comparedPlayer('1', { nationalTeamCareer: [{ clubID: '16', debut: -2_600_000_000, matches: '3', goals: '1' }] }),
    comparedPlayer('2'),
  ],
  matchesAsTeammates: [{ clubID: '16', competitionID: 'L1', player1Stats: { minutes: '90', goals: '1', assists: '0' }, player2Stats: { minutes: '45', goals: '0', assists: '0' } }],
};

function setUp(segment?: string) {
  const comparison = new FakeComparison();
  // Without a segment the key is left out entirely, so the page reads null from the map and begins
  // on tab 0.
  const params = convertToParamMap({ playerId1: '1', playerId2: '2', ...(segment ? { segment } : {}) });
  const bed = setUpSegment(ComparePlayersPage, ComparePlayersPageModule, [
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: params } } },
    { provide: ComparisonDataService, useValue: comparison },
  ]);
  const answerStart = async (answer: unknown = ANSWER) => {
    // The last entry is the request still waiting for an answer: the first one at the start, the
    // second one after a retry.
    comparison.comparisons.at(-1)!.answer.next(answer);
    comparison.comparisons.at(-1)!.answer.complete();
    comparison.profiles.forEach((profile) => profile.resolve({ playerProfile: { country: `Land ${profile.id}` } }));
    await settle();
  };
  return { ...bed, comparison, answerStart };
}

describe('ComparePlayersPage', () => {
  it('asks for the comparison and both profiles together, then fills short info one list after the other', async () => {
    const bed = setUp();
    await settle();
    expect(bed.comparison.comparisons.map((call) => call.ids)).toEqual([['1', '2']]);
    expect(bed.comparison.profiles.map((profile) => profile.id)).toEqual(['1', '2']);
    await bed.answerStart();
    // Each recorded set of specs becomes one string of key>type pairs, so the assertion pins the
    // order of the sets as well as their content.
    expect(bed.shortInfo.specs.map((specs) => specs.map((spec) => `${spec.key}>${spec.type}`).join(' '))).toEqual([
      'id>player currentClubID>clubs',
      'competitionID>competitions',
      'clubID>clubs competitionID>competitions',
      'clubID>clubs',
      'clubID>clubs',
    ]);
    const shown = bed.component.playerComparisionData()!;
    expect(shown.basic.map((player) => player.additionalData.country)).toEqual(['Land 1', 'Land 2']);
    // The debut of -2,600,000,000 lies below the limit of -2,500,000,000 and is therefore turned
    // into null.
    expect(shown.basic[0].nationalTeamCareer[0].debut).toBeNull();
    // With tab 0 as the initial tab the start ends after the comparison, so no request for a tab
    // goes out.
    expect(bed.api.slugs()).toEqual([]);
  });

  it('opens the tab the route names once the comparison is there, and loads it', async () => {
    const bed = setUp('transfers');
    await bed.answerStart();
    // The route names the tab by its internal name, while the page's segment holds the longer name
    // used by the bar.
    expect(bed.component.segment).toBe('compare-players-transfers');
    expect(bed.api.slugs()).toEqual(['transfers/AppPlayer/1', 'transfers/AppPlayer/2']);
  });

  it('loads a tab once: entering it again while it loads joins the load, after it reuses the data', async () => {
    const bed = setUp();
    await bed.answerStart();
    bed.component.tabChange(1);
    bed.component.tabChange(0);
    // Tab 1 is already marked as started and tab 0 has nothing of its own to load, so three
    // changes leave just one request per player.
    bed.component.tabChange(1);
    expect(bed.api.slugs()).toEqual(['marketValueProgress/appPlayer?id=1', 'marketValueProgress/appPlayer?id=2']);
    bed.api.answer('marketValueProgress/appPlayer?id=1', { marketValueDevelopment: [{ date: 1_600_000_000, marketValue: 5, clubId: '16' }], statistics: {} });
    bed.api.answer('marketValueProgress/appPlayer?id=2', { marketValueDevelopment: [] });
    await settle();
    expect(loadedValue(bed.component.marketValueState())?.rows).toHaveLength(1);
    bed.component.tabChange(2);
    bed.component.tabChange(1);
    // Two market value requests plus two performance requests make four; going back to tab 1 adds
    // none.
    expect(bed.api.slugs()).toHaveLength(4);
    expect(bed.api.slugs().slice(2)).toEqual(['performanceSummery/appPlayer/?id=1&fullCareer=true', 'performanceSummery/appPlayer/?id=2&fullCareer=true']);
  });

  it.each([
    ['null rows', [null]],
    ['a word', 'rows'],
    ['no list', undefined],
  ])('fails the market value tab for a history sent as %s, and "try again" fills it', async (_label, list) => {
    const bed = setUp();
    await bed.answerStart();
    bed.component.tabChange(1);
    bed.api.answer('marketValueProgress/appPlayer?id=1', { marketValueDevelopment: list });
    // The second player's empty list is valid in each case, so the failure comes from the first
    // player's history alone.
    bed.api.answer('marketValueProgress/appPlayer?id=2', { marketValueDevelopment: [] });
    await settle();
    expect(bed.component.marketValueState().status).toBe('failed');
    // Entering the tab again would not ask again, since it counts as started even after a failure;
    // the retry goes straight to the loader.
    bed.component.retryMarketValues();
    bed.api.answer('marketValueProgress/appPlayer?id=1', { marketValueDevelopment: [{ date: 1_600_000_000, marketValue: 5, clubId: '16' }] });
    bed.api.answer('marketValueProgress/appPlayer?id=2', { marketValueDevelopment: [] });
    await settle();
    expect(loadedValue(bed.component.marketValueState())?.rows).toHaveLength(1);
  });

  it('shows a failed tab with "try again", which asks again', async () => {
    const bed = setUp();
    await bed.answerStart();
    bed.component.tabChange(2);
    // The second player's request is left unanswered here: one failed request is enough to fail
    // the whole tab.
    bed.api.fail('performanceSummery/appPlayer/?id=1');
    await settle();
    expect(bed.component.performanceState().status).toBe('failed');
    bed.component.retryPerformance();
    bed.api.answer('performanceSummery/appPlayer/?id=1', { competitionPerformanceSummery: [{ performance: { matches: '10' } }, { performance: { matches: '5' } }] });
    bed.api.answer('performanceSummery/appPlayer/?id=2', {});
    await settle();
    // The first player's matches are summed over the competitions, 10 + 5 = 15, and an answer
    // without a list gives 0.
    expect(loadedValue(bed.component.performanceState())?.map((totals) => totals.matches)).toEqual([15, 0]);
  });

  it.each([
    ['a failed request', 'fail'],
    ['an answer without two players', { basic: [comparedPlayer('1')] }],
  ])('shows the failed state on %s, and "try again" fills the page', async (_case, outcome) => {
    const bed = setUp('performance');
    await settle();
    if (outcome === 'fail') {
      bed.comparison.comparisons[0].answer.error({ errorNumber: 500, message: '', friendlyMessage: '', url: '' });
      // This path does not go through answerStart, so the profiles have to be resolved here to
      // leave nothing pending from the first attempt.
      bed.comparison.profiles.forEach((profile) => profile.resolve({}));
      await settle();
    } else {
      await bed.answerStart(outcome);
    }
    expect(bed.component.comparisonState().status).toBe('failed');
    // The route names the performance tab, yet nothing is requested for it while the comparison
    // has failed.
    expect(bed.api.slugs()).toEqual([]);
    bed.component.retry();
    await bed.answerStart();
    expect(bed.component.comparisonState().status).toBe('loaded');
    // The initial tab survives the failure, so the successful retry opens performance and sends
    // its two requests.
    expect(bed.api.slugs()).toEqual(['performanceSummery/appPlayer/?id=1&fullCareer=true', 'performanceSummery/appPlayer/?id=2&fullCareer=true']);
  });
});
