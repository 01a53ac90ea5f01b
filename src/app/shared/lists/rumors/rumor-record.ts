import { ClubShortInfo, PlayerShortInfo } from '../../../core/services/short-info';
import { hasId, rowsAt } from '../../../core/page-kit/answers';

/** One transfer rumour of `get/appRumors/list` (also the rumour detail's `extended`), with the short info the list adds. */
export interface RumorRecord {
  /** "<forum id>_<thread id>", the key of the detail page. */
  id: string;
  playerID: string;
  fromClubID: string;
  toClubID: string;
  /** Site domain of the forum that carries the rumour. */
  lang: string;
  /** Unix seconds. */
  lastPostDate: number | string;
  /** "0" means none. */
  marketValue: { value: string };
  /** Percent as text, or "?". */
  probability: string;
  /** "1" rising, "-1" falling, "0" unchanged. */
  progression: string;
  isClosed: boolean;
  /** "1" done deal, "3" no deal, "2" or empty locked. */
  closedType: string;
  threadUrl: string;
  playerData?: PlayerShortInfo | null;
  fromClubData?: ClubShortInfo | null;
  toClubData?: ClubShortInfo | null;
}

export interface RumorListAnswer {
  rumors: RumorRecord[];
}

/**
 * The rumours of an answer, rows without an id left out; null when the answer
 * has no list or none of its rows is a rumour (a malformed answer).
 */
export function rumorsOf(answer: unknown): RumorRecord[] | null {
  return rowsAt<RumorRecord>(answer, 'rumors', { usable: hasId });
}
