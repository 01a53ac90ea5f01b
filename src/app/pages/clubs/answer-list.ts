/**
 * The list under `key` of an answer: an absent list counts as empty; an answer
 * that is no record, or whose entry is no list, is unusable (null).
 */
export function listOf<T>(answer: unknown, key: string): T[] | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return null;
  }
  const list = (answer as Record<string, unknown>)[key];
  if (list === undefined || list === null) {
    return [];
  }
  return Array.isArray(list) ? (list as T[]) : null;
}
