import { rowsOf } from '../../core/page-kit/answers';

/**
 * A list the back end leaves out when it has nothing to say (a block of the
 * profile, the next season's moves): absent is empty; a list of another type,
 * or one without a usable row, is unusable (null), as `rowsOf` reads it.
 */
export function optionalRows<T>(list: unknown, usable?: (row: Record<string, unknown>) => boolean): T[] | null {
  return list === undefined || list === null ? [] : rowsOf<T>(list, { usable });
}
