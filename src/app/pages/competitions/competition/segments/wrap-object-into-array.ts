/** A list stays as it is, a single object becomes a list of that one object, anything absent an empty list. */
export function wrapObjectIntoArray<T>(value: T | readonly T[] | null | undefined): T[] {
  if (Array.isArray(value)) {
    return value as T[];
  }
  if (value === null || value === undefined || typeof value !== 'object') {
    return [];
  }
  return [value as T];
}

/** The list an answer holds, or an empty one for anything else. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}
