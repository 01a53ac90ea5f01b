import { ComponentLoader } from '../../../core/page-kit/lazy-slot.directive';

/**
 * Where each segment's code comes from: a chunk of its own, so that the page's first drawing
 * waits only for the segment its route opens. The two overview lists share one chunk, as do
 * the performance ranking's and the plain lists'.
 */
export const SEGMENT_CODE = {
  fixtures: () => import('./segments/fixtures-segment.module').then((m) => m.FixturesSegmentComponent),
  table: () => import('./segments/table-segment.module').then((m) => m.TableSegmentComponent),
  clubs: () => import('./segments/list-segments.module').then((m) => m.ClubsSegmentComponent),
  champions: () => import('./segments/list-segments.module').then((m) => m.ChampionsSegmentComponent),
  coaches: () => import('./segments/list-segments.module').then((m) => m.CoachesSegmentComponent),
  news: () => import('./segments/list-segments.module').then((m) => m.NewsSegmentComponent),
  rumours: () => import('./segments/embedded-lists').then((m) => m.RumorsOverviewComponent),
  transfers: () => import('./segments/embedded-lists').then((m) => m.TransfersOverviewComponent),
  marketValues: () => import('../competition-market-values/competition-market-values.module').then((m) => m.MarketvaluesComponent),
  performance: () => import('./segments/embedded-lists').then((m) => m.ClubAndCompPerformanceComponent),
} satisfies Record<string, ComponentLoader>;

/** The loader of the segment a path shows; none for a path without segment content. */
export const SEGMENT_CODE_BY_PATH: Readonly<Record<string, ComponentLoader>> = Object.freeze({
  'leagueDetails-fixtures': SEGMENT_CODE.fixtures,
  'leagueDetails-table': SEGMENT_CODE.table,
  'leagueDetails-teams': SEGMENT_CODE.clubs,
  'leagueDetails-champions': SEGMENT_CODE.champions,
  'leagueDetails-coaches': SEGMENT_CODE.coaches,
  'leagueDetails-news': SEGMENT_CODE.news,
  'leagueDetails-rumors': SEGMENT_CODE.rumours,
  'leagueDetails-transfers': SEGMENT_CODE.transfers,
  'leagueDetails-value': SEGMENT_CODE.marketValues,
  'leagueDetails-performance': SEGMENT_CODE.performance,
});

/** Fetches the code of the segment `path` shows, if any, without waiting for it. */
export function startSegmentCode(path: string): void {
  const load = Object.hasOwn(SEGMENT_CODE_BY_PATH, path) ? SEGMENT_CODE_BY_PATH[path] : undefined;
  load?.().catch(() => undefined);
}

/** The code of every segment but the one shown: warmed once the page is idle. */
export function otherSegmentCode(path: string): ComponentLoader[] {
  const shown = Object.hasOwn(SEGMENT_CODE_BY_PATH, path) ? SEGMENT_CODE_BY_PATH[path] : undefined;
  return [...new Set(Object.values(SEGMENT_CODE_BY_PATH))].filter((load) => load !== shown);
}
