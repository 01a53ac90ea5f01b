import type { Type } from '@angular/core';
import type { ComponentLoader } from '../../../core/page-kit/lazy-slot.directive';

/**
 * The code of each segment, fetched apart from the page: the page's first drawing waits only
 * for the segment its address opens.
 */
export const CLUB_SEGMENT_CODE = keptLoaders({
  'teamDetails-players': () => import('../squad/squad.module').then((m) => m.SquadComponent),
  'teamDetails-profile': () => import('./segments/profile/club-profile-segment.module').then((m) => m.ClubProfileSegmentComponent),
  'teamDetails-fixtures': () => import('./segments/fixtures/club-fixtures-segment.module').then((m) => m.ClubFixturesSegmentComponent),
  'teamDetails-transfers': () => import('./segments/transfers/club-transfers-segment.module').then((m) => m.ClubTransfersSegmentComponent),
  'teamDetails-staff': () => import('./segments/staff/club-staff-segment.module').then((m) => m.ClubStaffSegmentComponent),
  'teamDetails-news': () => import('./segments/news/club-news-segment.module').then((m) => m.ClubNewsSegmentComponent),
  'teamDetails-performance': () =>
    import('../../../shared/lists/performance-ranking/club-and-comp-performance.module').then((m) => m.ClubAndCompPerformanceComponent),
  'teamDetails-rumors': () => import('../../../shared/lists/rumors/rumors-list.module').then((m) => m.RumorsOverviewComponent),
});

/**
 * Each loader hands out the promise of its first call: a segment whose code is in places its
 * component in the same turn as the tap, rather than after the module loader's own round.
 */
function keptLoaders<K extends string>(loaders: Record<K, ComponentLoader>): Record<K, ComponentLoader> {
  const kept = {} as Record<K, ComponentLoader>;
  for (const name of Object.keys(loaders) as K[]) {
    let code: Promise<Type<unknown>> | undefined;
    kept[name] = () =>
      (code ??= loaders[name]().catch((error: unknown) => {
        code = undefined;
        throw error;
      }));
  }
  return kept;
}

export type ClubSegmentName = keyof typeof CLUB_SEGMENT_CODE;

/** The loader of a segment the address names, none for a name the page does not know. */
export function segmentCodeOf(segment: string): ComponentLoader | undefined {
  return Object.hasOwn(CLUB_SEGMENT_CODE, segment) ? CLUB_SEGMENT_CODE[segment as ClubSegmentName] : undefined;
}

/** The loaders of every segment but the one shown, to warm once the page has drawn. */
export function otherSegmentsCode(shown: string): ComponentLoader[] {
  return Object.entries(CLUB_SEGMENT_CODE)
    .filter(([segment]) => segment !== shown)
    .map(([, load]) => load);
}
