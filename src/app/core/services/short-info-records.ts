import { ShortInfoAnswer, ShortInfoFilled, ShortInfoRecord, ShortInfoSpec, ShortInfoType } from './short-info';
import { queryList } from './api-path';

export const SHORT_INFO_CACHE_VERSION = 'v20190122';
/** Seconds a fetched record stays usable. */
export const SHORT_INFO_EXPIRATION_TIME = 86_400;
/** Most ids the back end takes in one request. */
export const SHORT_INFO_BATCH_SIZE = 200;

export type ShortInfoItem = Record<string, unknown>;
/** A list of items or an object whose values are the items. */
export type ShortInfoItems = object[] | Record<string, object>;

/** The items as the cache leaves them: every spec's field typed by its record type. */
export type ShortInfoFilledItems<T extends ShortInfoItems, S extends readonly ShortInfoSpec[]> = T extends (infer I)[]
  ? (I & ShortInfoFilled<S>)[]
  : { [Key in keyof T]: T[Key] & ShortInfoFilled<S> };

/** Records by type, then by id as text. */
export type ShortInfoRecordMaps = Map<ShortInfoType, Map<string, ShortInfoRecord>>;

/** The ids still to ask for, by type. */
export type ShortInfoIdLists = Map<ShortInfoType, Set<string | number>>;

/** One request: a type and at most a batch of its ids. */
export interface ShortInfoRequest {
  type: ShortInfoType;
  slice: (string | number)[];
}

export function shortInfoStoreKey(type: ShortInfoType, id: unknown): string {
  return `${type}_${id}`;
}

/** Ids that have no record and are never asked for. */
export function isRequestableId(id: unknown): id is string | number {
  if (typeof id === 'number') {
    return id !== 0 && Number.isFinite(id);
  }
  return typeof id === 'string' && id !== '' && id !== 'null';
}

export function shortInfoSlug(type: ShortInfoType, ids: readonly (string | number)[]): string {
  return `get/appShortinfo/${type}?ids=${queryList(ids, '-')}`;
}

/** Consecutive slices of at most `size` elements. */
export function slices<T>(list: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    result.push(list.slice(start, start + size));
  }
  return result;
}

export function itemsOf(items: ShortInfoItems): ShortInfoItem[] {
  return (Array.isArray(items) ? items : Object.values(items)).filter(
    (item): item is ShortInfoItem => typeof item === 'object' && item !== null,
  );
}

/** Types in the order the specs first name them. */
export function typesOf(specs: readonly ShortInfoSpec[]): ShortInfoType[] {
  return [...new Set(specs.map((spec) => spec.type))];
}

/** An empty id list for every type of the specs, in the order they first name them. */
export function emptyIdLists(specs: readonly ShortInfoSpec[]): ShortInfoIdLists {
  return new Map(typesOf(specs).map((type) => [type, new Set<string | number>()]));
}

/** Every type's ids in slices of at most `size`, types in the order of the lists. */
export function requestsFor(missing: ShortInfoIdLists, size: number): ShortInfoRequest[] {
  return [...missing].flatMap(([type, ids]) => slices([...ids], size).map((slice) => ({ type, slice })));
}

/** The records of one answer, and whether the answer was one at all (a failed or wrongly typed one is not). */
export function recordsOf(answer: unknown, type: ShortInfoType): { records: ShortInfoRecord[]; answered: boolean } {
  const list = (answer as ShortInfoAnswer | null)?.[type];
  if (!Array.isArray(list)) {
    return { records: [], answered: false };
  }
  const records = list.filter(
    (record): record is ShortInfoRecord =>
      typeof record === 'object' && record !== null && 'id' in record && isRequestableId(record.id),
  );
  return { records, answered: true };
}

/**
 * The records of the answers to `requests` (one answer each, in their order) by type and id;
 * a later answer wins for an id two hold. Complete when every request was answered.
 */
export function mergeAnswers(
  requests: readonly ShortInfoRequest[],
  answers: readonly unknown[],
): { maps: ShortInfoRecordMaps; complete: boolean } {
  const maps: ShortInfoRecordMaps = new Map();
  let complete = true;
  requests.forEach(({ type }, index) => {
    const map = maps.get(type) ?? new Map<string, ShortInfoRecord>();
    const { records, answered } = recordsOf(answers[index], type);
    complete &&= answered;
    for (const record of records) {
      map.set(String(record.id), record);
    }
    maps.set(type, map);
  });
  return { maps, complete };
}

/** Whether a stored record is of this cache version and not yet expired at `now` (seconds). */
export function isFresh(entry: ShortInfoRecord, now: number): boolean {
  return (
    typeof entry === 'object' &&
    entry.cacheVersion === SHORT_INFO_CACHE_VERSION &&
    typeof entry.cacheExpires === 'number' &&
    entry.cacheExpires > now
  );
}
