/*
 * Holds the page's rules to tables of cases: the state of a match not yet started, the segments a
 * reload removes, the tab opened first and the text of a page view. The tab cases run on
 * MATCH_TABS itself, so reordering that table changes the indexes expected here.
 */
import { MatchInfo } from '../../../shared/services/match-info';
import { SubNavTab } from '../../../shared/services/sub-nav-tab';
import { matchTrackingParams } from './match-records';
import { firstTabIndex, matchPageView, normalisedStatus, removedSegments, stateIs } from './match-page-rules';
import { MATCH_TABS } from './match-tables';

const full = (isFinished: boolean): MatchInfo => ({ isLive: !isFinished, isFinished, minute: '' });
const without = (...segments: string[]): SubNavTab[] => MATCH_TABS.filter((tab) => !segments.includes(tab.segment));

describe('the match page\'s rules', () => {
  // The state becomes "0" only when it is empty and the home score is "-"; an empty state beside
  // 1:0 is kept.
  it.each([
    [{ state: '', goalsHome: '-', goalsAway: '-' }, '0'],
    [{ state: '', goalsHome: '1', goalsAway: '0' }, ''],
    [{ state: '7', goalsHome: '-', goalsAway: '-' }, '7'],
  ])('gives %j the state %j', (status, state) => {
    expect(normalisedStatus(status).state).toBe(state);
  });

  it('compares a state by value and never matches an empty one', () => {
    // Number('') and Number(' ') are both 0, so without the trim check an empty state would match
    // code 0.
    expect([stateIs('0', 0), stateIs(0, 0), stateIs('60', 60), stateIs('', 0), stateIs(undefined, 0), stateIs(' ', 0)]).toEqual([true, true, true, false, false, false]);
  });

  // The two rules are independent, so a finished match without a sheet loses both segments.
  // hasMatchSheet counts by truthiness: 0 and a missing field remove the report.
  it.each([
    [true, { hasMatchSheet: true }, ['liveMatchDetails-preMatch']],
    [false, { hasMatchSheet: 0 }, ['liveMatchDetails-spielbericht']],
    [true, {}, ['liveMatchDetails-preMatch', 'liveMatchDetails-spielbericht']],
    [false, { hasMatchSheet: '1' }, []],
  ])('a reload of a match finished %s with %j removes %j', (finished, sheet, removed) => {
    expect(removedSegments(full(finished), { state: '1', goalsHome: '0', goalsAway: '0', ...sheet })).toEqual(removed);
  });

  // The result is a position among the tabs left, not in the full table. NaN names no segment, so
  // the ticker's tab opens.
  it.each([
    [MATCH_TABS, Number.NaN, 1],
    [MATCH_TABS, 5, 5],
    [MATCH_TABS, 2, 3],
    [MATCH_TABS, 7, 1],
    [MATCH_TABS, 0, 1],
    [without('liveMatchDetails-preMatch'), 1, 0],
    [without('liveMatchDetails-preMatch', 'liveMatchDetails-spielbericht'), 2, 0],
    [without('liveMatchDetails-preMatch'), 6, 5],
  ])('chooses the first tab among the tabs left (%#): destination %d opens tab %d', (tabs, destination, index) => {
    expect(firstTabIndex(tabs, destination)).toBe(index);
  });

  it.each([
    ['tickertext', 'Liveticker', 'home', '/wettbewerbe/begegnungen/tickertext/3900003'],
    ['aufstellung', 'Aufstellung', 'away', '/wettbewerbe/begegnungen/aufstellung/3900003/away'],
    ['aufstellung', 'Aufstellung', 'home', '/wettbewerbe/begegnungen/aufstellung/3900003/home'],
    ['statistik', 'Statistik', 'away', '/wettbewerbe/begegnungen/statistik/3900003'],
  ] as const)('writes the view of %s (%s, %s) as %s', (segment, segmentName, team, path) => {
    // Only the aufstellung segment carries the side in its path; statistik ignores "away".
    const view = matchPageView({ ...matchTrackingParams(), segment, segmentName }, '3900003', team, 'Fohlenwiese 1900', 'Weserufer Werder');
    expect(view).toEqual({ pagePath: path, pageTitle: `${segmentName} - Fohlenwiese 1900 - Weserufer Werder`, pageCode: '3900003' });
  });
});
