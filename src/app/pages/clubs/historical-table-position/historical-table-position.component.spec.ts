/*
 * Runs the component against a fake API from the test bed: it requests the rankings of club 27,
 * receives an answer or a failure, and shows the result in its loader state. Slide tracking and
 * opening a table are called directly on the component. An answer can only be given once the
 * request is out, hence the `settle` calls before and after each one.
 */
import { loadedValue } from '../../../core/page-kit/load-state';
import { settle } from '../../../testing/settle';
import { setUpSegment } from '../../../testing/club/segment-test-bed';
import { HistoricalTablePositionComponent } from './historical-table-position.component';
import { HistoricalTablePositionModule } from './historical-table-position.module';

function setUp() {
  const bed = setUpSegment(HistoricalTablePositionComponent, HistoricalTablePositionModule);
  bed.component.id = '27';
  bed.fixture.detectChanges();
  return bed;
}

describe('HistoricalTablePositionComponent', () => {
  // The seasons run from 2024 down to 2019, so the first five fill the last slide in reverse and
  // 2019 stands alone before them. Heights follow the same order: "x" and "25" draw nothing, "21"
  // gives 4, "2" gives 110.4 and "1" gives 116. The unknown competition "ZZ" ends up with null
  // data while its bar remains.
  it('fills the competitions, sizes the bars and slides the list from its last run', async () => {
    const bed = setUp();
    await settle();
    expect(bed.api.slugs()).toEqual(['historicalRankings/appClub/27']);
    const ranks = ['1', '2', '21', '25', 'x', '3'];
    bed.api.answer('historicalRankings/', {
      historicalRankings: ranks.map((ranking, index) => ({ competitionId: index ? 'L1' : 'ZZ', ranking, leagueRanking: '1.Liga', seasonId: String(2024 - index) })),
    });
    await settle();
    const slides = loadedValue(bed.component.rankings.state())!;
    expect(slides.map((slide) => slide.map((entry) => entry.seasonId))).toEqual([['2019'], ['2020', '2021', '2022', '2023', '2024']]);
    expect(slides[1].map((entry) => entry.displayHeight)).toEqual([null, null, 4, 110.4, 116]);
    expect(slides[1][4].competitionData).toBeNull();
    expect(slides[1][3].competitionData).toMatchObject({ name: 'Erste Liga' });
  });

  // Three changes give two events, because the first call only sets `init`.
  it('leaves the first slide change, the move to the start slide, untracked', () => {
    const bed = setUp();
    bed.component.trackHistoricalSlide();
    expect(bed.tracking.sendCustomClickEvent).not.toHaveBeenCalled();
    bed.component.trackHistoricalSlide();
    bed.component.trackHistoricalSlide();
    expect(bed.tracking.sendCustomClickEvent.mock.calls).toEqual([
      ['Vereinsprofil (Platzierungen)', '27', 'click'],
      ['Vereinsprofil (Platzierungen)', '27', 'click'],
    ]);
  });

  it("opens the competition's table of the season", () => {
    const bed = setUp();
    bed.component.openTable('L1', '2019');
    expect(bed.router.navigate).toHaveBeenCalledWith(['/app/competition', 'L1', 'leagueDetails-table'], { state: { season_id: '2019' } });
  });

  it('takes no room for an empty list and fails visibly on a failed request', async () => {
    const bed = setUp();
    await settle();
    bed.api.answer('historicalRankings/', { historicalRankings: [] });
    await settle();
    expect(bed.component.rankings.state().status).toBe('empty');
    bed.fixture.detectChanges();
    expect((bed.fixture.nativeElement as HTMLElement).querySelector('app-headline-horizontal-bordered')).toBeNull();
    // Not awaited, since the request it starts is settled only by the `fail` call below.
    void bed.component.rankings.retry();
    await settle();
    bed.api.fail('historicalRankings/');
    await settle();
    expect(bed.component.rankings.state().status).toBe('failed');
  });
});
