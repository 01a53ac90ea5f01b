/**
 * Groups records by the text form of one field. Within a group the records keep
 * their order; groups come in the platform's key order. Keys are defined as own
 * properties, so a value such as "__proto__" makes a group like any other.
 */
export function groupByKey<T extends object>(list: readonly T[], fieldName: string): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const record of list) {
    const key = String((record as Record<string, unknown>)[fieldName]);
    if (Object.hasOwn(groups, key)) {
      groups[key].push(record);
    } else {
      Object.defineProperty(groups, key, { value: [record], enumerable: true, writable: true, configurable: true });
    }
  }
  return groups;
}

/** One element picked uniformly at random; undefined for an empty or absent list. */
export function randomElement<T>(list: readonly T[] | null | undefined): T | undefined {
  const length = list?.length ?? 0;
  if (!list || length === 0) {
    return undefined;
  }
  return list[Math.floor(Math.random() * length)];
}
