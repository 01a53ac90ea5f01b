/*
 * Checks that removing tabs by segment name gives a shorter list in the old order and leaves the
 * given list alone.
 */
import { SubNavTab } from './sub-nav-tab';
import { TabNavService } from './tab-nav.service';

function tab(segment: string): SubNavTab {
  return { segment, name: { internal: segment, trackingSegment: segment, label: segment } };
}

/**
 * The names get their prefix here, so a bare "table" matches no tab.
 */
const COMPETITION_TABS = ['overview', 'table', 'rumors', 'transfers', 'news'].map((name) => tab(`leagueDetails-${name}`));

describe('TabNavService.removeSegmentsFromTabs', () => {
  // The service has no dependencies and keeps no state, so one instance made without TestBed
  // serves all cases.
  const service = new TabNavService();

  it('drops the named segments, keeps the order of the rest and leaves the input list whole', () => {
    // A copy, so that a removal in place would show up in the comparison with the shared list.
    const input = [...COMPETITION_TABS];
    const result = service.removeSegmentsFromTabs(input, ['leagueDetails-rumors', 'leagueDetails-transfers']);
    expect(result.map((entry) => entry.segment)).toEqual([
      'leagueDetails-overview', 'leagueDetails-table', 'leagueDetails-news',
    ]);
    expect(input).toEqual(COMPETITION_TABS);
  });

  // Segments are compared whole and by case: "leagueDetails-Table" fails on its capital letter,
  // "table" on the absent prefix.
  it.each([
    ['no tab has', ['leagueDetails-Table', 'table'], 5],
    ['all tabs have', COMPETITION_TABS.map((entry) => entry.segment), 0],
    ['nothing', [], 5],
  ])('with segments %s leaves %d tabs', (_label, segments, count) => {
    const result = service.removeSegmentsFromTabs(COMPETITION_TABS, segments);
    expect(result).toHaveLength(count);
    if (count === COMPETITION_TABS.length) {
      expect(result).toEqual(COMPETITION_TABS);
    }
  });
});
