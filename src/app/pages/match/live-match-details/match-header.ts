import { MatchInfo } from '../../../shared/services/match-info';
import { KeyedPair } from './keyed-lists';
import { GameInformation, MatchEvent, MatchStatus } from './match-records';
import { stateIs } from './match-page-rules';

/** What the match header shows of the header record and the status. */
export interface MatchHeaderView {
  scoreHome: string;
  scoreAway: string;
  showMinute: boolean;
  /** The half-time score ("1:0"), or null when there is none to show. */
  halftime: string | null;
  /** The round line ends with the rescheduled mark. */
  rescheduled: boolean;
  homeImage: string;
  awayImage: string;
  homeBold: boolean;
  homeFaded: boolean;
  awayBold: boolean;
  awayFaded: boolean;
  /** The first leg's score, when there was one. */
  firstLeg: { id: string | number; score: string } | null;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The logo in its larger size: the first "medium" of the address becomes "normal". */
export function largerLogo(image: string | null | undefined): string {
  return text(image).replace('medium', 'normal');
}

export function matchHeaderView(info: GameInformation, status: MatchStatus, full: MatchInfo): MatchHeaderView {
  const notPlayed = stateIs(status.state, 0) || stateIs(status.state, 60);
  const nextRound = text(info.nextRound);
  const homeGoesOn = nextRound !== '' && nextRound === text(info.homeTeamID);
  const awayGoesOn = nextRound !== '' && nextRound === text(info.awayTeamID);
  const firstLegId = info.firstLeg?.id;
  return {
    scoreHome: notPlayed ? '-' : text(status.goalsHome),
    scoreAway: notPlayed ? '-' : text(status.goalsAway),
    showMinute: full.isLive || full.isFinished || stateIs(status.state, 60),
    halftime: text(status.halftimeGoalsHome) !== '' && !notPlayed ? `${text(status.halftimeGoalsHome)}:${text(status.halftimeGoalsAway)}` : null,
    rescheduled: info.postponed === true && !stateIs(status.state, 60),
    homeImage: largerLogo(info.homeTeamImage),
    awayImage: largerLogo(info.awayTeamImage),
    homeBold: homeGoesOn,
    homeFaded: awayGoesOn,
    awayBold: awayGoesOn,
    awayFaded: homeGoesOn,
    firstLeg:
      firstLegId !== undefined && firstLegId !== null && text(firstLegId) !== ''
        ? { id: firstLegId, score: `${text(info.firstLeg?.goalsHome)}:${text(info.firstLeg?.goalsAway)}` }
        : null,
  };
}

function isPair(entry: unknown): entry is KeyedPair<MatchEvent> {
  return typeof entry === 'object' && entry !== null && 'key' in entry && 'val' in entry;
}

/** One row of the goal history. */
export interface GoalRow {
  key: string;
  side: 'home' | 'away' | null;
  scorer: string;
  scorerId: string | number | undefined;
  ownGoal: boolean;
  minute: string;
  score: string;
}

/**
 * The goal rows of the events, taken in the order handed (the reversed keyed
 * list, newest first); a page opened on the match sheet shows none.
 */
export function goalRows(
  events: readonly unknown[],
  openedOnMatchSheet: boolean,
  overtime: (minute: MatchEvent['minute'], status: MatchEvent['status']) => string,
): GoalRow[] {
  if (openedOnMatchSheet) {
    return [];
  }
  return events
    .map((entry, index) => (isPair(entry) ? entry : { key: String(index), val: entry as MatchEvent }))
    .filter(({ val }) => typeof val === 'object' && val !== null && val.type === 'tor')
    .map(({ key, val }) => {
      const team = Number(val.playerTeam);
      return {
        key,
        side: team === 1 ? 'home' : team === 2 ? 'away' : null,
        scorer: text(val.player1Name),
        scorerId: val.player1ID,
        ownGoal: val.subtype === 'eigentor',
        minute: text(val.minute) === '0' ? '120.' : overtime(val.minute, val.status),
        score: `${text(val.goalsHome)}:${text(val.goalsAway)}`,
      };
    });
}
