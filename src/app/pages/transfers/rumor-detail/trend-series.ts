import { LoadState, emptyState, failedState, loadedState } from '../../../core/page-kit/load-state';
import type { RumorRating } from './rumor-detail';

/** Only the latest estimates count. */
export const TREND_WINDOW = 1000;
/** Fewer ratings draw no chart. */
export const TREND_MIN_RATINGS = 3;
/** Longer series are reduced to the first, at most 8 means and the last. */
export const TREND_MAX_POINTS = 10;
const INNER_CHUNKS = TREND_MAX_POINTS - 2;

export interface TrendSeries {
  values: number[];
  /** Unix seconds. */
  labels: number[];
}

/** The first, the ceiling of the mean of each chunk of ceil((n − 2) / 8) inner values, the last. */
export function interpolateData(series: readonly number[]): number[] {
  if (series.length <= 2) {
    return [...series];
  }
  const inner = series.slice(1, -1);
  const size = Math.ceil(inner.length / INNER_CHUNKS);
  const means: number[] = [];
  for (let start = 0; start < inner.length; start += size) {
    const chunk = inner.slice(start, start + size);
    means.push(Math.ceil(chunk.reduce((sum, value) => sum + value, 0) / chunk.length));
  }
  return [series[0], ...means, series[series.length - 1]];
}

export function hasTrend(ratings: readonly RumorRating[] | null | undefined): boolean {
  return Array.isArray(ratings) && ratings.length >= TREND_MIN_RATINGS;
}

/** The chart's points: the last 1000 ratings, reduced alike when there are more than 10. */
export function trendSeries(ratings: readonly RumorRating[]): TrendSeries {
  const latest = ratings.slice(-TREND_WINDOW);
  const values = latest.map((rating) => Number(rating.probability));
  const labels = latest.map((rating) => Number(rating.date));
  if (ratings.length > TREND_MAX_POINTS) {
    return { values: interpolateData(values), labels: interpolateData(labels) };
  }
  return { values, labels };
}

/** The trend part: failed for ratings the view cannot read, nothing for too few of them. */
export function trendState(ratings: readonly RumorRating[] | null): LoadState<TrendSeries> {
  if (!ratings) {
    return failedState();
  }
  return hasTrend(ratings) ? loadedState(trendSeries(ratings)) : emptyState();
}
