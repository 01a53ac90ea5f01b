import { queryValue } from '../../core/services/api-path';

/** One piece of a query; empty, false, null and undefined pieces are left out. */
export type QueryPiece = string | false | null | undefined;

/**
 * Joins a query the way the site's web API expects it: the pieces as they are
 * (their values encoded where they were built), each after the first behind an "&". The head is kept even
 * when empty, so a query without a head begins with "&".
 */
export function joinQuery(head: string, ...tail: QueryPiece[]): string {
  return head + tail.filter((piece): piece is string => typeof piece === 'string' && piece !== '').map((piece) => `&${piece}`).join('');
}

/** "name=value", the value encoded as one query value. */
export function queryParam(name: string, value: string | number | boolean): string {
  return `${name}=${queryValue(value)}`;
}
