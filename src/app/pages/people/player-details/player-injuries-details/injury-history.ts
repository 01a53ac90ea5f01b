import type { GaParams } from '../../../../core/analytics/ga-params';
import { isRecord, rowsOf } from '../../../../core/page-kit/answers';
import type { LoadState } from '../../../../core/page-kit/load-state';
import type { ClubShortInfo } from '../../../../core/services/short-info';
import type { InjuryEntry } from './injury-entry';

/** The two clubs of every injury, filled from the short-info cache. */
export const INJURY_CLUB_SPECS = [
  { key: 'clubIdStart', data: 'clubDataStart', type: 'clubs' },
  { key: 'clubIdEnd', data: 'clubDataEnd', type: 'clubs' },
] as const;

/** The rows of an answer; a missing list is a history without injuries, any other shape is unusable (null). */
export function injuriesOf(answer: unknown): InjuryEntry[] | null {
  if (!isRecord(answer)) {
    return null;
  }
  const list = answer['injuries'];
  return list === undefined || list === null ? [] : rowsOf<InjuryEntry>(list);
}

/**
 * Where an injury's end stands in the order: a lasting injury (no end, or null)
 * after every date, an end the site lost ("", 0, or no number) before every date.
 */
export function endRank(until: unknown): number {
  if (until === undefined || until === null) {
    return Infinity;
  }
  const seconds = Number(until);
  return Number.isNaN(seconds) || seconds === 0 ? -Infinity : seconds;
}

/** Latest end first, lasting injuries on top, lost ends at the bottom; equal ends keep the site's order. */
export function sortInjuries(injuries: readonly InjuryEntry[]): InjuryEntry[] {
  return [...injuries].sort((a, b) => {
    const [left, right] = [endRank(a.until), endRank(b.until)];
    return left === right ? 0 : left > right ? -1 : 1;
  });
}

/** Whether the row shows "seit <from>": the injury lasts, or its end is not known. */
export function hasNoEnd(entry: InjuryEntry): boolean {
  return !Number.isFinite(endRank(entry.until));
}

/** The in-table slots before the row at `index` (from 0) of `count` rows: the eleventh row, and the fourth from the end. */
export function slotsBeforeRow(index: number, count: number): string[] {
  const slots: string[] = [];
  if (index === 10) {
    slots.push('topmobile2');
  }
  if (index === count - 4) {
    slots.push('topmobile3');
  }
  return slots;
}

/** The logos of a row: the club where the injury began, and the one where it ended when that is another. */
export function clubLogos(entry: InjuryEntry): ClubShortInfo[] {
  const logos: ClubShortInfo[] = [];
  if (entry.clubDataStart) {
    logos.push(entry.clubDataStart);
  }
  if (String(entry.clubIdEnd) !== String(entry.clubIdStart) && entry.clubDataEnd) {
    logos.push(entry.clubDataEnd);
  }
  return logos;
}

export interface InjuryRow {
  entry: InjuryEntry;
  slotsBefore: string[];
  noEnd: boolean;
  logos: ClubShortInfo[];
}

export function injuryRows(injuries: readonly InjuryEntry[]): InjuryRow[] {
  return injuries.map((entry, index) => ({
    entry,
    slotsBefore: slotsBeforeRow(index, injuries.length),
    noEnd: hasNoEnd(entry),
    logos: clubLogos(entry),
  }));
}

export interface HintTexts {
  headline: string;
  text: string;
}

/** The hint of a history without injuries. */
export const NO_INJURIES_HINT: HintTexts = { headline: 'HINTS.HL_HINT', text: 'INJURY_HISTORY.NO_INJURIES' };
/** The hint of a failed load, the same in every language. */
export const INJURY_FAILED_HINT: HintTexts = { headline: 'Fehler', text: 'Der Server antwortet nicht.' };

/** What the page shows in a state: the spinner, a hint (with "try again" after a failure), or the rows. */
export interface InjuryView {
  loading: boolean;
  hint: HintTexts | null;
  tryAgain: boolean;
  rows: InjuryRow[];
}

export function injuryView(state: LoadState<InjuryEntry[]>): InjuryView {
  switch (state.status) {
    case 'loading':
      return { loading: true, hint: null, tryAgain: false, rows: [] };
    case 'empty':
      return { loading: false, hint: NO_INJURIES_HINT, tryAgain: false, rows: [] };
    case 'failed':
      return { loading: false, hint: INJURY_FAILED_HINT, tryAgain: true, rows: [] };
    case 'loaded':
      return { loading: false, hint: null, tryAgain: false, rows: injuryRows(state.value) };
  }
}

export function initialInjuryGaParams(): GaParams {
  return {
    pagePathPrefix: '/statistik/spieler/',
    pageLocation: '/pages/people/player-details/player-details.component',
    pageTitle: 'Spieler',
    pageCode: 'SpielerID',
    segment: 'verletzungshistorie',
    segmentName: 'Verletzungshistorie',
  };
}
