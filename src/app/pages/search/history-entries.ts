import { SearchHistoryEntry } from '../../core/services/search-result';
import { isRecordWithId } from '../../core/services/stored-list';

/** The opened search results, newest first, written by the group list and the start page. */
export const SEARCH_HISTORY_KEY = 'search_history_v2';
/** The history of earlier versions of the app, read once to be converted. */
export const OLD_SEARCH_HISTORY_KEY = 'search_history';

/** Entries the history keeps when one is added. */
export const SEARCH_HISTORY_SIZE = 10;

/** An entry of the history of earlier versions. */
export interface OldSearchHistoryEntry {
  type: string;
  title: string;
  subTitle: string;
  imageUrl: string;
  id: string;
}

/** An entry of the stored history: a record with its id and group. */
export const isSearchHistoryEntry = isRecordWithId<SearchHistoryEntry>('group');

/** An entry of the history of earlier versions: a record with its id and kind. */
export const isOldSearchHistoryEntry = isRecordWithId<OldSearchHistoryEntry>('type');

/**
 * The history with `entry` in front: its earlier place (same group and id) is
 * given up, and a list grown beyond the size drops one entry at its end, so a
 * longer list converted from an earlier version keeps its length.
 */
export function withEntryFirst(history: readonly SearchHistoryEntry[], entry: SearchHistoryEntry): SearchHistoryEntry[] {
  const list = [...history];
  const earlier = list.findIndex((held) => held.group === entry.group && String(held.id) === String(entry.id));
  if (earlier >= 0) {
    list.splice(earlier, 1);
  }
  list.unshift(entry);
  if (list.length > SEARCH_HISTORY_SIZE) {
    list.pop();
  }
  return list;
}

/** The old entries in the current form, in their order and without a cap; a "team" is a club now. */
export function convertOldHistory(old: readonly OldSearchHistoryEntry[]): SearchHistoryEntry[] {
  return old.map((entry) => ({
    headline: entry.title,
    subline: entry.subTitle,
    image: entry.imageUrl,
    id: entry.id,
    group: (entry.type === 'team' ? 'club' : entry.type) as SearchHistoryEntry['group'],
  }));
}
