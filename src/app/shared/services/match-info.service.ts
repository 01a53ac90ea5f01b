/*
 * Turns a match's state code and minute into the record to show: a text, a live flag, a finished
 * flag and, for some results, a tag. The state picks the branch: running states go through the
 * memoized minute calculation, breaks through a label store kept per instance, and the remaining
 * labels are translated at each call. A language switch therefore changes those remaining labels
 * but not a break label that is already resolved. Grouping and random picking are passed on to the
 * list helpers.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Memoize } from '../../core/services/memoize';
import { readWholeNumber } from '../pipes/read-number';
import { groupByKey, randomElement } from './list-utils';
import { MatchInfo, MatchResultObject, MatchState } from './match-info';

/** Minute from which stoppage time is counted, by running state. */
const OVERTIME_BASES: Record<number, number> = {
  [MatchState.FirstHalf]: 45,
  [MatchState.SecondHalf]: 90,
  [MatchState.Running]: 90,
  [MatchState.ExtraTimeFirstHalf]: 105,
  [MatchState.ExtraTimeSecondHalf]: 120,
};

/**
 * Live states that show a label instead of a minute. The constructor walks this table, but a new
 * entry also needs its own case in setAllMatchInformation to be shown.
 */
const PAUSE_LABELS: Record<number, string> = {
  [MatchState.HalfTime]: 'LIVEMATCH.MATCHSTATE_SHORTTAG_HALFTIME',
  [MatchState.ExtraTimeHalfTime]: 'LIVEMATCH.MATCHSTATE_SHORTTAG_HALFTIME_ET',
  [MatchState.PenaltyShootOut]: 'LIVEMATCH.MATCHSTATE_SHORTTAG_IN_PENALTY',
};

/**
 * Shared by the three ended states, which differ only in their tag.
 */
const END_LABEL = 'LIVEMATCH.MATCHSTATE_END';

/** The app's one reading of match state codes and minutes. */
@Injectable({ providedIn: 'root' })
export class MatchInfoService {
  private readonly translate = inject(TranslateService);
  /** The break labels are translated once; a label whose text had not arrived yet is asked for again. */
  private readonly minuteByPauseMatchState: Record<number, string> = {};

  /**
   * Asking for the labels here ties them to the language active at construction, provided its
   * texts have arrived. Object.keys gives text, so the codes are turned back into numbers.
   */
  constructor() {
    for (const code of Object.keys(PAUSE_LABELS)) {
      this.pauseLabel(Number(code));
    }
  }

  /**
   * The extraInfo key exists only when a tag is passed. The function uses no `this`, which lets
   * setAllMatchInformation hold it in a local and call it bare.
   */
  static setMatchInfo(minute: string, isLive = false, isFinished = false, extraInfo?: string): MatchInfo {
    const info: MatchInfo = { isLive, isFinished, minute };
    if (extraInfo !== undefined) {
      info.extraInfo = extraInfo;
    }
    return info;
  }

  setAllMatchInformation(resultObject: MatchResultObject | null | undefined): MatchInfo {
    const state = readWholeNumber(resultObject?.state);
    const minute = resultObject?.minute;
    const info = MatchInfoService.setMatchInfo;
    switch (state) {
      case MatchState.NotStarted:
        return info(minute === null || minute === undefined ? '' : String(minute));
      case MatchState.FirstHalf:
      case MatchState.SecondHalf:
      case MatchState.Running:
      case MatchState.ExtraTimeFirstHalf:
      case MatchState.ExtraTimeSecondHalf:
        // Hands on the state as it came, not the number read above; computeOvertime reads it again
        // itself.
        return info(this.computeOvertime(minute, resultObject?.state), true);
      case MatchState.HalfTime:
      case MatchState.ExtraTimeHalfTime:
      case MatchState.PenaltyShootOut:
        return info(this.pauseLabel(state), true);
      case MatchState.Postponed:
        return info(this.translate.instant('CLUB.MATCHPLAN.POSTPONED'));
      case MatchState.Cancelled:
        return info(this.translate.instant('CLUB.MATCHPLAN.CANCELED'), false, true);
      case MatchState.Suspended:
        return info(this.translate.instant('CLUB.MATCHPLAN.SUSPENDED'), true);
      case MatchState.Ended:
        return info(this.translate.instant(END_LABEL), false, true);
      case MatchState.EndedAfterExtraTime:
        return info(
          this.translate.instant(END_LABEL),
          false,
          true,
          this.translate.instant('LIVEMATCH.MATCHSTATE_SHORTTAG_AFTEREXTRATIME'),
        );
      case MatchState.EndedAfterPenalties:
        return info(
          this.translate.instant(END_LABEL),
          false,
          true,
          this.translate.instant('LIVEMATCH.MATCHSTATE_SHORTTAG_AFTERPENALTY'),
        );
      default:
        // A state that matches no case counts as live with an empty text, not as unstarted or
        // finished.
        return info('', true);
    }
  }

  /**
   * The running minute: "23." or, past the state's base, stoppage time as
   * "45.+2". An empty or absent minute counts as 90; one that starts with no
   * number gives the empty text.
   */
  @Memoize(2, 'MatchInfoService.computeOvertime')
  computeOvertime(minute: string | number | null | undefined, state: string | number | null | undefined): string {
    // The default of 90 is set before the state is looked at: in the second half it gives "90.",
    // in the first half "45.+45".
    const m = readWholeNumber(minute === '' || minute === null || minute === undefined ? '90' : minute);
    if (Number.isNaN(m)) {
      return '';
    }
    // A state without a base leaves this undefined, and the minute then stands as it is. The
    // comparison is strict, so in state 6 minute 45 gives "45." and 47 gives "45.+2".
    const base = OVERTIME_BASES[readWholeNumber(state)];
    if (base !== undefined && m > base) {
      return `${base}.+${m - base}`;
    }
    return `${m}.`;
  }

  groupByKey<T extends object>(list: readonly T[], fieldName: string): Record<string, T[]> {
    return groupByKey(list, fieldName);
  }

  randomElement<T>(list: readonly T[] | null | undefined): T | undefined {
    return randomElement(list);
  }

  private pauseLabel(code: number): string {
    const key = PAUSE_LABELS[code];
    const known = this.minuteByPauseMatchState[code];
    // `instant` returns the key when it has no text, so a stored value equal to the key means
    // unresolved. Once a real text is stored it stays for the life of the instance.
    if (known === undefined || known === key) {
      this.minuteByPauseMatchState[code] = this.translate.instant(key);
    }
    return this.minuteByPauseMatchState[code];
  }
}
