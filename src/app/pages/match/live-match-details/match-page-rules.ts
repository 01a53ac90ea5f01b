import { MatchInfo } from '../../../shared/services/match-info';
import { SubNavTab } from '../../../shared/services/sub-nav-tab';
import { MatchStatus, MatchTrackingParams } from './match-records';
import { MATCH_DESTINATION_SEGMENTS, MATCH_SHEET_SEGMENT, PRE_MATCH_SEGMENT, TICKER_SEGMENT } from './match-tables';

/** Whether a state code (text or number) is the given code; an empty or missing state is none. */
export function stateIs(state: string | number | null | undefined, code: number): boolean {
  return state !== null && state !== undefined && String(state).trim() !== '' && Number(state) === code;
}

/** A status without a state while the score reads "-" has not started: its state becomes "0". */
export function normalisedStatus(status: MatchStatus): MatchStatus {
  const empty = status.state === null || status.state === undefined || String(status.state) === '';
  return empty && String(status.goalsHome) === '-' ? { ...status, state: '0' } : status;
}

/** The segments a reload takes away: the pre-match report of a finished match, the match sheet of a match without one. */
export function removedSegments(full: MatchInfo, status: MatchStatus): string[] {
  const removed: string[] = [];
  if (full.isFinished) {
    removed.push(PRE_MATCH_SEGMENT);
  }
  if (!status.hasMatchSheet) {
    removed.push(MATCH_SHEET_SEGMENT);
  }
  return removed;
}

/** The tab of a segment, or -1. */
export function tabOf(tabs: readonly SubNavTab[], segment: string): number {
  return tabs.findIndex((tab) => tab.segment === segment);
}

/** The tab chosen first: that of the destination's segment where it is left, else the ticker's. */
export function firstTabIndex(tabs: readonly SubNavTab[], destination: number): number {
  const wanted = MATCH_DESTINATION_SEGMENTS[destination];
  const index = wanted ? tabOf(tabs, wanted) : -1;
  return index >= 0 ? index : tabOf(tabs, TICKER_SEGMENT);
}

/** Path, title and code of a page view of the match with the names of its clubs. */
export function matchPageView(
  params: MatchTrackingParams,
  matchId: string,
  lineupTeam: 'home' | 'away',
  homeTeamName: string,
  awayTeamName: string,
): Pick<MatchTrackingParams, 'pagePath' | 'pageTitle' | 'pageCode'> {
  const team = params.segment === 'aufstellung' ? `/${lineupTeam}` : '';
  return {
    pagePath: `${params.pagePathPrefix}${params.segment}/${matchId}${team}`,
    pageTitle: [params.segmentName, homeTeamName, awayTeamName].join(' - '),
    pageCode: matchId,
  };
}
