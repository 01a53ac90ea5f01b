import { apiPath, digitId, queryList } from '../../core/services/api-path';
import type { ComparisonType } from './comparison';

/** `compare/appComparison/<kind>?ids=<id1>-<id2>`: the ids are numbers, anything else is refused unsent. */
export function comparisonSlug(type: ComparisonType, ids: readonly unknown[]): string {
  return `${apiPath`compare/appComparison/${type}`}?ids=${queryList(ids.map(digitId), '-')}`;
}

/** The market values of both clubs' players together, at most 100 rows. */
export function clubsMarketValuesSlug(ids: readonly [unknown, unknown]): string {
  return apiPath`overview/appPlayerMarketValue?clubIds=${digitId(ids[0])}_${digitId(ids[1])}&limit=100`;
}

export function marketValueHistorySlug(playerId: unknown): string {
  return apiPath`marketValueProgress/appPlayer?id=${playerId}`;
}

export function careerSummarySlug(playerId: unknown): string {
  return apiPath`performanceSummery/appPlayer/?id=${playerId}&fullCareer=true`;
}
