import { Injectable, inject, signal } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { TrackingService } from '../analytics/tracking.service';
import { hasId } from '../page-kit/answers';

/** Route prefix of every kind of entity page; the id and any extra segments follow it. */
export const ENTITY_ROUTES = {
  club: 'app/club',
  competition: 'app/competition',
  match: 'app/competitions/match',
  player: 'app/player',
  referee: 'app/referee',
  staff: 'app/staff',
  news: 'app/home/news',
  'rumor-detail': 'app/rumor-detail',
  'player-performance-details': 'app/player-performance-details',
  'compare-clubs': 'app/compare-clubs',
  'compare-players': 'app/compare-players',
  agent: 'app/agent',
  rumors: 'app/rumors-and-transfers',
} as const;

export type RoutingKind = keyof typeof ENTITY_ROUTES;

/** The league lists below the competitions tab, opened by the tab's entries and by the lists themselves. */
export const LEAGUE_LIST_ROUTE = 'app/competitions/list';

/** Ids the site uses for entities that have no page of their own. */
export const INVALID_CLUB_IDS = ['515', '4023', '123', '75', '2113'];
export const INVALID_AGENT_IDS = ['', '1207', '96', '946', '1005'];
/** The pseudo-competition of friendlies. */
export const INVALID_COMPETITION_IDS = ['FS'];

const INVALID_IDS: Partial<Record<RoutingKind, string[]>> = {
  club: INVALID_CLUB_IDS,
  agent: INVALID_AGENT_IDS,
  competition: INVALID_COMPETITION_IDS,
};

export type EntityId = string | number | null | undefined;

/**
 * The extra segments up to the first missing one: the router refuses a null
 * segment, and a later one moved up into the gap would be read as the one
 * missing (a match's state taken for its destination). A segment from an
 * answer that is no id (an object, a list) counts as missing: as a command it
 * would add matrix parameters or outlets to the route.
 */
export function presentSegments(segments: readonly (string | number | null | undefined)[]): (string | number)[] {
  const missing = segments.findIndex((segment) => !hasId({ id: segment }));
  return (missing === -1 ? segments : segments.slice(0, missing)) as (string | number)[];
}

/** Opens entity pages: refuses ids without a page, navigates, then records the tap. */
@Injectable({ providedIn: 'root' })
export class RoutingService {
  private readonly router = inject(Router);
  private readonly tracking = inject(TrackingService);

  readonly routes = ENTITY_ROUTES;
  private readonly history = signal(false);

  /** Whether the page header shows a back chevron; kept by the root component. A signal, so the header redraws by itself. */
  get hasHistory(): boolean {
    return this.history();
  }

  set hasHistory(value: boolean) {
    this.history.set(value);
  }

  static routingValidity(id: EntityId, kind: string): boolean {
    // The id rule of route ids: an id from an answer that is an object or a list opens nothing.
    if (!hasId({ id }) || id === '0') {
      return false;
    }
    return !INVALID_IDS[kind as RoutingKind]?.includes(String(id));
  }

  async to(
    kind: RoutingKind,
    id: EntityId,
    tracking: (string | null | undefined)[] = [],
    extraSegments: (string | number | null | undefined)[] = [],
    extras?: NavigationExtras,
  ): Promise<void> {
    if (!RoutingService.routingValidity(id, kind)) {
      return;
    }
    const [category, label, action] = tracking;
    await this.router.navigate([this.routes[kind], id, ...presentSegments(extraSegments)], extras);
    if (category && label) {
      this.tracking.sendCustomClickEvent(category, label, action);
    }
  }
}
