export const SEGMENT_KEY = 'transferOverviewActiveSegment';
export const RUMORS_SEGMENT = 'rumors';
export const TRANSFERS_SEGMENT = 'transfers';
/** Delay of a segment's page visit after a switch, so that its list exists. */
export const SEGMENT_VISIT_DELAY_MS = 500;

/** What the transfer list gets as `type`, `id` and `quickSelectActive`. */
export interface ActiveRouting {
  type?: string;
  id?: string;
  qsActive: boolean;
}

/** The segment a route names, with what the transfer list then gets; null without a route segment. */
export function routeSegment(params: Record<string, string | undefined>): { segment: string; routing: ActiveRouting } | null {
  const segment = params['segment'];
  if (!segment) {
    return null;
  }
  return { segment, routing: { type: 'competitions', id: params['competitionId'] || undefined, qsActive: true } };
}

/** The navigation state the deep links hand over. */
export interface RumorsPageState {
  activeSegment?: unknown;
  topTransfersDeeplink?: unknown;
  transferrekorde?: unknown;
  gallery?: unknown;
}

/** The record-transfers link: "transferrekorde" with a gallery value, unless the link says it is none. */
export function opensTopTransfers(state: RumorsPageState | null | undefined): boolean {
  return !!state && state.topTransfersDeeplink !== false && state.transferrekorde === 'transferrekorde' && !!state.gallery;
}

/** The segment the navigation state asks for, if any. */
export function stateSegment(state: RumorsPageState | null | undefined): string | null {
  if (opensTopTransfers(state)) {
    return TRANSFERS_SEGMENT;
  }
  return typeof state?.activeSegment === 'string' && state.activeSegment ? state.activeSegment : null;
}

/** The segment the page opens with: the route's, else the navigation state's, else the stored one, else the rumours. */
export function arrivalSegment(params: Record<string, string | undefined>, state: RumorsPageState | null | undefined, stored: unknown): string {
  return routeSegment(params)?.segment ?? stateSegment(state) ?? (typeof stored === 'string' && stored ? stored : RUMORS_SEGMENT);
}
