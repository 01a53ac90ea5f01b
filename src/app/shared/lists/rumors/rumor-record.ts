import { ClubShortInfo, PlayerShortInfo } from '../../../core/services/short-info';
import { isRecord } from '../../../core/page-kit/answers';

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

/** The rumours of an answer; null when the answer has no list (a malformed answer). Entries without an id are left out. */
export function rumorsOf(answer: unknown): RumorRecord[] | null {
  const list = isRecord(answer) ? answer['rumors'] : undefined;
  if (!Array.isArray(list)) {
    return null;
  }
  return list.filter((entry): entry is RumorRecord => isRecord(entry) && (typeof entry['id'] === 'string' || typeof entry['id'] === 'number'));
}
