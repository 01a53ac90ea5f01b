import { hasId, isRecord } from '../page-kit/answers';
import type { PreferencesService } from './preferences.service';

/** Whether a stored entry is one of the list's kind. */
export type EntryGuard<T> = (value: unknown) => value is T;

/** How a list is kept: as a list, or as the JSON text of the list (which the store encodes once more). */
export type StoredListForm = 'list' | 'text';

export interface CleanedList<T> {
  /** The entries of the list's kind, in their order; null when the value is no list. */
  list: T[] | null;
  /** Whether entries were dropped, so that the list is to be written anew. */
  dropped: boolean;
}

/** The entries of a stored value that are of the list's kind; a value that is no list (nor, in the text form, a list's text) is none. */
export function cleanStoredList<T>(stored: unknown, isEntry: EntryGuard<T>, form: StoredListForm = 'list'): CleanedList<T> {
  let value = stored;
  if (form === 'text' && typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return { list: null, dropped: false };
    }
  }
  if (!Array.isArray(value)) {
    return { list: null, dropped: false };
  }
  const list = value.filter(isEntry);
  return { list, dropped: list.length !== value.length };
}

/**
 * Reads the list under `key` with only the entries of its kind: one bad entry
 * (a null, a number, a record without its id) must not lock the feature that
 * reads it, so it is dropped and the cleaned list written back in its own form.
 * A value that is no list reads as none and is left as it is; nothing else is touched.
 */
export async function readStoredList<T>(
  preferences: Pick<PreferencesService, 'get' | 'set'>,
  key: string,
  isEntry: EntryGuard<T>,
  form: StoredListForm = 'list',
): Promise<T[] | null> {
  const { list, dropped } = cleanStoredList(await preferences.get<unknown>(key), isEntry, form);
  if (list && dropped) {
    // Not waited for: the list reads the same either way, and the next write stores it too.
    void preferences.set(key, form === 'text' ? JSON.stringify(list) : list).catch(() => undefined);
  }
  return list;
}

/** A record with an id, and texts under `textKeys`. */
export function isRecordWithId<T>(...textKeys: string[]): EntryGuard<T> {
  return (value: unknown): value is T => isRecord(value) && hasId(value) && textKeys.every((key) => typeof value[key] === 'string');
}

/** A pair of records with an id each, as the compare histories keep them. */
export function isPairOfIds<T>(value: unknown): value is T {
  return Array.isArray(value) && value.length === 2 && value.every((item) => isRecord(item) && hasId(item));
}
