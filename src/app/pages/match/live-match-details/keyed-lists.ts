/** One entry of a keyed record as a list pair. */
export interface KeyedPair<T = unknown> {
  key: string;
  val: T;
}

/**
 * A keyed record as a list of pairs: keys that are canonical whole numbers
 * first, ascending, then the others in the answer's order (the order the
 * language gives a record's own keys). A list is returned as it is; anything
 * else gives an empty list.
 */
export function objectToArray<T = unknown>(value: unknown): KeyedPair<T>[] | T[] {
  if (Array.isArray(value)) {
    return value as T[];
  }
  if (typeof value !== 'object' || value === null) {
    return [];
  }
  const record = value as Record<string, T>;
  return Object.keys(record).map((key) => ({ key, val: record[key] }));
}

/** A list as it is; anything else as a list of that one value. */
export function objectToSingleArray<T>(value: T | T[]): T[] {
  return Array.isArray(value) ? value : [value];
}

/** Reverses the list in place and hands it back. */
export function reverseInPlace<T>(list: T[]): T[] {
  return Array.isArray(list) ? list.reverse() : list;
}
