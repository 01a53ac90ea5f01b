import { firstValueFrom } from 'rxjs';
import { UnusableAnswerError, isRecord, rowsAt, rowsOf } from '../../../core/page-kit/answers';
import { ApiService } from '../../../core/services/api.service';
import { MatchInfoService } from '../../../shared/services/match-info.service';
import { normalisedStatus } from './match-page-rules';
import { pathSegment } from '../../../core/services/api-path';
import { MatchInfo } from '../../../shared/services/match-info';
import { GameInformation, MatchEventsAnswer, MatchStatus, TickerAnswer, TickerEntry } from './match-records';

/** What the three header requests of a reload bring: the header record, the events and the status. */
export interface MatchData {
  info: GameInformation;
  events: MatchEventsAnswer;
  status: MatchStatus;
  full: MatchInfo;
}

export function headerSlugs(matchId: string): [string, string, string] {
  const id = pathSegment(matchId);
  return [`gameInformation/AppLiveAPI/${id}`, `events/AppLiveAPI/${id}`, `resultAndMinute/AppLiveAPI/${id}`];
}

/** The request of each segment that asks for one, by the tab's tracking word. */
const SEGMENT_SLUGS: Readonly<Record<string, string>> = {
  Vorbericht: 'vorbericht/appMatchSheet/',
  Aufstellung: 'formationAndTactics/AppLiveAPI/',
  Statistik: 'stats/AppLiveAPI/',
  Livetabelle: 'table/AppLiveAPI/',
  Spielbericht: 'spielberichtHighlights/appMatchSheet/',
};

export function segmentSlug(trackingSegment: string, matchId: string): string | null {
  const prefix = SEGMENT_SLUGS[trackingSegment];
  return prefix ? prefix + pathSegment(matchId) : null;
}

/** The header record of an answer, when it has the fields the header shows. */
export function gameInformationOf(answer: unknown): GameInformation | null {
  const info = isRecord(answer) ? answer['gameInformation'] : null;
  return isRecord(info) && info['homeTeamName'] !== undefined && info['awayTeamName'] !== undefined ? (info as unknown as GameInformation) : null;
}

/** The events answer: its `events` a keyed record or an empty list (none); a list of rows that are no records is unreadable. */
export function eventsOf(answer: unknown): MatchEventsAnswer | null {
  if (!isRecord(answer)) {
    return null;
  }
  const events = answer['events'];
  return isRecord(events) || (Array.isArray(events) && rowsOf(events) !== null) ? (answer as unknown as MatchEventsAnswer) : null;
}

export function statusOf(answer: unknown): MatchStatus | null {
  return isRecord(answer) && 'goalsHome' in answer ? (answer as unknown as MatchStatus) : null;
}

/**
 * The ticker answer with its list under `ticker` (rows that are no records
 * skipped). No answer at all, as a failed ticker request gives, is an empty
 * ticker; an answer whose list cannot be read is marked `unreadable`, and the
 * segment shows the failed hint in place of its no-information hint.
 */
export function tickerOf(answer: unknown): TickerAnswer {
  if (answer === null || answer === undefined) {
    return { ticker: [] };
  }
  const ticker = rowsAt<TickerEntry>(answer, 'ticker');
  return ticker ? { ...(answer as Record<string, unknown>), ticker } : { ticker: [], unreadable: true };
}

/** The statistics with the home club's entry first: reversed in place when the first is the other club's. */
export function homeFirstStats<T>(answer: T, homeTeamID: string | number): T {
  const stats = isRecord(answer) ? answer['stats'] : null;
  if (Array.isArray(stats) && stats.length > 0 && isRecord(stats[0]) && String(stats[0]['clubId']) !== String(homeTeamID)) {
    stats.reverse();
  }
  return answer;
}

/** The three header requests together; an unusable answer fails them all. */
export async function fetchMatchData(http: ApiService, matchInfoService: MatchInfoService, matchId: string): Promise<MatchData> {
  const [infoAnswer, eventsAnswer, statusAnswer] = await Promise.all(headerSlugs(matchId).map((slug) => firstValueFrom(http.requestSlug<unknown>(slug))));
  const info = gameInformationOf(infoAnswer);
  const events = eventsOf(eventsAnswer);
  const answeredStatus = statusOf(statusAnswer);
  if (!info || !events || !answeredStatus) {
    throw new UnusableAnswerError();
  }
  const status = normalisedStatus(answeredStatus);
  return { info, events, status, full: matchInfoService.setAllMatchInformation(status) };
}

/** The ticker, asked after the header requests; a failed request gives an empty ticker. */
export async function fetchTicker(http: ApiService, matchId: string): Promise<TickerAnswer> {
  return tickerOf(await firstValueFrom(http.requestTicker<unknown>(pathSegment(matchId)), { defaultValue: null }).catch(() => null));
}
