import type { GaParams } from '../../../core/analytics/ga-params';
import { randomContainerId } from '../../../core/page-kit/container-id';
import type { SubNavTab } from '../../../shared/services/sub-nav-tab';

/** The kinds of people pages, as their container ids begin. */
export type PeopleKind = 'player' | 'staff' | 'referee' | 'agent';

/** A people page's ad container id, "<kind>_<id>_<n>", drawn anew each time the page reads its route. */
export function peopleContainerId(kind: PeopleKind, id: string, random: () => number = Math.random): string {
  return randomContainerId(`${kind}_${id}`, random);
}

/** What a people page's visit record starts from. */
export interface PeopleVisitStart {
  pagePathPrefix: string;
  pageLocation: string;
  pageTitle: string;
  pageCode: string;
}

/** A fresh visit record per page, on the profile segment: every people page's first visit reports "profil". */
export function peopleGaParams(start: PeopleVisitStart): GaParams {
  return { ...start, segment: 'profil', segmentName: 'Profil' };
}

/** Sets the fields every people page's visit carries: prefix + segment + "/" + id, the shown name + " - " + the segment's name, the id. */
export function stampVisit(gaParams: GaParams, id: string, shownName: string | undefined): GaParams {
  gaParams.pagePath = `${gaParams.pagePathPrefix ?? ''}${gaParams.segment ?? ''}/${id}`;
  gaParams.pageTitle = `${shownName ?? ''} - ${gaParams.segmentName ?? ''}`;
  gaParams.pageCode = id;
  return gaParams;
}

/** The position of a segment's tab, -1 when the table has none. */
export function tabIndexOf(tabs: readonly SubNavTab[], segment: string): number {
  return tabs.findIndex((entry) => entry.segment === segment);
}

/** The steps of a people page around its ads, visits and loads. */
export type FrameStep = 'pageAds' | 'visit' | 'show' | 'tabAds' | 'tabLoad';

/**
 * Entry: the top and footer slots and the visit go out with the answer, before
 * the content shows; the in-tab slots once it shows; then the shown tab loads.
 */
export const ENTRY_STEPS: readonly FrameStep[] = Object.freeze(['pageAds', 'visit', 'show', 'tabAds', 'tabLoad']);

/** A tab change: the tab's load, its slots, then the visit that names it. */
export const TAB_CHANGE_STEPS: readonly FrameStep[] = Object.freeze(['tabLoad', 'tabAds', 'visit']);

/**
 * Runs the given steps in `order`; a step that returns a promise is waited for
 * before the next, the others follow at once. A step the page lacks is skipped.
 */
export function runSteps(order: readonly FrameStep[], steps: Partial<Record<FrameStep, () => unknown>>): void | Promise<void> {
  for (let index = 0; index < order.length; index++) {
    const result = steps[order[index]]?.();
    if (result instanceof Promise) {
      return result.then(() => runSteps(order.slice(index + 1), steps));
    }
  }
}
