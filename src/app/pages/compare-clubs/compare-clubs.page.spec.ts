/*
 * Drives the comparison page through its real module with controlled answers. The comparison comes
 * from subjects that a test completes by hand, while the market value rows go through the test
 * bed's fake API, whose recorded slugs show when a request was made. Each test answers the
 * comparison first and then switches tabs.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { loadedValue } from '../../core/page-kit/load-state';
import { ComparisonDataService } from '../../shared/services/comparison-data.service';
import { setUpSegment } from '../../testing/club/segment-test-bed';
import { settle } from '../../testing/settle';
import { CompareClubsPage } from './compare-clubs.page';
import { CompareClubsPageModule } from './compare-clubs-page.module';

/**
 * The two ids are joined in route order.
 */
const ROWS_SLUG = 'overview/appPlayerMarketValue?clubIds=16_27&limit=100';

function setUp() {
  const comparisons: Subject<unknown>[] = [];
  const bed = setUpSegment(CompareClubsPage, CompareClubsPageModule, [
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ clubId1: '16', clubId2: '27' }) } } },
    {
      provide: ComparisonDataService,
      useValue: {
        // Each call gets its own subject, and answerComparison replies to the latest one.
        getComparisionData: () => {
          const answer = new Subject<unknown>();
          comparisons.push(answer);
          return answer;
        },
      },
    },
  ]);
  const answerComparison = async () => {
    // Only club 16 has a record, so the tests also cover a club the answer does not name.
    comparisons.at(-1)!.next({ transfersBetween: [], '16': { totalMarketValue: { value: '1', numeral: 'Mio.', currency: '€' } } });
    comparisons.at(-1)!.complete();
    await settle();
  };
  return { ...bed, answerComparison };
}

describe('CompareClubsPage', () => {
  it('shows both clubs in route order, the second without its record', async () => {
    const bed = setUp();
    await bed.answerComparison();
    const view = loadedValue(bed.component.comparisonState())!;
    expect(view.clubs.map((club) => [club.id, club.detailData?.name ?? null, club.totalMarketValue?.numeral ?? null])).toEqual([
      ['16', 'Borstel 09', 'Mio.'],
      ['27', null, null],
    ]);
  });

  it('asks for the market value rows on the first visit of the tab only, and again after an empty answer', async () => {
    const bed = setUp();
    await bed.answerComparison();
    bed.component.tabChange(2);
    bed.component.tabChange(2);
    // The second tap comes while the first request is still open, so it must not add another.
    expect(bed.api.slugs()).toEqual([ROWS_SLUG]);
    bed.api.answer(ROWS_SLUG, []);
    await settle();
    expect(bed.component.marketValueState().status).toBe('empty');
    bed.component.tabChange(4);
    bed.component.tabChange(2);
    // The empty answer is the one case in which a return to the tab asks again.
    expect(bed.api.slugs()).toEqual([ROWS_SLUG, ROWS_SLUG]);
    bed.api.answer(ROWS_SLUG, [{ id: '1', clubId: '16', marketValue: { value: 5_000_000, currency: '€' } }]);
    await settle();
    bed.component.tabChange(0);
    bed.component.tabChange(2);
    // With rows loaded, leaving and returning keeps the count at two.
    expect(bed.api.slugs()).toHaveLength(2);
    expect(loadedValue(bed.component.marketValueState())?.map((row) => row.rawMarketValue)).toEqual([5_000_000]);
  });

  it('computes the statistics anew on each tap of "Statistiken"', async () => {
    const bed = setUp();
    await bed.answerComparison();
    bed.component.tabChange(2);
    bed.api.answer(ROWS_SLUG, [{ id: '1', clubId: '16', marketValue: { value: 5_000_000 } }]);
    await settle();
    const rows = loadedValue(bed.component.marketValueState())!;
    bed.component.subSegmentChange('statistics', rows);
    const first = bed.component.stats;
    bed.component.subSegmentChange('values', rows);
    // Object identity is the proof here: switching to the values leaves the old statistics in
    // place, and the next tap on the statistics builds a new object.
    expect(bed.component.stats).toBe(first);
    bed.component.subSegmentChange('statistics', rows);
    expect(bed.component.stats).not.toBe(first);
    // No row belongs to club 27, so its total is the "-" form.
    expect(bed.component.stats?.mvSum[1]).toBe('-');
  });
});
