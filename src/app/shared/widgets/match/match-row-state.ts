import { readWholeNumber } from '../../pipes/read-number';
import { MatchInfo, MatchResultObject, MatchState } from '../../services/match-info';
import { MatchRecord } from './match-record';

export const NO_SCORE = '-:-';

/** What the match row decides once, when it starts. */
export interface MatchRowState {
  fullMatchInformation?: MatchInfo;
  isLive: boolean;
  ended: boolean;
  postponedStatus: boolean;
  /** 0 no advance mark, 1 the home club advanced, 2 the away club advanced. */
  nextRound: 0 | 1 | 2;
}

/**
 * Reads a match record through the match state rules. An empty state is
 * written back into the record as "0", as the pages read it afterwards.
 */
export function matchRowState(
  record: MatchRecord,
  matchInfo: (resultObject: MatchResultObject) => MatchInfo,
): MatchRowState {
  const resultObject = record.resultObject;
  const row: MatchRowState = { isLive: false, ended: false, postponedStatus: false, nextRound: 0 };
  if (resultObject && 'state' in resultObject) {
    if (resultObject.state === '') {
      resultObject.state = '0';
    }
    row.fullMatchInformation = matchInfo(resultObject);
    row.isLive = row.fullMatchInformation.isLive;
    row.ended = row.fullMatchInformation.isFinished || readWholeNumber(resultObject.state) >= MatchState.Ended;
  } else {
    row.ended = record.result !== NO_SCORE;
  }
  row.postponedStatus = resultObject?.state === String(MatchState.Postponed);
  if (!record.nextRound) {
    return row;
  }
  if (record.nextRound === record.homeClubID) {
    row.nextRound = 1;
  } else if (record.nextRound === record.awayClubID) {
    row.nextRound = 2;
  }
  return row;
}

/** Translation key of the small tag after the result, by the state's text. */
export function resultTagKey(state: unknown): string | undefined {
  if (state === String(MatchState.EndedAfterExtraTime)) {
    return 'LIVEMATCH.MATCHSTATE_SHORTTAG_AFTEREXTRATIME';
  }
  if (state === String(MatchState.EndedAfterPenalties)) {
    return 'LIVEMATCH.MATCHSTATE_SHORTTAG_AFTERPENALTY';
  }
  return undefined;
}
